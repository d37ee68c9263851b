import { TabbedInquiry } from '../../../../inquiry/frames/inquiry-page';
import { partNames } from '../../../../inquiry/search/part-names';
import type { RequestObject } from '../../../../inquiry/search/request';
import type { PageContext } from '../../../../providers/context';
import { PopupBuyerLookup } from '../../../common/popup/popup-buyer/popup-buyer.lookup';
import { PopupDeptLookup } from '../../../common/popup/popup-dept/popup-dept.lookup';

/** The approval states of `opt`: all, approved, not approved. */
export const APPROVAL = [
  { value: 'A', label: '전체' },
  { value: 'Y', label: '승인' },
  { value: 'N', label: '미승인' },
] as const;

/** Older project-order inquiry: order lines, totals per customer and per department, in plain tables. */
class SEA12 extends TabbedInquiry {
  /** "공장코드": the first plant at first; "전체" keeps the one chosen */
  readonly plant = this.value<unknown>(() => super.plant_cd, 'keep');
  /** "부서" (`dept_cd` / `dept_nm`) */
  readonly dept = this.lookup(PopupDeptLookup, { cleared: null, reset: '' });
  /** "거래처" (`cust_cd` / `cust_nm`) */
  readonly customer = this.lookup(PopupBuyerLookup, { cleared: null, reset: '' });
  /** "수주일자" */
  readonly period = this.dates('YYYY-MM-DD');
  /** "승인여부", sent as `opt` */
  readonly approval = this.value<string>('A');
  readonly g_plant = this.ctx.cache.getPlantInfo();
  readonly commonCode13 = this.codeList(13);
  readonly commonCode14 = this.codeList(14);
  readonly commonCode15 = this.codeList(15);

  constructor(ctx: PageContext) {
    super(ctx, { pgmId: 'SEA12', paths: ['/sea/sea12_list1', '/sea/sea12_list2', '/sea/sea12_list3'] });
  }

  protected override body(): RequestObject {
    return {
      company_cd: this.company_cd,
      plant_cd: this.plant_cd,
      date_fr: this.period.from,
      date_to: this.period.to,
      cust_cd: this.customer.code,
      dept_cd: this.dept.code,
      opt: this.approval.value,
      c_code: this.c_code,
    };
  }

  override get plant_cd(): unknown {
    return this.plant.value;
  }
  override set plant_cd(v: unknown) {
    this.plant.value = v;
  }
}

const Named = partNames(SEA12, {
  fields: { date_fr: ['period', 'from'], date_to: ['period', 'to'], opt: ['approval', 'value'] },
  opens: { PopupDept: 'dept', PopupBuyer: 'customer' },
  clears: { clear_dept: 'dept', clear_buyer: 'customer' },
});
type Named = InstanceType<typeof Named>;

export { Named as SEA12 };
