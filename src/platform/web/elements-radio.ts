import { defineCustomElement as defineRadio } from '@ionic/core/components/ion-radio.js';
import { defineCustomElement as defineRadioGroup } from '@ionic/core/components/ion-radio-group.js';
import { defineElements } from './elements';

// A choice of a few options side by side: imported by the view that draws one.
defineElements(defineRadioGroup, defineRadio);
