import type { LookupDialog } from '../../../../inquiry/search/lookup';

/** How a lookup condition names this dialog; a file of its own, so an opener loads none of its code. */
export const PopupPjtno2Lookup = {
  registered: 'PopupPjtno2Page',
  record: { pjtno: 'PDTNO', pjtnm: 'PJTNO_NM' },
} as const satisfies LookupDialog;
