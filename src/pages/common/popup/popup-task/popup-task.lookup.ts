import type { LookupDialog } from '../../../../inquiry/search/lookup';

/** How a lookup condition names this dialog; a file of its own, so an opener loads none of its code. */
export const PopupTaskLookup = {
  registered: 'PopupTaskPage',
  record: { task_cd: 'TASK_CODE', task_nm: 'TASK_NAME1' },
} as const satisfies LookupDialog;
