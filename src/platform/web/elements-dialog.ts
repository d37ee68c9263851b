import { defineCustomElement as defineCol } from '@ionic/core/components/ion-col.js';
import { defineCustomElement as defineGrid } from '@ionic/core/components/ion-grid.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineRow } from '@ionic/core/components/ion-row.js';
import { defineElements } from './elements';

// The lookup dialogs' text fields and result tables: imported by the dialog frame's view.
defineElements(defineInput, defineGrid, defineRow, defineCol);
