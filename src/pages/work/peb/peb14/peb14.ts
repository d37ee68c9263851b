import { nowStamp, yearStart } from '../../../../inquiry/period';
import { companyCode, plantCode } from '../../../../inquiry/request';
import { SearchRight } from '../../../../inquiry/search-right';
import { TabbedSearch } from '../../../../inquiry/tabbed-search';
import { codeList } from '../../../../providers/commoncode/commoncode';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/** The detail page each tab's cards open; the totals of tabs 2 and 3 open nothing. */
const DETAIL_OF: Readonly<Record<string, string>> = {
  tab1: 'Peb14detail1Page',
  tab4: 'Peb14detail4Page',
};

/**
 * Material receipt inquiry: the receipts of a period of receipt dates by date, by work order, by
 * supplier and by work order and item, four lists from one search.
 */
export class PEB14 {
  readonly right: SearchRight;
  /** the receipt-date period "입고일자", sent as the pickers hold it */
  date1 = '';
  date2 = '';
  readonly tabs: TabbedSearch;
  readonly commonCode1: Row[] | undefined;
  readonly commonCode13: Row[] | undefined;
  readonly commonCode29: Row[] | undefined;
  private readonly company_cd: unknown;
  private readonly plant_cd: unknown;
  private readonly c_code: unknown;

  constructor(private readonly ctx: PageContext) {
    const now = ctx.clock.now();
    this.date1 = yearStart(now);
    this.date2 = nowStamp(now);
    this.right = new SearchRight(ctx.store, 'PEB14');
    this.company_cd = companyCode(ctx.cache);
    this.plant_cd = plantCode(ctx.cache);
    this.c_code = ctx.cache.getUserInfo().c_code;
    this.commonCode1 = codeList(ctx.cache, 1);
    this.commonCode13 = codeList(ctx.cache, 13);
    this.commonCode29 = codeList(ctx.cache, 29);
    this.tabs = new TabbedSearch(ctx, {
      paths: ['/peb/peb14_list1', '/peb/peb14_list2', '/peb/peb14_list3', '/peb/peb14_list4'],
      // The server also reads `cust_cd`, `item` and `item_type`; no condition of this page sets them.
      body: () => ({
        company_cd: this.company_cd,
        plant_cd: this.plant_cd,
        date1: this.date1,
        date2: this.date2,
        c_code: this.c_code,
      }),
    });
  }

  /** posts the four lists; a start after the end is sent as it stands */
  retrive(): void {
    this.tabs.search();
  }

  changeTab(n: string): void {
    this.tabs.changeTab(n);
  }

  /** "tab1" and "tab4" open their detail page with the row; the totals of "tab2" and "tab3" open nothing */
  openDetail(tab: string, row: Row): void {
    const name = DETAIL_OF[tab];
    if (name !== undefined) void this.ctx.nav.openModal(name, { obj: row });
  }

  scrollToTop(): void {
    this.ctx.scrollToTop();
  }
}
