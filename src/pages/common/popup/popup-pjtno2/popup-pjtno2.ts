/*
 * Sets up one paged search by confirmation date. The constructor takes user, plant and company
 * from the cache and gives PagedDialog a body, a range check and a record mapping. Body and range
 * are functions, so each search reads the dates as they then stand.
 */
import { PagedDialog, PagedDialogPage } from '../../../../inquiry/dialog';
import { nowStamp, yearStart } from '../../../../inquiry/period';
import { companyCode, plantCode } from '../../../../inquiry/request';
import type { UserInfo } from '../../../../providers/commoncode/commoncode';
import type { PageContext } from '../../../../providers/context';

/** Lookup of projects whose bill of materials is confirmed, by BOM confirmation date ("PJT BOM 확정일"). */
export class PopupPjtno2Page extends PagedDialogPage {
  readonly g_user: UserInfo;
  readonly plant_cd: unknown;
  /** the BOM-confirmation range: dates, whatever the names say */
  pjtno_fr: string;
  pjtno_to: string;
  readonly dialog: PagedDialog;

  constructor(ctx: PageContext) {
    super();
    this.g_user = ctx.cache.getUserInfo();
    this.plant_cd = plantCode(ctx.cache);
    const company_cd = companyCode(ctx.cache);
    const now = ctx.clock.now();
    // Both ends come from one clock reading, so they cannot fall in different years: at
    // 2026-12-28T05:06:07.089Z the range runs from '2026-01-01' to that full stamp.
    this.pjtno_fr = yearStart(now);
    this.pjtno_to = nowStamp(now);
    this.dialog = new PagedDialog(ctx, {
      path: '/common/popup/pjtno_list2',
      body: (page) => ({
        company_cd,
        plant_cd: this.plant_cd,
        pjtno_fr: this.pjtno_fr,
        pjtno_to: this.pjtno_to,
        c_code: this.g_user.c_code,
        page,
      }),
      dateRange: {
        range: () => [this.pjtno_fr, this.pjtno_to],
        message: 'PJT BOM 확정일, 시작일보다 종료일이 작습니다.',
      },
      record: { pjtno: 'PDTNO', pjtnm: 'PJTNO_NM' },
    });
  }
}
