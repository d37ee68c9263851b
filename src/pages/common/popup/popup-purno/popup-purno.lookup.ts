import type { LookupDialog } from '../../../../inquiry/search/lookup';

/** How a lookup condition names this dialog; a file of its own, so an opener loads none of its code. */
export const PopupPurnoLookup = {
  registered: 'PopupPurnoPage',
  record: { purno: 'PUR_NO' },
} as const satisfies LookupDialog;
