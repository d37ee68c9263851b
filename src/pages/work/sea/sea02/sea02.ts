import { PagedInquiry } from '../../../../inquiry/inquiry-page';
import type { RequestObject } from '../../../../inquiry/request';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/** Project-order inquiry: orders by project, order month and status, thirty at a time. */
export class SEA02 extends PagedInquiry {
  /** the project condition (`pjtno` / `pjtnm`), sent as both ends of the project range */
  readonly project = this.lookup('PopupPdtnoPage', ['pjtno', 'pjtnm'], null);
  fr_yymm: string;
  to_yymm: string;
  /** a code of list 37; "" for all */
  status = '';
  readonly commonCode37 = this.codeList(37);
  readonly commonCode13 = this.codeList(13);

  constructor(ctx: PageContext) {
    super(ctx, { pgmId: 'SEA02', path: '/sea/sea02_list', startBorder: 'white' });
    [this.fr_yymm, this.to_yymm] = this.defaultPeriod();
  }

  protected override body(page: number): RequestObject {
    return {
      company_cd: this.company_cd,
      plant_cd: this.plant_cd,
      pjtno_fr: this.project.code,
      pjtno_to: this.project.code,
      status: this.status,
      fr_yymm: this.fr_yymm,
      to_yymm: this.to_yymm,
      c_code: this.c_code,
      page,
    };
  }

  protected override reset(): void {
    [this.fr_yymm, this.to_yymm] = this.defaultPeriod();
    this.project.set('');
    this.status = '';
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
