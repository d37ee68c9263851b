import type { LookupDialog } from '../../../../inquiry/search/lookup';

/** How a lookup condition names this dialog; a file of its own, so an opener loads none of its code. */
export const PopupPdtnoLookup = {
  registered: 'PopupPdtnoPage',
  record: { pjtno: 'PJTNO', pjtnm: 'PJTNM' },
} as const satisfies LookupDialog;
