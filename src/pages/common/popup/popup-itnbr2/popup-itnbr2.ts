import { fetchOptions, PagedDialog, PagedDialogPage } from '../../../../inquiry/dialog';
import { companyCode } from '../../../../inquiry/request';
import { codeList, type UserInfo } from '../../../../providers/commoncode/commoncode';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/** Item lookup by name, 규격 and item type ("품목형태"); a second record of its own keys. */
export class PopupItnbr2Page extends PagedDialogPage {
  readonly g_user: UserInfo;
  /** "품목명칭", sent as `item_nm`: left out of the request until first typed into */
  itnbr_nm: string | undefined = undefined;
  /** "규 격": as `itnbr_nm` */
  spec1: string | undefined = undefined;
  /** the chosen item type; the empty text for "전체" */
  itemtype_cd = '';
  /** the item-type options after "전체"; nothing until the answer arrives */
  itemtype_list: Row[] | undefined = undefined;
  /** fetched with the item types; nothing on the screen shows them */
  itcls_list: Row[] | undefined = undefined;
  mccod_list: Row[] | undefined = undefined;
  /** unit codes, for the cards */
  readonly commonCode1: Row[] | undefined;
  readonly dialog: PagedDialog;

  constructor(ctx: PageContext) {
    super();
    this.g_user = ctx.cache.getUserInfo();
    this.commonCode1 = codeList(ctx.cache, 1);
    const company_cd = companyCode(ctx.cache);
    this.dialog = new PagedDialog(ctx, {
      path: '/common/popup/itnbr_list2',
      body: (page) => ({
        company_cd,
        item_nm: this.itnbr_nm,
        spec1: this.spec1,
        itemtype_cd: this.itemtype_cd,
        c_code: this.g_user.c_code,
        page,
      }),
      record: { itnbr_cd2: 'ITNBR', itnbr_nm2: 'NAME' },
    });
    const c_code = this.g_user.c_code;
    fetchOptions(ctx, '/common/component/getItcls', c_code, (rows) => {
      this.itcls_list = rows;
    });
    fetchOptions(ctx, '/common/component/getMccod', c_code, (rows) => {
      this.mccod_list = rows;
    });
    fetchOptions(ctx, '/common/component/getItemtype', c_code, (rows) => {
      this.itemtype_list = rows;
    });
  }
}
