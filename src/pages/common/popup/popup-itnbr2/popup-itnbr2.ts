import { fetchOptions, PagedDialogPage } from '../../../../inquiry/frames/dialog';
import { partNames } from '../../../../inquiry/search/part-names';
import type { RequestObject } from '../../../../inquiry/search/request';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';
import { PopupItnbr2Lookup } from './popup-itnbr2.lookup';

/** Item lookup by name, 규격 and item type ("품목형태"); a second record of its own keys. */
class PopupItnbr2Page extends PagedDialogPage {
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

  constructor(ctx: PageContext) {
    super(ctx, { path: '/common/popup/itnbr_list2', record: PopupItnbr2Lookup.record });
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

  protected override body(page: number): RequestObject {
    return {
      company_cd: this.company_cd,
      item_nm: this.itemName.value,
      spec1: this.spec.value,
      itemtype_cd: this.type.value,
      c_code: this.c_code,
      page,
    };
  }
}

const Named = partNames(PopupItnbr2Page, {
  fields: { itnbr_nm: ['itemName', 'value'], spec1: ['spec', 'value'], itemtype_cd: ['type', 'value'] },
});
type Named = InstanceType<typeof Named>;

export { Named as PopupItnbr2Page };
