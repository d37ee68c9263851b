import { PagedDialogPage } from '../../../../inquiry/frames/dialog';
import { partNames } from '../../../../inquiry/search/part-names';
import type { RequestObject } from '../../../../inquiry/search/request';
import type { PageContext } from '../../../../providers/context';
import { PopupPdtnoLookup } from './popup-pdtno.lookup';

/** Lookup of projects received as orders, by order-receipt date ("수주일자"). */
class PopupPdtnoPage extends PagedDialogPage {
  /** "수주일자" */
  readonly period = this.dates('YYYY-MM-DD', { rangeAlert: '수주일자, 시작일보다 종료일이 작습니다.' });

  constructor(ctx: PageContext) {
    super(ctx, { path: '/common/popup/pdtno_list', record: PopupPdtnoLookup.record });
  }

  // pjtno and pjtnm have no control here and stay out of the request text.
  protected override body(page: number): RequestObject {
    return {
      company_cd: this.company_cd,
      plant_cd: this.plant_cd,
      date1: this.period.from,
      date2: this.period.to,
      pjtno: undefined,
      pjtnm: undefined,
      c_code: this.c_code,
      page,
    };
  }
}

const Named = partNames(PopupPdtnoPage, { fields: { date1: ['period', 'from'], date2: ['period', 'to'] } });
type Named = InstanceType<typeof Named>;

export { Named as PopupPdtnoPage };
