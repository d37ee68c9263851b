import { PagedInquiry } from '../../../../inquiry/inquiry-page';
import type { RequestObject } from '../../../../inquiry/request';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/**
 * Purchase unit price inquiry: the latest price of each item and supplier of the first company, thirty at
 * a time, narrowed to one item and one supplier. Prices are kept per company, so no plant code is sent.
 */
export class PAF06 extends PagedInquiry {
  /** the item condition (`itnbr_cd` / `itnbr_nm`), sent as `itnbr` */
  readonly item = this.lookup('PopupItnbrPage', ['itnbr_cd', 'itnbr_nm'], null);
  /** the supplier condition (`cust_cd` / `cust_nm`), sent as `by_cd` */
  readonly buyer = this.lookup('PopupBuyerPage', ['cust_cd', 'cust_nm'], null);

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

  /** "전체" empties both conditions */
  protected override reset(): void {
    this.item.set(null);
    this.buyer.set(null);
  }

  get itnbr_cd(): unknown {
    return this.item.code;
  }

  get itnbr_nm(): unknown {
    return this.item.name;
  }

  get cust_cd(): unknown {
    return this.buyer.code;
  }

  get cust_nm(): unknown {
    return this.buyer.name;
  }

  PopupItnbr(): Promise<void> {
    return this.item.open();
  }

  clear_itnbr(): void {
    this.item.clear();
  }

  PopupBuyer(): Promise<void> {
    return this.buyer.open();
  }

  clear_buyer(): void {
    this.buyer.clear();
  }

  openDetail(row: Row): void {
    this.openWith('PAF06DETAIL', row);
  }
}
