import { monthStart, nowStamp } from '../../../../inquiry/period';
import { companyCode, plantCode } from '../../../../inquiry/request';
import { SearchRight } from '../../../../inquiry/search-right';
import { TabbedSearch } from '../../../../inquiry/tabbed-search';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/** The detail page a card of each tab opens; the cards of tab 2 open nothing. */
function detailOf(tab: string): string | undefined {
  switch (tab) {
    case 'tab1':
      return 'Peg08detail1Page';
    case 'tab3':
      return 'Peg08detail3Page';
    case 'tab4':
      return 'Peg08detail4Page';
    default:
      return undefined;
  }
}

/**
 * Material receipt and issue summary: per item, per month and per supplier before and after closing,
 * for the period from the chosen month's first day up to the moment the page was opened.
 */
export class PEG08 {
  readonly right: SearchRight;
  /** start of the period: "YYYY-MM-01" at first, the picked "YYYY-MM" after the month picker */
  yyyymm: string;
  /** end of the period: the moment the page was built; no control changes it */
  readonly yyyymm2: string;
  /** lists 1 to 6; tabs 1 to 4 show lists 1 to 4, lists 5 and 6 are asked for but shown nowhere */
  readonly tabs: TabbedSearch;
  private readonly company_cd: unknown;
  private readonly plant_cd: unknown;
  private readonly c_code: unknown;

  constructor(private readonly ctx: PageContext) {
    this.right = new SearchRight(ctx.store, 'PEG08');
    this.company_cd = companyCode(ctx.cache);
    this.plant_cd = plantCode(ctx.cache);
    this.c_code = ctx.cache.getUserInfo().c_code;
    const now = ctx.clock.now();
    this.yyyymm = monthStart(now);
    this.yyyymm2 = nowStamp(now);
    this.tabs = new TabbedSearch(ctx, {
      paths: [1, 2, 3, 4, 5, 6].map((n) => `/peg/peg08_list${n}`),
      body: () => ({
        company_cd: this.company_cd,
        plant_cd: this.plant_cd,
        yyyymm: this.yyyymm,
        yyyymm2: this.yyyymm2,
        c_code: this.c_code,
      }),
    });
  }

  /** every list is emptied first, so no tab shows rows of the previous search while this one runs */
  retrive(): void {
    this.tabs.results.fill([]);
    this.tabs.search();
  }

  changeTab(n: string): void {
    this.tabs.changeTab(n);
  }

  openDetail(tab: string, row: Row): void {
    const name = detailOf(tab);
    if (name !== undefined) void this.ctx.nav.openModal(name, { obj: row });
  }

  scrollToTop(): void {
    this.ctx.scrollToTop();
  }
}
