import type { LookupDialog } from '../../../../inquiry/lookup';

/**
 * The dialog as a lookup condition names it: the name it is registered under and its record's keys,
 * code first, each with the row field that fills it. Its own file, so an opener carries none of the
 * dialog's code.
 */
export const PopupItnbr2Lookup = {
  registered: 'PopupItnbr2Page',
  record: { itnbr_cd2: 'ITNBR', itnbr_nm2: 'NAME' },
} as const satisfies LookupDialog;
