import { TabbedInquiry } from '../../../inquiry/frames/inquiry-page';
import type { LookupCondition, LookupDialog } from '../../../inquiry/search/lookup';
import { partNames } from '../../../inquiry/search/part-names';
import type { RequestObject } from '../../../inquiry/search/request';
import type { PageContext } from '../../../providers/context';

export interface SalesLedgerOptions {
  pgmId: string;
  /** the three lists: lines, totals per customer, totals per department */
  paths: readonly [string, string, string];
  /** which of the two lookup codes comes first in the request */
  order: 'dept-first' | 'customer-first';
  /** the lookup dialogs of the customer and the department */
  dialogs: { customer: LookupDialog; dept: LookupDialog };
}

/**
 * The screen the sales status and collections inquiries share: a customer, a period and a department in
 * the condition panel, and one search that fills three tabs. The pages add only their own paths, key
 * order and detail page.
 */
class SalesLedger extends TabbedInquiry {
  /** the customer condition (`cust_cd` / `cust_nm`) */
  readonly customer: LookupCondition;
  /** the department condition (`dept_cd` / `dept_nm`), sent as `dptno` */
  readonly dept: LookupCondition;
  /** "매출일자" */
  readonly period = this.dates('YYYY-MM-DD');
  readonly commonCode8 = this.codeList(8);
  readonly commonCode12 = this.codeList(12);
  readonly commonCode13 = this.codeList(13);
  private readonly order: SalesLedgerOptions['order'];

  constructor(ctx: PageContext, opts: SalesLedgerOptions) {
    super(ctx, { pgmId: opts.pgmId, paths: opts.paths });
    this.order = opts.order;
    this.customer = this.lookup(opts.dialogs.customer, { cleared: null });
    this.dept = this.lookup(opts.dialogs.dept, { cleared: null });
  }

  protected override body(): RequestObject {
    const codes =
      this.order === 'dept-first'
        ? { dptno: this.dept.code, cust_cd: this.customer.code }
        : { cust_cd: this.customer.code, dptno: this.dept.code };
    return {
      company_cd: this.company_cd,
      plant_cd: this.plant_cd,
      date_fr: this.period.from,
      date_to: this.period.to,
      ...codes,
      c_code: this.c_code,
    };
  }
}

const Named = partNames(SalesLedger, {
  fields: { date_fr: ['period', 'from'], date_to: ['period', 'to'] },
  opens: { PopupBuyer: 'customer', PopupDept: 'dept' },
  clears: { clear_buyer: 'customer', clear_dept: 'dept' },
});
type Named = InstanceType<typeof Named>;

export { Named as SalesLedger };
