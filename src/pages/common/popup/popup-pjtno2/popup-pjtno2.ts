import { PagedDialog, PagedDialogPage } from '../../../../inquiry/frames/dialog';
import { fieldNames } from '../../../../inquiry/search/conditions';
import type { PageContext } from '../../../../providers/context';
import { PopupPjtno2Lookup } from './popup-pjtno2.lookup';

/** Lookup of projects whose bill of materials is confirmed, by BOM confirmation date ("PJT BOM 확정일"). */
export class PopupPjtno2Page extends PagedDialogPage {
  /** the BOM-confirmation range: dates, whatever the names `pjtno_fr` and `pjtno_to` say */
  readonly period = this.dates('YYYY-MM-DD');
  declare pjtno_fr: string;
  declare pjtno_to: string;
  readonly dialog: PagedDialog;

  constructor(ctx: PageContext) {
    super(ctx);
    this.dialog = new PagedDialog(ctx, {
      path: '/common/popup/pjtno_list2',
      body: (page) => ({
        company_cd: this.company_cd,
        plant_cd: this.plant_cd,
        pjtno_fr: this.period.from,
        pjtno_to: this.period.to,
        c_code: this.c_code,
        page,
      }),
      dateRange: {
        range: () => this.period.range(),
        message: 'PJT BOM 확정일, 시작일보다 종료일이 작습니다.',
      },
      record: PopupPjtno2Lookup.record,
    });
  }
}

fieldNames(PopupPjtno2Page, { pjtno_fr: ['period', 'from'], pjtno_to: ['period', 'to'] });
