import { PagedInquiry } from '../../../../inquiry/frames/inquiry-page';
import { partNames } from '../../../../inquiry/search/part-names';
import type { RequestObject } from '../../../../inquiry/search/request';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';
import { PopupPjtno3Lookup } from '../../../common/popup/popup-pjtno3/popup-pjtno3.lookup';

/**
 * Inspection defect inquiry: the defects of the process and final inspections over a period of
 * inspection dates, narrowed to a project and a process, thirty at a time.
 */
class PHB04 extends PagedInquiry {
  /** the inspection period "검사일자" */
  readonly period = this.dates('YYYY-MM-DD', { rangeAlert: '검사일자, 시작일보다 종료일이 작습니다.' });
  /** "PJT번호": the project (`pjtno` / `pjtnm`) from the failed-inspection project dialog, sent as `mo_no` */
  readonly project = this.lookup(PopupPjtno3Lookup, { cleared: null, reset: '' });
  /** "공정": the process code as code list 36 holds it; "" for every process */
  readonly process = this.value<unknown>('');
  /** no control sets it: left out until "전체" first empties it */
  readonly lot = this.value<string | undefined>(undefined, { to: '' });
  readonly commonCode32 = this.codeList(32);
  readonly commonCode33 = this.codeList(33);
  readonly commonCode34 = this.codeList(34);
  readonly commonCode36 = this.codeList(36);

  constructor(ctx: PageContext) {
    // rows leave the panel open here
    super(ctx, { pgmId: 'PHB04', path: '/phb/phb04_list', startBorder: 'white', keepPanelOpen: true });
  }

  protected override body(page: number): RequestObject {
    return {
      company_cd: this.company_cd,
      plant_cd: this.plant_cd,
      date1: this.period.from,
      date2: this.period.to,
      mo_no: this.project.code,
      task: this.process.value,
      lot_no: this.lot.value,
      c_code: this.c_code,
      page,
    };
  }

  openDetail(row: Row): void {
    this.openWith('Phb04detailPage', row);
  }
}

const Named = partNames(PHB04, {
  fields: {
    date1: ['period', 'from'],
    date2: ['period', 'to'],
    task_cd: ['process', 'value'],
    lot_no: ['lot', 'value'],
  },
  opens: { PopupPjtno3: 'project' },
  clears: { clear_pjtno3: 'project' },
});
type Named = InstanceType<typeof Named>;

export { Named as PHB04 };
