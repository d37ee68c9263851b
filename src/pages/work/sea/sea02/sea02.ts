import { PagedInquiry } from '../../../../inquiry/frames/inquiry-page';
import { partNames } from '../../../../inquiry/search/part-names';
import type { RequestObject } from '../../../../inquiry/search/request';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';
import { PopupPdtnoLookup } from '../../../common/popup/popup-pdtno/popup-pdtno.lookup';

/** Project-order inquiry: orders by project, order month and status, thirty at a time. */
class SEA02 extends PagedInquiry {
  /** "PJT번호" (`pjtno` / `pjtnm`), sent as both ends of the project range */
  readonly project = this.lookup(PopupPdtnoLookup, { cleared: null, reset: '' });
  /** "수주일자", picked as months */
  readonly period = this.dates('YYYY-MM');
  /** "품목구분": a code of list 37; "" for all */
  readonly state = this.value('');
  readonly commonCode37 = this.codeList(37);
  readonly commonCode13 = this.codeList(13);

  constructor(ctx: PageContext) {
    super(ctx, { pgmId: 'SEA02', path: '/sea/sea02_list', startBorder: 'white' });
  }

  protected override body(page: number): RequestObject {
    return {
      company_cd: this.company_cd,
      plant_cd: this.plant_cd,
      pjtno_fr: this.project.code,
      pjtno_to: this.project.code,
      status: this.state.value,
      fr_yymm: this.period.from,
      to_yymm: this.period.to,
      c_code: this.c_code,
      page,
    };
  }

  openDetail(row: Row): void {
    this.openWith('Sea02detailPage', row);
  }
}

const Named = partNames(SEA02, {
  fields: { fr_yymm: ['period', 'from'], to_yymm: ['period', 'to'], status: ['state', 'value'] },
  opens: { PopupPdtno: 'project' },
  clears: { clear_pdtno: 'project' },
});
type Named = InstanceType<typeof Named>;

export { Named as SEA02 };
