import { ConditionPanel } from '../../../../inquiry/condition-panel';
import { LookupCondition } from '../../../../inquiry/lookup';
import { nowStamp, yearStart } from '../../../../inquiry/period';
import { companyCode, plantCode } from '../../../../inquiry/request';
import { SearchRight } from '../../../../inquiry/search-right';
import { TabbedSearch } from '../../../../inquiry/tabbed-search';
import { codeList } from '../../../../providers/commoncode/commoncode';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

export const PDB13_PATHS = [
  '/pdb/pdb13_list1',
  '/pdb/pdb13_list2',
  '/pdb/pdb13_list3',
  '/pdb/pdb13_list4',
  '/pdb/pdb13_list5',
  '/pdb/pdb13_list6',
] as const;

/**
 * Purchase-order status inquiry: the order lines of a period of order dates and five summaries of them,
 * six lists from one search, one tab each; every card opens the detail page of its tab.
 */
export class PDB13 {
  readonly right: SearchRight;
  /** the project condition (`pjtno` / `pjtnm`), sent as `pjtno1` */
  readonly project: LookupCondition;
  /** the supplier condition (`cust_cd` / `cust_nm`), sent as `cust_cd1` */
  readonly buyer: LookupCondition;
  /** the item condition (`itnbr_cd` / `itnbr_nm`), sent as `itnbr1` */
  readonly item: LookupCondition;
  /** a purchase-order number condition no control fills; "전체" sets it to "" */
  purno1: unknown = undefined;
  date_fr = '';
  date_to = '';
  readonly panel = new ConditionPanel({ reset: () => this.reset(), startBorder: 'white' });
  readonly tabs: TabbedSearch;
  readonly commonCode13: Row[] | undefined;
  private readonly company_cd: unknown;
  readonly plant_cd: unknown;
  private readonly c_code: unknown;

  constructor(private readonly ctx: PageContext) {
    this.setPeriod();
    this.right = new SearchRight(ctx.store, 'PDB13');
    this.project = new LookupCondition(ctx.nav, 'PopupPjtno2Page', ['pjtno', 'pjtnm'], null);
    this.buyer = new LookupCondition(ctx.nav, 'PopupBuyerPage', ['cust_cd', 'cust_nm'], null);
    this.item = new LookupCondition(ctx.nav, 'PopupItnbr2Page', ['itnbr_cd2', 'itnbr_nm2'], '');
    this.c_code = ctx.cache.getUserInfo().c_code;
    this.company_cd = companyCode(ctx.cache);
    this.plant_cd = plantCode(ctx.cache);
    this.commonCode13 = codeList(ctx.cache, 13);
    this.tabs = new TabbedSearch(ctx, {
      paths: PDB13_PATHS,
      body: () => ({
        company_cd: this.company_cd,
        plant_cd: this.plant_cd,
        pjtno1: this.project.code,
        purno1: this.purno1,
        itnbr1: this.item.code,
        date_fr: this.date_fr,
        date_to: this.date_to,
        c_code: this.c_code,
        cust_cd1: this.buyer.code,
      }),
      onRows: () => this.panel.close(),
    });
  }

  private setPeriod(): void {
    const now = this.ctx.clock.now();
    this.date_fr = yearStart(now);
    this.date_to = nowStamp(now);
  }

  private reset(): void {
    this.project.set('');
    this.purno1 = '';
    this.item.set('');
    this.buyer.set(null);
    this.setPeriod();
  }

  /** "" puts the conditions back to their starting values and hides the panel; "true" shows it */
  condition_yn(yn: string): void {
    this.panel.condition_yn(yn);
  }

  PopupPjtno(): Promise<void> {
    return this.project.open();
  }

  clear_pjtno(): void {
    this.project.clear();
  }

  PopupBuyer(): Promise<void> {
    return this.buyer.open();
  }

  clear_buyer(): void {
    this.buyer.clear();
  }

  PopupItnbr(): Promise<void> {
    return this.item.open();
  }

  clear_itnbr(): void {
    this.item.clear();
  }

  /** posts the six lists with one request object, built from the conditions as they stand */
  retrive(): void {
    this.tabs.search();
  }

  /** shows tab "1" to "6"; asks the server nothing */
  changeTab(n: string): void {
    this.tabs.changeTab(n);
  }

  openDetail1(row: Row): void {
    this.showDetail('Pdb13detail1Page', row);
  }

  openDetail2(row: Row): void {
    this.showDetail('Pdb13detail2Page', row);
  }

  openDetail3(row: Row): void {
    this.showDetail('Pdb13detail3Page', row);
  }

  openDetail4(row: Row): void {
    this.showDetail('Pdb13detail4Page', row);
  }

  openDetail5(row: Row): void {
    this.showDetail('Pdb13detail5Page', row);
  }

  openDetail6(row: Row): void {
    this.showDetail('Pdb13detail6Page', row);
  }

  scrollToTop(): void {
    this.ctx.scrollToTop();
  }

  private showDetail(name: string, row: Row): void {
    void this.ctx.nav.openModal(name, { obj: row });
  }
}
