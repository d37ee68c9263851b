import { PagedDialog, PagedDialogPage } from '../../../../inquiry/frames/dialog';
import { fieldNames } from '../../../../inquiry/search/conditions';
import type { PageContext } from '../../../../providers/context';
import { PopupPdtnoLookup } from './popup-pdtno.lookup';

/** Lookup of projects received as orders, by order-receipt date ("수주일자"). */
export class PopupPdtnoPage extends PagedDialogPage {
  /** "수주일자" */
  readonly period = this.dates('YYYY-MM-DD');
  declare date1: string;
  declare date2: string;
  readonly dialog: PagedDialog;

  constructor(ctx: PageContext) {
    super(ctx);
    this.dialog = new PagedDialog(ctx, {
      path: '/common/popup/pdtno_list',
      // pjtno and pjtnm have no control here and stay out of the request text.
      body: (page) => ({
        company_cd: this.company_cd,
        plant_cd: this.plant_cd,
        date1: this.period.from,
        date2: this.period.to,
        pjtno: undefined,
        pjtnm: undefined,
        c_code: this.c_code,
        page,
      }),
      dateRange: { range: () => this.period.range(), message: '수주일자, 시작일보다 종료일이 작습니다.' },
      record: PopupPdtnoLookup.record,
    });
  }
}

fieldNames(PopupPdtnoPage, { date1: ['period', 'from'], date2: ['period', 'to'] });
