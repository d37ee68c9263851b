import { fetchOptions, PagedDialog, PagedDialogPage } from '../../../../inquiry/dialog';
import { nowStamp, yearStart } from '../../../../inquiry/period';
import { companyCode } from '../../../../inquiry/request';
import { codeList, type UserInfo } from '../../../../providers/commoncode/commoncode';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/**
 * The status sent: the empty text (every status) while nothing is chosen, and for a chosen code that is
 * empty, blank or reads as zero ("0", "00"); any other code as its text.
 */
function statusParam(status: number | string): string {
  return Number(status) === 0 ? '' : String(status);
}

/** Lookup of estimate projects by request date ("의뢰일자") and status ("상태"). */
export class PopupPjtnoPage extends PagedDialogPage {
  readonly g_user: UserInfo;
  date1: string;
  date2: string;
  /** 0 until a status is chosen, then the chosen `STATUS_CD` as a text */
  status: number | string = 0;
  /** the status options, in answer order; empty until (unless) the answer arrives */
  status_list: Row[] = [];
  /** current-status codes, for the cards */
  readonly commonCode10: Row[] | undefined;
  readonly dialog: PagedDialog;

  constructor(ctx: PageContext) {
    super();
    this.g_user = ctx.cache.getUserInfo();
    this.commonCode10 = codeList(ctx.cache, 10);
    const company_cd = companyCode(ctx.cache);
    const now = ctx.clock.now();
    this.date1 = yearStart(now);
    this.date2 = nowStamp(now);
    this.dialog = new PagedDialog(ctx, {
      path: '/common/popup/pjtno_list',
      // user, balju, pjtno and pjtnm have no control here and stay out of the request text.
      body: (page) => ({
        user: undefined,
        date1: this.date1,
        date2: this.date2,
        status: statusParam(this.status),
        balju: undefined,
        pjtno: undefined,
        pjtnm: undefined,
        company_cd,
        c_code: this.g_user.c_code,
        page,
      }),
      dateRange: {
        range: () => [this.date1, this.date2],
        message: '견적의뢰일자, 시작일보다 종료일이 작습니다.',
      },
      record: { pjtno: 'PJTNO', pjtnm: 'PJTNM' },
    });
    fetchOptions(ctx, '/common/component/getStatus', this.g_user.c_code, (rows) => {
      this.status_list = rows;
    });
  }
}
