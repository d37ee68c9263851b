import { codeList } from '../providers/commoncode/commoncode';
import type { PageContext } from '../providers/context';
import type { Row } from '../providers/rows';
import { ConditionPanel } from './condition-panel';
import { LookupCondition } from './lookup';
import { nowStamp, yearStart } from './period';
import { companyCode, plantCode } from './request';
import { SearchRight } from './search-right';
import { TabbedSearch } from './tabbed-search';

export interface SalesLedgerOptions {
  pgmId: string;
  /** the three lists: lines, totals per customer, totals per department */
  paths: readonly [string, string, string];
  /** which of the two lookup codes comes first in the request */
  order: 'dept-first' | 'customer-first';
}

/**
 * The screen the sales status and collections inquiries share: a customer, a period and a department in
 * the condition panel, and one search that fills three tabs. The pages add only their own paths, key
 * order and detail page.
 */
export class SalesLedger {
  readonly right: SearchRight;
  /** the customer condition (`cust_cd` / `cust_nm`) */
  readonly customer: LookupCondition;
  /** the department condition (`dptno` / `dptnm`) */
  readonly dept: LookupCondition;
  date_fr = '';
  date_to = '';
  readonly panel = new ConditionPanel({ reset: () => this.reset() });
  readonly tabs: TabbedSearch;
  readonly commonCode8: Row[] | undefined;
  readonly commonCode12: Row[] | undefined;
  readonly commonCode13: Row[] | undefined;
  private readonly company_cd: unknown;
  private readonly plant_cd: unknown;
  private readonly c_code: unknown;

  constructor(
    protected readonly ctx: PageContext,
    opts: SalesLedgerOptions,
  ) {
    this.setPeriod();
    this.right = new SearchRight(ctx.store, opts.pgmId);
    this.customer = new LookupCondition(ctx.nav, 'PopupBuyerPage', ['cust_cd', 'cust_nm'], null);
    this.dept = new LookupCondition(ctx.nav, 'PopupDeptPage', ['dept_cd', 'dept_nm'], null);
    this.company_cd = companyCode(ctx.cache);
    this.plant_cd = plantCode(ctx.cache);
    this.c_code = ctx.cache.getUserInfo().c_code;
    this.commonCode8 = codeList(ctx.cache, 8);
    this.commonCode12 = codeList(ctx.cache, 12);
    this.commonCode13 = codeList(ctx.cache, 13);
    const codes = () =>
      opts.order === 'dept-first'
        ? { dptno: this.dept.code, cust_cd: this.customer.code }
        : { cust_cd: this.customer.code, dptno: this.dept.code };
    this.tabs = new TabbedSearch(ctx, {
      paths: opts.paths,
      body: () => ({
        company_cd: this.company_cd,
        plant_cd: this.plant_cd,
        date_fr: this.date_fr,
        date_to: this.date_to,
        ...codes(),
        c_code: this.c_code,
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
    this.setPeriod();
    this.customer.set('');
    this.dept.set('');
  }

  /** "" puts the conditions back to their starting values and hides the panel; "true" shows it */
  condition_yn(yn: string): void {
    this.panel.condition_yn(yn);
  }

  PopupBuyer(): Promise<void> {
    return this.customer.open();
  }

  clear_buyer(): void {
    this.customer.clear();
  }

  PopupDept(): Promise<void> {
    return this.dept.open();
  }

  clear_dept(): void {
    this.dept.clear();
  }

  retrive(): void {
    this.tabs.search();
  }

  changeTab(n: string): void {
    this.tabs.changeTab(n);
  }

  scrollToTop(): void {
    this.ctx.scrollToTop();
  }
}
