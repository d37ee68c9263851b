import { PagedDialog, PagedDialogPage } from '../../../../inquiry/dialog';
import type { UserInfo } from '../../../../providers/commoncode/commoncode';
import type { PageContext } from '../../../../providers/context';

/** Business-partner lookup by partner name and person in charge, in cards paged by thirty. */
export class PopupBuyerPage extends PagedDialogPage {
  readonly g_user: UserInfo;
  /** "거래처명": left out of the request until first typed into */
  by_nm: string | undefined = undefined;
  /** "담당자명": as `by_nm` */
  ven_user: string | undefined = undefined;
  readonly dialog: PagedDialog;

  constructor(ctx: PageContext) {
    super();
    this.g_user = ctx.cache.getUserInfo();
    this.dialog = new PagedDialog(ctx, {
      path: '/common/popup/buyer',
      // by_cd, bu_cd, by_prsn and use_gubun have no control here and stay out of the request text.
      body: (page) => ({
        by_cd: undefined,
        by_nm: this.by_nm,
        bu_cd: undefined,
        by_prsn: undefined,
        ven_user: this.ven_user,
        use_gubun: undefined,
        c_code: this.g_user.c_code,
        page,
      }),
      record: { cust_cd: 'BY_CD', cust_nm: 'BY_NM' },
    });
  }
}
