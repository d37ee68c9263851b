import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { defineElements } from './elements';

// The date pickers' calendar and wheels, the largest element the pages use: loaded on the first tap of a
// date field, never with a page.
defineElements(defineDatetime);
