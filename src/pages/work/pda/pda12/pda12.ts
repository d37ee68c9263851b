import { PagedInquiry } from '../../../../inquiry/inquiry-page';
import type { RequestObject } from '../../../../inquiry/request';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/** The voucher state this inquiry always asks for. */
const STATUS = '2';

/**
 * Expense voucher inquiry: the vouchers of the company and plant drafted in a period, for every originator
 * or one chosen in the user dialog, thirty at a time.
 */
export class PDA12 extends PagedInquiry {
  /** the originator condition (`user_id` / `user_nm`), sent as `sabn` */
  readonly user = this.lookup('PopupUserPage', ['user_id', 'user_nm'], null);
  /** the draft-date period "기안일자" */
  date_fr: string;
  date_to: string;
  status_cd = STATUS;
  /** no control sets it; "전체" makes it null, and from then on it is sent */
  cust_nm: unknown = undefined;
  /** originators' names */
  readonly commonCode15 = this.codeList(15);

  constructor(ctx: PageContext) {
    super(ctx, { pgmId: 'PDA12', path: '/pda/pda12_list', startBorder: 'white' });
    [this.date_fr, this.date_to] = this.defaultPeriod();
  }

  protected override body(page: number): RequestObject {
    return {
      c_code: this.c_code,
      cmpy_cd: this.company_cd,
      act_unit: this.plant_cd,
      sabn: this.user.code,
      drf_date_fr: this.date_fr,
      drf_date_to: this.date_to,
      status: this.status_cd,
      exp_remarks: undefined,
      cust_nm: this.cust_nm,
      ac_cd: undefined,
      page,
    };
  }

  /** "전체" empties the originator; the period keeps the dates it holds */
  protected override reset(): void {
    this.user.set(null);
    this.cust_nm = null;
    this.status_cd = STATUS;
  }

  get user_id(): unknown {
    return this.user.code;
  }

  get user_nm(): unknown {
    return this.user.name;
  }

  PopupUser(): Promise<void> {
    return this.user.open();
  }

  clear_user(): void {
    this.user.clear();
  }

  openDetail(row: Row): void {
    this.openWith('Pda12detailPage', row);
  }
}
