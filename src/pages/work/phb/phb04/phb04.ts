import { checkRange } from '../../../../inquiry/dialog';
import { PagedInquiry } from '../../../../inquiry/inquiry-page';
import type { RequestObject } from '../../../../inquiry/request';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/**
 * Inspection defect inquiry: the defects of the process and final inspections over a period of
 * inspection dates, narrowed to a project and a process, thirty at a time.
 */
export class PHB04 extends PagedInquiry {
  /** the inspection period "검사일자" */
  date1: string;
  date2: string;
  /** the project (`pjtno` / `pjtnm`) from the failed-inspection project dialog, sent as `mo_no` */
  readonly project = this.lookup('PopupPjtno3Page', ['pjtno', 'pjtnm'], null);
  /** a process code of list 36; "" for every process */
  /** the process code as the code list holds it; "" for all */
  task_cd: unknown = '';
  /** no control sets it: left out until "전체" first empties it */
  lot_no: string | undefined = undefined;
  readonly commonCode32 = this.codeList(32);
  readonly commonCode33 = this.codeList(33);
  readonly commonCode34 = this.codeList(34);
  readonly commonCode36 = this.codeList(36);

  constructor(ctx: PageContext) {
    // rows leave the panel open here
    super(ctx, { pgmId: 'PHB04', path: '/phb/phb04_list', startBorder: 'white', keepPanelOpen: true });
    [this.date1, this.date2] = this.defaultPeriod();
  }

  protected override body(page: number): RequestObject {
    return {
      company_cd: this.company_cd,
      plant_cd: this.plant_cd,
      date1: this.date1,
      date2: this.date2,
      mo_no: this.project.code,
      task: this.task_cd,
      lot_no: this.lot_no,
      c_code: this.c_code,
      page,
    };
  }

  /** checked before a search goes out */
  protected override allowed(): boolean {
    return checkRange(this.ctx, {
      range: () => [this.date1, this.date2],
      message: '검사일자, 시작일보다 종료일이 작습니다.',
    });
  }

  protected override reset(): void {
    [this.date1, this.date2] = this.defaultPeriod();
    this.project.set('');
    this.task_cd = '';
    this.lot_no = '';
  }

  PopupPjtno3(): Promise<void> {
    return this.project.open();
  }

  clear_pjtno3(): void {
    this.project.clear();
  }

  openDetail(row: Row): void {
    this.openWith('Phb04detailPage', row);
  }
}
