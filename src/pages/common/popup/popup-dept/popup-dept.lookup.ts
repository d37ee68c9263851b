import type { LookupDialog } from '../../../../inquiry/search/lookup';

/** How a lookup condition names this dialog; a file of its own, so an opener loads none of its code. */
export const PopupDeptLookup = {
  registered: 'PopupDeptPage',
  record: { dept_cd: 'DEPT_CD', dept_nm: 'DEPT_NAME' },
} as const satisfies LookupDialog;
