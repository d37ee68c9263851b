import { PagedDialog, PagedDialogPage } from '../../../../inquiry/frames/dialog';
import { fieldNames } from '../../../../inquiry/search/conditions';
import type { PageContext } from '../../../../providers/context';
import { PopupPjtno3Lookup } from './popup-pjtno3.lookup';

/** Lookup of projects with failed inspections, by a date range ("의뢰일자"). */
export class PopupPjtno3Page extends PagedDialogPage {
  /** full dates, not year-months, whatever the names `ym_fr` and `ym_to` say */
  readonly period = this.dates('YYYY-MM-DD');
  declare ym_fr: string;
  declare ym_to: string;
  readonly dialog: PagedDialog;

  constructor(ctx: PageContext) {
    super(ctx);
    this.dialog = new PagedDialog(ctx, {
      path: '/common/popup/pjtno_list3',
      body: (page) => ({
        company_cd: this.company_cd,
        plant_cd: this.plant_cd,
        ym_fr: this.period.from,
        ym_to: this.period.to,
        c_code: this.c_code,
        page,
      }),
      dateRange: {
        range: () => this.period.range(),
        message: 'Q.C 검사일, 시작년월보다 종료년월이 작습니다.',
      },
      record: PopupPjtno3Lookup.record,
    });
  }
}

fieldNames(PopupPjtno3Page, { ym_fr: ['period', 'from'], ym_to: ['period', 'to'] });
