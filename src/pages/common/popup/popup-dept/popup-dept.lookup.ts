import type { LookupDialog } from '../../../../inquiry/lookup';

/**
 * The dialog as a lookup condition names it: the name it is registered under and its record's keys,
 * code first, each with the row field that fills it. Its own file, so an opener carries none of the
 * dialog's code.
 */
export const PopupDeptLookup = {
  registered: 'PopupDeptPage',
  record: { dept_cd: 'DEPT_CD', dept_nm: 'DEPT_NAME' },
} as const satisfies LookupDialog;
