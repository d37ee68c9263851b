import type { LookupDialog } from '../../../../inquiry/search/lookup';

/** How a lookup condition names this dialog; a file of its own, so an opener loads none of its code. */
export const PopupItnbrLookup = {
  registered: 'PopupItnbrPage',
  record: { itnbr_cd: 'ITNBR', itnbr_nm: 'ITDSC' },
} as const satisfies LookupDialog;
