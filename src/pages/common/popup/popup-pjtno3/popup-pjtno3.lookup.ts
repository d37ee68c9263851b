import type { LookupDialog } from '../../../../inquiry/search/lookup';

/** How a lookup condition names this dialog; a file of its own, so an opener loads none of its code. */
export const PopupPjtno3Lookup = {
  registered: 'PopupPjtno3Page',
  record: { pjtno: 'MO_NO', pjtnm: 'PJT_NM' },
} as const satisfies LookupDialog;
