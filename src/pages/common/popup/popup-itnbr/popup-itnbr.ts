import { fetchOptions, PagedDialog, PagedDialogPage } from '../../../../inquiry/dialog';
import { companyCode } from '../../../../inquiry/request';
import type { UserInfo } from '../../../../providers/commoncode/commoncode';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/** Item lookup by name, 규격 and item form ("품목형태"). */
export class PopupItnbrPage extends PagedDialogPage {
  readonly g_user: UserInfo;
  /** "품목명칭", sent as typed */
  itnbr_nm = '';
  /** "규 격", sent as typed */
  spec1 = '';
  /** the chosen item form; the empty text for "전체" */
  iform = '';
  /** the item-form options after "전체"; nothing until the answer arrives */
  iform_list: Row[] | undefined = undefined;
  /** keys no control sets: always sent as empty texts */
  readonly itnbr = '';
  readonly jijic = '';
  readonly dialog: PagedDialog;

  constructor(ctx: PageContext) {
    super();
    this.g_user = ctx.cache.getUserInfo();
    const company_cd = companyCode(ctx.cache);
    this.dialog = new PagedDialog(ctx, {
      path: '/common/popup/itnbr',
      body: (page) => ({
        itnbr: this.itnbr,
        itnbr_nm: this.itnbr_nm,
        spec1: this.spec1,
        jijic: this.jijic,
        iform: this.iform,
        company_cd,
        c_code: this.g_user.c_code,
        page,
      }),
      record: { itnbr_cd: 'ITNBR', itnbr_nm: 'ITDSC' },
    });
    // A firm without item forms is told so at once; the dialog stays usable with "전체" alone.
    fetchOptions(
      ctx,
      '/common/component/getIform',
      this.g_user.c_code,
      (rows) => {
        this.iform_list = rows;
      },
      { emptyAlert: true },
    );
  }
}
