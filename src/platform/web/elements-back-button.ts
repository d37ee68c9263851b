import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { defineElements } from './elements';

// The back button of the inner page stack's headers: imported by the view that draws them, so the main
// page, which is the stack's root and has none, does not load it.
defineElements(defineBackButton);
