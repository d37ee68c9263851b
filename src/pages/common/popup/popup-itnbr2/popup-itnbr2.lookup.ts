import type { LookupDialog } from '../../../../inquiry/search/lookup';

/** How a lookup condition names this dialog; a file of its own, so an opener loads none of its code. */
export const PopupItnbr2Lookup = {
  registered: 'PopupItnbr2Page',
  record: { itnbr_cd2: 'ITNBR', itnbr_nm2: 'NAME' },
} as const satisfies LookupDialog;
