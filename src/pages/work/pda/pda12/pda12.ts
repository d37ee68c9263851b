import { ConditionPanel } from '../../../../inquiry/condition-panel';
import { LookupCondition } from '../../../../inquiry/lookup';
import { PagedList } from '../../../../inquiry/paged-list';
import { nowStamp, yearStart } from '../../../../inquiry/period';
import { companyCode, plantCode } from '../../../../inquiry/request';
import { SearchRight } from '../../../../inquiry/search-right';
import { codeList } from '../../../../providers/commoncode/commoncode';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/** The voucher state this inquiry always asks for. */
const STATUS = '2';

/**
 * Expense voucher inquiry: the vouchers of the company and plant drafted in a period, for every originator
 * or one chosen in the user dialog, thirty at a time.
 */
export class PDA12 {
  readonly right: SearchRight;
  /** the originator condition (`user_id` / `user_nm`), sent as `sabn` */
  readonly user: LookupCondition;
  /** the draft-date period "기안일자" */
  date_fr: string;
  date_to: string;
  status_cd = STATUS;
  /** no control sets it; "전체" makes it null, and from then on it is sent */
  cust_nm: unknown = undefined;
  readonly panel = new ConditionPanel({ reset: () => this.reset(), startBorder: 'white' });
  readonly list: PagedList;
  /** originators' names */
  readonly commonCode15: Row[] | undefined;
  private readonly cmpy_cd: unknown;
  private readonly plant_cd: unknown;
  private readonly c_code: unknown;

  constructor(private readonly ctx: PageContext) {
    const now = ctx.clock.now();
    this.date_fr = yearStart(now);
    this.date_to = nowStamp(now);
    this.right = new SearchRight(ctx.store, 'PDA12');
    this.user = new LookupCondition(ctx.nav, 'PopupUserPage', ['user_id', 'user_nm'], null);
    this.c_code = ctx.cache.getUserInfo().c_code;
    this.cmpy_cd = companyCode(ctx.cache);
    this.plant_cd = plantCode(ctx.cache);
    this.commonCode15 = codeList(ctx.cache, 15);
    this.list = new PagedList(ctx, {
      path: '/pda/pda12_list',
      body: (page) => ({
        c_code: this.c_code,
        cmpy_cd: this.cmpy_cd,
        act_unit: this.plant_cd,
        sabn: this.user.code,
        drf_date_fr: this.date_fr,
        drf_date_to: this.date_to,
        status: this.status_cd,
        exp_remarks: undefined,
        cust_nm: this.cust_nm,
        ac_cd: undefined,
        page,
      }),
      emptyAlert: true,
      onRows: () => this.panel.close(),
    });
  }

  get user_id(): unknown {
    return this.user.code;
  }

  get user_nm(): unknown {
    return this.user.name;
  }

  /** "전체" empties the originator; the period keeps the dates it holds */
  private reset(): void {
    this.user.set(null);
    this.cust_nm = null;
    this.status_cd = STATUS;
  }

  /** "" resets the conditions and hides the panel; "true" shows it */
  condition_yn(yn: string): void {
    this.panel.condition_yn(yn);
  }

  all_btn(): void {
    this.panel.all_btn();
  }

  filter_btn(): void {
    this.panel.filter_btn();
  }

  PopupUser(): Promise<void> {
    return this.user.open();
  }

  clear_user(): void {
    this.user.clear();
  }

  /** "search" starts a new search at page 1; "false" asks for the page number held now */
  retrive(flag: 'search' | 'false' = 'search'): void {
    if (flag === 'search') this.list.search();
    else this.list.fetch();
  }

  loadMore(complete: () => void = () => undefined): void {
    this.list.loadMore(complete);
  }

  openDetail(row: Row): void {
    void this.ctx.nav.openModal('Pda12detailPage', { obj: row });
  }

  scrollToTop(): void {
    this.ctx.scrollToTop();
  }
}
