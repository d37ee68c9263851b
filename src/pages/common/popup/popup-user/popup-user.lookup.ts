import type { LookupDialog } from '../../../../inquiry/search/lookup';

/** How a lookup condition names this dialog; a file of its own, so an opener loads none of its code. */
export const PopupUserLookup = {
  registered: 'PopupUserPage',
  record: { user_id: 'USER_ID', user_nm: 'USER_NM' },
} as const satisfies LookupDialog;
