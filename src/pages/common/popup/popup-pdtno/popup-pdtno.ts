/*
 * Holds the period of the project lookup and describes its paged request, date check and returned
 * record to a PagedDialog. The view changes the two dates, and the request reads them back from
 * the page.
 */
import { PagedDialog, PagedDialogPage } from '../../../../inquiry/dialog';
import { nowStamp, yearStart } from '../../../../inquiry/period';
import { companyCode, plantCode } from '../../../../inquiry/request';
import type { UserInfo } from '../../../../providers/commoncode/commoncode';
import type { PageContext } from '../../../../providers/context';

/** Lookup of projects received as orders, by order-receipt date ("수주일자"). */
export class PopupPdtnoPage extends PagedDialogPage {
  readonly g_user: UserInfo;
  readonly plant_cd: unknown;
  /**
   * Both dates start as this year up to now and are writable, because the period control replaces
   * them.
   */
  date1: string;
  date2: string;
  readonly dialog: PagedDialog;

  constructor(ctx: PageContext) {
    super();
    this.g_user = ctx.cache.getUserInfo();
    this.plant_cd = plantCode(ctx.cache);
    const company_cd = companyCode(ctx.cache);
    const now = ctx.clock.now();
    this.date1 = yearStart(now);
    this.date2 = nowStamp(now);
    this.dialog = new PagedDialog(ctx, {
      path: '/common/popup/pdtno_list',
      // pjtno and pjtnm have no control here and stay out of the request text.
      body: (page) => ({
        company_cd,
        plant_cd: this.plant_cd,
        date1: this.date1,
        date2: this.date2,
        pjtno: undefined,
        pjtnm: undefined,
        c_code: this.g_user.c_code,
        page,
      }),
      dateRange: {
        // A function and not a fixed pair, so the check can see the dates chosen since the dialog
        // was built.
        range: () => [this.date1, this.date2],
        message: '수주일자, 시작일보다 종료일이 작습니다.',
      },
      record: { pjtno: 'PJTNO', pjtnm: 'PJTNM' },
    });
  }
}
