import type { LookupDialog } from '../../../../inquiry/lookup';

/**
 * The dialog as a lookup condition names it: the name it is registered under and its record's keys,
 * code first, each with the row field that fills it. Its own file, so an opener carries none of the
 * dialog's code.
 */
export const PopupPdtnoLookup = {
  registered: 'PopupPdtnoPage',
  record: { pjtno: 'PJTNO', pjtnm: 'PJTNM' },
} as const satisfies LookupDialog;
