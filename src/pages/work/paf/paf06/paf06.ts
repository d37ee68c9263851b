import { PagedInquiry } from '../../../../inquiry/frames/inquiry-page';
import { partNames } from '../../../../inquiry/search/part-names';
import type { RequestObject } from '../../../../inquiry/search/request';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';
import { PopupBuyerLookup } from '../../../common/popup/popup-buyer/popup-buyer.lookup';
import { PopupItnbrLookup } from '../../../common/popup/popup-itnbr/popup-itnbr.lookup';

/**
 * Purchase unit price inquiry: the latest price of each item and supplier of the first company, thirty at
 * a time, narrowed to one item and one supplier. Prices are kept per company, so no plant code is sent.
 */
class PAF06 extends PagedInquiry {
  /** "품목명칭" (`itnbr_cd` / `itnbr_nm`), sent as `itnbr`; "전체" empties it */
  readonly item = this.lookup(PopupItnbrLookup, { cleared: null, reset: null });
  /** "협력업체" (`cust_cd` / `cust_nm`), sent as `by_cd`; "전체" empties it */
  readonly buyer = this.lookup(PopupBuyerLookup, { cleared: null, reset: null });

  constructor(ctx: PageContext) {
    super(ctx, { pgmId: 'PAF06', path: '/paf/paf06_list', startBorder: 'white' });
  }

  protected override body(page: number): RequestObject {
    return {
      itnbr: this.item.code,
      by_cd: this.buyer.code,
      company_cd: this.company_cd,
      c_code: this.c_code,
      page,
    };
  }

  openDetail(row: Row): void {
    this.openWith('PAF06DETAIL', row);
  }
}

const Named = partNames(PAF06, {
  fields: {
    itnbr_cd: ['item', 'code'],
    itnbr_nm: ['item', 'name'],
    cust_cd: ['buyer', 'code'],
    cust_nm: ['buyer', 'name'],
  },
  opens: { PopupItnbr: 'item', PopupBuyer: 'buyer' },
  clears: { clear_itnbr: 'item', clear_buyer: 'buyer' },
});
type Named = InstanceType<typeof Named>;

export { Named as PAF06 };
