import { LookupCondition } from '../../../../inquiry/lookup';
import { companyCode, plantCode } from '../../../../inquiry/request';
import { SearchRight } from '../../../../inquiry/search-right';
import { TabbedSearch } from '../../../../inquiry/tabbed-search';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/** The detail page each tab's cards open. */
const DETAIL_OF: Readonly<Record<string, string>> = {
  tab1: 'Pec12detail1Page',
  tab2: 'Pec12detail2Page',
};

/**
 * Design, order, receipt and issue progress of one project: its progress lines and its per-part
 * summary, two lists from one search.
 */
export class PEC12 {
  readonly right: SearchRight;
  /** the project condition "프로젝트명": code `pdtno1` (sent as `pjtno1`) and name `pdtnm1` */
  readonly project: LookupCondition;
  readonly tabs: TabbedSearch;
  private readonly company_cd: unknown;
  private readonly plant_cd: unknown;
  private readonly c_code: unknown;

  constructor(private readonly ctx: PageContext) {
    this.right = new SearchRight(ctx.store, 'PEC12');
    this.project = new LookupCondition(ctx.nav, 'PopupPjtno2Page', ['pjtno', 'pjtnm'], null);
    this.company_cd = companyCode(ctx.cache);
    this.plant_cd = plantCode(ctx.cache);
    this.c_code = ctx.cache.getUserInfo().c_code;
    this.tabs = new TabbedSearch(ctx, {
      paths: ['/pec/pec12_list1', '/pec/pec12_list2'],
      // These two lists take the company code as `company`.
      body: () => ({
        company: this.company_cd,
        plant_cd: this.plant_cd,
        pjtno1: this.project.code,
        c_code: this.c_code,
      }),
    });
  }

  PopupPjtno2(): Promise<void> {
    return this.project.open();
  }

  clear_pdtno1(): void {
    this.project.clear();
  }

  /** refuses a search without a chosen project; otherwise posts both lists */
  retrive(): void {
    const pjtno = this.project.code;
    if (pjtno === undefined || pjtno === null || pjtno === '') {
      this.ctx.alerts.call_alert('조회', 'PJT번호를 입력해주세요.', '확인');
      return;
    }
    this.tabs.search();
  }

  changeTab(n: string): void {
    this.tabs.changeTab(n);
  }

  openDetail(tab: string, row: Row): void {
    const name = DETAIL_OF[tab];
    if (name !== undefined) void this.ctx.nav.openModal(name, { obj: row });
  }

  scrollToTop(): void {
    this.ctx.scrollToTop();
  }
}
