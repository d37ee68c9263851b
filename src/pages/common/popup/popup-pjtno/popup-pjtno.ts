import { fetchOptions, PagedDialogPage } from '../../../../inquiry/frames/dialog';
import { partNames } from '../../../../inquiry/search/part-names';
import type { RequestObject } from '../../../../inquiry/search/request';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';
import { PopupPjtnoLookup } from './popup-pjtno.lookup';

/**
 * The status sent: the empty text (every status) while nothing is chosen, and for a chosen code that is
 * empty, blank or reads as zero ("0", "00"); any other code as its text.
 */
function statusParam(status: number | string): string {
  return Number(status) === 0 ? '' : String(status);
}

/** Lookup of estimate projects by request date ("의뢰일자") and status ("상태"). */
class PopupPjtnoPage extends PagedDialogPage {
  /** "의뢰일자" */
  readonly period = this.dates('YYYY-MM-DD', { rangeAlert: '견적의뢰일자, 시작일보다 종료일이 작습니다.' });
  /** "상태": 0 until a status is chosen, then the chosen `STATUS_CD` as a text */
  readonly state = this.value<number | string>(0);
  /** the status options, in answer order; empty until (unless) the answer arrives */
  status_list: Row[] = [];
  /** current-status codes, for the cards */
  readonly commonCode10 = this.codeList(10);

  constructor(ctx: PageContext) {
    super(ctx, { path: '/common/popup/pjtno_list', record: PopupPjtnoLookup.record });
    fetchOptions(ctx, '/common/component/getStatus', this.c_code, (rows) => {
      this.status_list = rows;
    });
  }

  // user, balju, pjtno and pjtnm have no control here and stay out of the request text.
  protected override body(page: number): RequestObject {
    return {
      user: undefined,
      date1: this.period.from,
      date2: this.period.to,
      status: statusParam(this.state.value),
      balju: undefined,
      pjtno: undefined,
      pjtnm: undefined,
      company_cd: this.company_cd,
      c_code: this.c_code,
      page,
    };
  }
}

const Named = partNames(PopupPjtnoPage, {
  fields: { date1: ['period', 'from'], date2: ['period', 'to'], status: ['state', 'value'] },
});
type Named = InstanceType<typeof Named>;

export { Named as PopupPjtnoPage };
