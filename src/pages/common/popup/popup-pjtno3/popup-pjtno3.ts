import { PagedDialogPage } from '../../../../inquiry/frames/dialog';
import { partNames } from '../../../../inquiry/search/part-names';
import type { RequestObject } from '../../../../inquiry/search/request';
import type { PageContext } from '../../../../providers/context';
import { PopupPjtno3Lookup } from './popup-pjtno3.lookup';

/** Lookup of projects with failed inspections, by a date range ("의뢰일자"). */
class PopupPjtno3Page extends PagedDialogPage {
  /** full dates, not year-months, whatever the names `ym_fr` and `ym_to` say */
  readonly period = this.dates('YYYY-MM-DD', {
    rangeAlert: 'Q.C 검사일, 시작년월보다 종료년월이 작습니다.',
  });

  constructor(ctx: PageContext) {
    super(ctx, { path: '/common/popup/pjtno_list3', record: PopupPjtno3Lookup.record });
  }

  protected override body(page: number): RequestObject {
    return {
      company_cd: this.company_cd,
      plant_cd: this.plant_cd,
      ym_fr: this.period.from,
      ym_to: this.period.to,
      c_code: this.c_code,
      page,
    };
  }
}

const Named = partNames(PopupPjtno3Page, { fields: { ym_fr: ['period', 'from'], ym_to: ['period', 'to'] } });
type Named = InstanceType<typeof Named>;

export { Named as PopupPjtno3Page };
