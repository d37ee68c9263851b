/*
 * Registers a set of toolkit elements with the browser as a side effect of being imported. The
 * call at the end does the work, once per page load, since a module body runs only once. Calling
 * the exported function again changes nothing, because the toolkit's define functions skip a tag
 * that is already registered.
 */
import { defineCustomElement as defineActionSheet } from '@ionic/core/components/ion-action-sheet.js';
import { defineCustomElement as defineChip } from '@ionic/core/components/ion-chip.js';
import { defineCustomElement as defineCol } from '@ionic/core/components/ion-col.js';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { defineCustomElement as defineDatetimeButton } from '@ionic/core/components/ion-datetime-button.js';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineGrid } from '@ionic/core/components/ion-grid.js';
import { defineCustomElement as defineItemDivider } from '@ionic/core/components/ion-item-divider.js';
import { defineCustomElement as defineListHeader } from '@ionic/core/components/ion-list-header.js';
import { defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js';
import { defineCustomElement as defineProgressBar } from '@ionic/core/components/ion-progress-bar.js';
import { defineCustomElement as defineRadio } from '@ionic/core/components/ion-radio.js';
import { defineCustomElement as defineRadioGroup } from '@ionic/core/components/ion-radio-group.js';
import { defineCustomElement as defineRow } from '@ionic/core/components/ion-row.js';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineSkeletonText } from '@ionic/core/components/ion-skeleton-text.js';

/** The further toolkit elements the inquiry pages, detail pages and dialogs use; loaded with the first of them. */
export function defineInquiryElements(): void {
  // A tag that no module registers stays an inert unknown element, so a page that draws a new one
  // needs it defined before it can work.
  defineSkeletonText();
  defineProgressBar();
  defineChip();
  defineSegment();
  defineSegmentButton();
  defineDatetime();
  defineDatetimeButton();
  // The dialog module registers grid, row and column too; whichever module loads first does it.
  defineGrid();
  defineRow();
  defineCol();
  defineRadioGroup();
  defineRadio();
  defineItemDivider();
  defineListHeader();
  defineFooter();
  definePopover();
  defineActionSheet();
}

// Importers need only the import and do not have to call anything.
defineInquiryElements();
