/*
 * Sets up one paged search over projects with failed inspections. The constructor fixes user,
 * plant and company for the dialog's lifetime, while the two dates stay open to change by the
 * view. PagedDialog reads them through functions, both for the range check and for the body.
 */
import { PagedDialog, PagedDialogPage } from '../../../../inquiry/dialog';
import { nowStamp, yearStart } from '../../../../inquiry/period';
import { companyCode, plantCode } from '../../../../inquiry/request';
import type { UserInfo } from '../../../../providers/commoncode/commoncode';
import type { PageContext } from '../../../../providers/context';

/** Lookup of projects with failed inspections, by a date range ("의뢰일자"). */
export class PopupPjtno3Page extends PagedDialogPage {
  readonly g_user: UserInfo;
  readonly plant_cd: unknown;
  /** full dates, not year-months, whatever the names say */
  ym_fr: string;
  ym_to: string;
  readonly dialog: PagedDialog;

  constructor(ctx: PageContext) {
    super();
    this.g_user = ctx.cache.getUserInfo();
    this.plant_cd = plantCode(ctx.cache);
    const company_cd = companyCode(ctx.cache);
    const now = ctx.clock.now();
    this.ym_fr = yearStart(now);
    this.ym_to = nowStamp(now);
    this.dialog = new PagedDialog(ctx, {
      path: '/common/popup/pjtno_list3',
      // The keys go out in the order written here, and the popup test compares the whole text, so
      // moving one breaks it. The dates go out as full dates, first '2026-01-01' and the current
      // stamp.
      body: (page) => ({
        company_cd,
        plant_cd: this.plant_cd,
        ym_fr: this.ym_fr,
        ym_to: this.ym_to,
        c_code: this.g_user.c_code,
        page,
      }),
      dateRange: {
        range: () => [this.ym_fr, this.ym_to],
        message: 'Q.C 검사일, 시작년월보다 종료년월이 작습니다.',
      },
      record: { pjtno: 'MO_NO', pjtnm: 'PJT_NM' },
    });
  }
}
