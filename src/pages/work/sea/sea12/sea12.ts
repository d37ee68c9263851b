import { ConditionPanel } from '../../../../inquiry/condition-panel';
import { LookupCondition } from '../../../../inquiry/lookup';
import { nowStamp, yearStart } from '../../../../inquiry/period';
import { companyCode, plantCode } from '../../../../inquiry/request';
import { SearchRight } from '../../../../inquiry/search-right';
import { TabbedSearch } from '../../../../inquiry/tabbed-search';
import { codeList } from '../../../../providers/commoncode/commoncode';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/** The approval states of `opt`: all, approved, not approved. */
export const APPROVAL = [
  { value: 'A', label: '전체' },
  { value: 'Y', label: '승인' },
  { value: 'N', label: '미승인' },
] as const;

/** Older project-order inquiry: order lines, totals per customer and per department, in plain tables. */
export class SEA12 {
  readonly right: SearchRight;
  plant_cd: unknown;
  date_fr = '';
  date_to = '';
  /** the customer condition (`cust_cd` / `cust_nm`) */
  readonly customer: LookupCondition;
  /** the department condition (`dept_cd` / `dept_nm`) */
  readonly dept: LookupCondition;
  opt = 'A';
  readonly panel = new ConditionPanel({ reset: () => this.reset() });
  readonly tabs: TabbedSearch;
  readonly g_plant: Row[] | undefined;
  readonly commonCode13: Row[] | undefined;
  readonly commonCode14: Row[] | undefined;
  readonly commonCode15: Row[] | undefined;
  private readonly company_cd: unknown;
  private readonly c_code: unknown;

  constructor(private readonly ctx: PageContext) {
    this.setStarting();
    this.right = new SearchRight(ctx.store, 'SEA12');
    this.customer = new LookupCondition(ctx.nav, 'PopupBuyerPage', ['cust_cd', 'cust_nm'], null);
    this.dept = new LookupCondition(ctx.nav, 'PopupDeptPage', ['dept_cd', 'dept_nm'], null);
    this.g_plant = ctx.cache.getPlantInfo();
    this.company_cd = companyCode(ctx.cache);
    this.plant_cd = plantCode(ctx.cache);
    this.c_code = ctx.cache.getUserInfo().c_code;
    this.commonCode13 = codeList(ctx.cache, 13);
    this.commonCode14 = codeList(ctx.cache, 14);
    this.commonCode15 = codeList(ctx.cache, 15);
    this.tabs = new TabbedSearch(ctx, {
      paths: ['/sea/sea12_list1', '/sea/sea12_list2', '/sea/sea12_list3'],
      body: () => ({
        company_cd: this.company_cd,
        plant_cd: this.plant_cd,
        date_fr: this.date_fr,
        date_to: this.date_to,
        cust_cd: this.customer.code,
        dept_cd: this.dept.code,
        opt: this.opt,
        c_code: this.c_code,
      }),
      onRows: () => this.panel.close(),
    });
  }

  private setStarting(): void {
    const now = this.ctx.clock.now();
    this.date_fr = yearStart(now);
    this.date_to = nowStamp(now);
    this.opt = 'A';
  }

  /** "전체": dates and approval state back to their starting values, both lookups emptied; the plant stays */
  private reset(): void {
    this.setStarting();
    this.customer.set('');
    this.dept.set('');
  }

  /** "" puts the conditions back and hides the panel; "true" ("조건검색") shows it */
  condition_yn(yn: string): void {
    this.panel.condition_yn(yn);
  }

  PopupDept(): Promise<void> {
    return this.dept.open();
  }

  clear_dept(): void {
    this.dept.clear();
  }

  PopupBuyer(): Promise<void> {
    return this.customer.open();
  }

  clear_buyer(): void {
    this.customer.clear();
  }

  retrive(): void {
    this.tabs.search();
  }

  changeTab(n: string): void {
    this.tabs.changeTab(n);
  }
}
