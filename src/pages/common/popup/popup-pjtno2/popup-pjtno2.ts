import { PagedDialogPage } from '../../../../inquiry/frames/dialog';
import { partNames } from '../../../../inquiry/search/part-names';
import type { RequestObject } from '../../../../inquiry/search/request';
import type { PageContext } from '../../../../providers/context';
import { PopupPjtno2Lookup } from './popup-pjtno2.lookup';

/** Lookup of projects whose bill of materials is confirmed, by BOM confirmation date ("PJT BOM 확정일"). */
class PopupPjtno2Page extends PagedDialogPage {
  /** the BOM-confirmation range: dates, whatever the names `pjtno_fr` and `pjtno_to` say */
  readonly period = this.dates('YYYY-MM-DD', {
    rangeAlert: 'PJT BOM 확정일, 시작일보다 종료일이 작습니다.',
  });

  constructor(ctx: PageContext) {
    super(ctx, { path: '/common/popup/pjtno_list2', record: PopupPjtno2Lookup.record });
  }

  protected override body(page: number): RequestObject {
    return {
      company_cd: this.company_cd,
      plant_cd: this.plant_cd,
      pjtno_fr: this.period.from,
      pjtno_to: this.period.to,
      c_code: this.c_code,
      page,
    };
  }
}

const Named = partNames(PopupPjtno2Page, {
  fields: { pjtno_fr: ['period', 'from'], pjtno_to: ['period', 'to'] },
});
type Named = InstanceType<typeof Named>;

export { Named as PopupPjtno2Page };
