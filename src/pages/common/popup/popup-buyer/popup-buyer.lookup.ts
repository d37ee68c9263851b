import type { LookupDialog } from '../../../../inquiry/search/lookup';

/** How a lookup condition names this dialog; a file of its own, so an opener loads none of its code. */
export const PopupBuyerLookup = {
  registered: 'PopupBuyerPage',
  record: { cust_cd: 'BY_CD', cust_nm: 'BY_NM' },
} as const satisfies LookupDialog;
