import { ConditionPanel } from '../../../../inquiry/condition-panel';
import { LookupCondition } from '../../../../inquiry/lookup';
import { PagedList } from '../../../../inquiry/paged-list';
import { companyCode } from '../../../../inquiry/request';
import { SearchRight } from '../../../../inquiry/search-right';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/**
 * Purchase unit price inquiry: the latest price of each item and supplier of the first company, thirty at
 * a time, narrowed to one item and one supplier. Prices are kept per company, so no plant code is sent.
 */
export class PAF06 {
  readonly right: SearchRight;
  /** the item condition (`itnbr_cd` / `itnbr_nm`), sent as `itnbr` */
  readonly item: LookupCondition;
  /** the supplier condition (`cust_cd` / `cust_nm`), sent as `by_cd` */
  readonly buyer: LookupCondition;
  readonly panel = new ConditionPanel({ reset: () => this.reset(), startBorder: 'white' });
  readonly list: PagedList;
  private readonly company_cd: unknown;
  private readonly c_code: unknown;

  constructor(private readonly ctx: PageContext) {
    this.right = new SearchRight(ctx.store, 'PAF06');
    this.item = new LookupCondition(ctx.nav, 'PopupItnbrPage', ['itnbr_cd', 'itnbr_nm'], null);
    this.buyer = new LookupCondition(ctx.nav, 'PopupBuyerPage', ['cust_cd', 'cust_nm'], null);
    this.company_cd = companyCode(ctx.cache);
    this.c_code = ctx.cache.getUserInfo().c_code;
    this.list = new PagedList(ctx, {
      path: '/paf/paf06_list',
      body: (page) => ({
        itnbr: this.item.code,
        by_cd: this.buyer.code,
        company_cd: this.company_cd,
        c_code: this.c_code,
        page,
      }),
      emptyAlert: true,
      onRows: () => this.panel.close(),
    });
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

  private reset(): void {
    this.item.set(null);
    this.buyer.set(null);
  }

  /** "" empties both conditions and hides the panel; "true" shows it */
  condition_yn(yn: string): void {
    this.panel.condition_yn(yn);
  }

  all_btn(): void {
    this.panel.all_btn();
  }

  filter_btn(): void {
    this.panel.filter_btn();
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

  /** "search" starts a new search at page 1; "false" asks for the page number held now */
  retrive(flag: 'search' | 'false' = 'search'): void {
    if (flag === 'search') this.list.search();
    else this.list.fetch();
  }

  loadMore(complete: () => void = () => undefined): void {
    this.list.loadMore(complete);
  }

  openDetail(row: Row): void {
    void this.ctx.nav.openModal('PAF06DETAIL', { obj: row });
  }

  scrollToTop(): void {
    this.ctx.scrollToTop();
  }
}
