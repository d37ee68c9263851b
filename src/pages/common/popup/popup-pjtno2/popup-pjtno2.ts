import { PagedDialog, PagedDialogPage } from '../../../../inquiry/dialog';
import type { PageContext } from '../../../../providers/context';

/** Lookup of projects whose bill of materials is confirmed, by BOM confirmation date ("PJT BOM 확정일"). */
export class PopupPjtno2Page extends PagedDialogPage {
  static readonly registered = 'PopupPjtno2Page';
  static readonly record = { pjtno: 'PDTNO', pjtnm: 'PJTNO_NM' };
  /** the BOM-confirmation range: dates, whatever the names `pjtno_fr` and `pjtno_to` say */
  readonly period = this.dates('YYYY-MM-DD');
  readonly dialog: PagedDialog;

  constructor(ctx: PageContext) {
    super(ctx);
    this.dialog = new PagedDialog(ctx, {
      path: '/common/popup/pjtno_list2',
      body: (page) => ({
        company_cd: this.company_cd,
        plant_cd: this.plant_cd,
        pjtno_fr: this.pjtno_fr,
        pjtno_to: this.pjtno_to,
        c_code: this.c_code,
        page,
      }),
      dateRange: {
        range: () => this.period.range(),
        message: 'PJT BOM 확정일, 시작일보다 종료일이 작습니다.',
      },
      record: PopupPjtno2Page.record,
    });
  }

  get pjtno_fr(): string {
    return this.period.from;
  }
  set pjtno_fr(v: string) {
    this.period.from = v;
  }

  get pjtno_to(): string {
    return this.period.to;
  }
  set pjtno_to(v: string) {
    this.period.to = v;
  }
}
