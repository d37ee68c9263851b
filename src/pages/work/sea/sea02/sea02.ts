import { PagedInquiry } from '../../../../inquiry/frames/inquiry-page';
import { fieldNames } from '../../../../inquiry/search/conditions';
import type { RequestObject } from '../../../../inquiry/search/request';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';
import { PopupPdtnoLookup } from '../../../common/popup/popup-pdtno/popup-pdtno.lookup';

/** Project-order inquiry: orders by project, order month and status, thirty at a time. */
export class SEA02 extends PagedInquiry {
  /** "PJT번호" (`pjtno` / `pjtnm`), sent as both ends of the project range */
  readonly project = this.lookup(PopupPdtnoLookup, { cleared: null, reset: '' });
  /** "수주일자", picked as months */
  readonly period = this.dates('YYYY-MM');
  /** "품목구분": a code of list 37; "" for all */
  readonly state = this.value('');
  readonly commonCode37 = this.codeList(37);
  readonly commonCode13 = this.codeList(13);
  declare fr_yymm: string;
  declare to_yymm: string;
  declare status: string;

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

  PopupPdtno(): Promise<void> {
    return this.project.open();
  }

  clear_pdtno(): void {
    this.project.clear();
  }

  openDetail(row: Row): void {
    this.openWith('Sea02detailPage', row);
  }
}

fieldNames(SEA02, {
  fr_yymm: ['period', 'from'],
  to_yymm: ['period', 'to'],
  status: ['state', 'value'],
});
