import { TabbedInquiry } from '../../../../inquiry/inquiry-page';
import type { RequestObject } from '../../../../inquiry/request';
import type { PageContext } from '../../../../providers/context';

/** The approval states of `opt`: all, approved, not approved. */
export const APPROVAL = [
  { value: 'A', label: '전체' },
  { value: 'Y', label: '승인' },
  { value: 'N', label: '미승인' },
] as const;

/** Older project-order inquiry: order lines, totals per customer and per department, in plain tables. */
export class SEA12 extends TabbedInquiry {
  /** the plant condition "공장코드": the first plant at first; "전체" keeps the one chosen */
  declare plant_cd: unknown;
  date_fr: string;
  date_to: string;
  /** the customer condition (`cust_cd` / `cust_nm`) */
  readonly customer = this.lookup('PopupBuyerPage', ['cust_cd', 'cust_nm'], null);
  /** the department condition (`dept_cd` / `dept_nm`) */
  readonly dept = this.lookup('PopupDeptPage', ['dept_cd', 'dept_nm'], null);
  opt = 'A';
  readonly g_plant = this.ctx.cache.getPlantInfo();
  readonly commonCode13 = this.codeList(13);
  readonly commonCode14 = this.codeList(14);
  readonly commonCode15 = this.codeList(15);

  constructor(ctx: PageContext) {
    super(ctx, { pgmId: 'SEA12', paths: ['/sea/sea12_list1', '/sea/sea12_list2', '/sea/sea12_list3'] });
    [this.date_fr, this.date_to] = this.defaultPeriod();
  }

  protected override body(): RequestObject {
    return {
      company_cd: this.company_cd,
      plant_cd: this.plant_cd,
      date_fr: this.date_fr,
      date_to: this.date_to,
      cust_cd: this.customer.code,
      dept_cd: this.dept.code,
      opt: this.opt,
      c_code: this.c_code,
    };
  }

  /** "전체": dates and approval state back to their starting values, both lookups emptied; the plant stays */
  protected override reset(): void {
    [this.date_fr, this.date_to] = this.defaultPeriod();
    this.opt = 'A';
    this.customer.set('');
    this.dept.set('');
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
}
