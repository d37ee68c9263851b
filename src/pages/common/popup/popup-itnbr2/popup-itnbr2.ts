import { fetchOptions, PagedDialog, PagedDialogPage } from '../../../../inquiry/frames/dialog';
import { fieldNames } from '../../../../inquiry/search/conditions';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';
import { PopupItnbr2Lookup } from './popup-itnbr2.lookup';

/** Item lookup by name, 규격 and item type ("품목형태"); a second record of its own keys. */
export class PopupItnbr2Page extends PagedDialogPage {
  /** "품목명칭", sent as `item_nm`: left out of the request until first typed into */
  readonly itemName = this.value<string | undefined>(undefined);
  /** "규 격": as the name */
  readonly spec = this.value<string | undefined>(undefined);
  /** the chosen item type; the empty text for "전체" */
  readonly type = this.value('');
  /** the item-type options after "전체"; nothing until the answer arrives */
  itemtype_list: Row[] | undefined = undefined;
  /** fetched with the item types; nothing on the screen shows them */
  itcls_list: Row[] | undefined = undefined;
  mccod_list: Row[] | undefined = undefined;
  /** unit codes, for the cards */
  readonly commonCode1 = this.codeList(1);
  declare itnbr_nm: string | undefined;
  declare spec1: string | undefined;
  declare itemtype_cd: string;
  readonly dialog: PagedDialog;

  constructor(ctx: PageContext) {
    super(ctx);
    this.dialog = new PagedDialog(ctx, {
      path: '/common/popup/itnbr_list2',
      body: (page) => ({
        company_cd: this.company_cd,
        item_nm: this.itemName.value,
        spec1: this.spec.value,
        itemtype_cd: this.type.value,
        c_code: this.c_code,
        page,
      }),
      record: PopupItnbr2Lookup.record,
    });
    fetchOptions(ctx, '/common/component/getItcls', this.c_code, (rows) => {
      this.itcls_list = rows;
    });
    fetchOptions(ctx, '/common/component/getMccod', this.c_code, (rows) => {
      this.mccod_list = rows;
    });
    fetchOptions(ctx, '/common/component/getItemtype', this.c_code, (rows) => {
      this.itemtype_list = rows;
    });
  }
}

fieldNames(PopupItnbr2Page, {
  itnbr_nm: ['itemName', 'value'],
  spec1: ['spec', 'value'],
  itemtype_cd: ['type', 'value'],
});
