import { PagedInquiry } from '../../../../inquiry/frames/inquiry-page';
import { partNames } from '../../../../inquiry/search/part-names';
import type { RequestObject } from '../../../../inquiry/search/request';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';
import { PopupUserLookup } from '../../../common/popup/popup-user/popup-user.lookup';

/** The voucher state this inquiry always asks for. */
const STATUS = '2';

/**
 * Expense voucher inquiry: the vouchers of the company and plant drafted in a period, for every originator
 * or one chosen in the user dialog, thirty at a time.
 */
class PDA12 extends PagedInquiry {
  /** the originator "기안자" (`user_id` / `user_nm`), sent as `sabn`; "전체" empties it */
  readonly user = this.lookup(PopupUserLookup, { cleared: null, reset: null });
  /** the draft-date period "기안일자"; "전체" keeps the dates it holds */
  readonly period = this.dates('YYYY-MM-DD', { reset: 'keep' });
  readonly status = this.value<unknown>(STATUS);
  /** no control sets it; "전체" makes it null, and from then on it is sent */
  readonly customer = this.value<unknown>(undefined, { to: null });
  /** originators' names */
  readonly commonCode15 = this.codeList(15);

  constructor(ctx: PageContext) {
    super(ctx, { pgmId: 'PDA12', path: '/pda/pda12_list', startBorder: 'white' });
  }

  protected override body(page: number): RequestObject {
    return {
      c_code: this.c_code,
      cmpy_cd: this.company_cd,
      act_unit: this.plant_cd,
      sabn: this.user.code,
      drf_date_fr: this.period.from,
      drf_date_to: this.period.to,
      status: this.status.value,
      exp_remarks: undefined,
      cust_nm: this.customer.value,
      ac_cd: undefined,
      page,
    };
  }

  openDetail(row: Row): void {
    this.openWith('Pda12detailPage', row);
  }
}

const Named = partNames(PDA12, {
  fields: {
    user_id: ['user', 'code'],
    user_nm: ['user', 'name'],
    date_fr: ['period', 'from'],
    date_to: ['period', 'to'],
    status_cd: ['status', 'value'],
    cust_nm: ['customer', 'value'],
  },
  opens: { PopupUser: 'user' },
  clears: { clear_user: 'user' },
});
type Named = InstanceType<typeof Named>;

export { Named as PDA12 };
