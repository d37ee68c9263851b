import { PagedDialog, PagedDialogPage } from '../../../../inquiry/dialog';
import type { PageContext } from '../../../../providers/context';

/** Lookup of projects with failed inspections, by a date range ("의뢰일자"). */
export class PopupPjtno3Page extends PagedDialogPage {
  static readonly registered = 'PopupPjtno3Page';
  static readonly record = { pjtno: 'MO_NO', pjtnm: 'PJT_NM' };
  /** full dates, not year-months, whatever the names `ym_fr` and `ym_to` say */
  readonly period = this.dates('YYYY-MM-DD');
  readonly dialog: PagedDialog;

  constructor(ctx: PageContext) {
    super(ctx);
    this.dialog = new PagedDialog(ctx, {
      path: '/common/popup/pjtno_list3',
      body: (page) => ({
        company_cd: this.company_cd,
        plant_cd: this.plant_cd,
        ym_fr: this.ym_fr,
        ym_to: this.ym_to,
        c_code: this.c_code,
        page,
      }),
      dateRange: {
        range: () => this.period.range(),
        message: 'Q.C 검사일, 시작년월보다 종료년월이 작습니다.',
      },
      record: PopupPjtno3Page.record,
    });
  }

  get ym_fr(): string {
    return this.period.from;
  }
  set ym_fr(v: string) {
    this.period.from = v;
  }

  get ym_to(): string {
    return this.period.to;
  }
  set ym_to(v: string) {
    this.period.to = v;
  }
}
