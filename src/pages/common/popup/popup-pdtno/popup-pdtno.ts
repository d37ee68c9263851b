import { PagedDialog, PagedDialogPage } from '../../../../inquiry/dialog';
import type { PageContext } from '../../../../providers/context';

/** Lookup of projects received as orders, by order-receipt date ("수주일자"). */
export class PopupPdtnoPage extends PagedDialogPage {
  static readonly registered = 'PopupPdtnoPage';
  static readonly record = { pjtno: 'PJTNO', pjtnm: 'PJTNM' };
  /** "수주일자" */
  readonly period = this.dates('YYYY-MM-DD');
  readonly dialog: PagedDialog;

  constructor(ctx: PageContext) {
    super(ctx);
    this.dialog = new PagedDialog(ctx, {
      path: '/common/popup/pdtno_list',
      // pjtno and pjtnm have no control here and stay out of the request text.
      body: (page) => ({
        company_cd: this.company_cd,
        plant_cd: this.plant_cd,
        date1: this.date1,
        date2: this.date2,
        pjtno: undefined,
        pjtnm: undefined,
        c_code: this.c_code,
        page,
      }),
      dateRange: { range: () => this.period.range(), message: '수주일자, 시작일보다 종료일이 작습니다.' },
      record: PopupPdtnoPage.record,
    });
  }

  get date1(): string {
    return this.period.from;
  }
  set date1(v: string) {
    this.period.from = v;
  }

  get date2(): string {
    return this.period.to;
  }
  set date2(v: string) {
    this.period.to = v;
  }
}
