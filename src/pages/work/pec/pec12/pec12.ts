import { TabbedInquiry } from '../../../../inquiry/inquiry-page';
import type { RequestObject } from '../../../../inquiry/request';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/** The detail page each tab's cards open. */
const DETAIL_OF: Readonly<Record<string, string>> = {
  tab1: 'Pec12detail1Page',
  tab2: 'Pec12detail2Page',
};

/**
 * Design, order, receipt and issue progress of one project: its progress lines and its per-part
 * summary, two lists from one search.
 */
export class PEC12 extends TabbedInquiry {
  /** the project condition "프로젝트명": code `pdtno1` (sent as `pjtno1`) and name `pdtnm1` */
  readonly project = this.lookup('PopupPjtno2Page', ['pjtno', 'pjtnm'], null);

  constructor(ctx: PageContext) {
    super(ctx, { pgmId: 'PEC12', paths: ['/pec/pec12_list1', '/pec/pec12_list2'] });
  }

  // These two lists take the company code as `company`.
  protected override body(): RequestObject {
    return {
      company: this.company_cd,
      plant_cd: this.plant_cd,
      pjtno1: this.project.code,
      c_code: this.c_code,
    };
  }

  /** refuses a search without a chosen project; otherwise posts both lists */
  override retrive(): void {
    const pjtno = this.project.code;
    if (pjtno === undefined || pjtno === null || pjtno === '') {
      this.ctx.alerts.call_alert('조회', 'PJT번호를 입력해주세요.', '확인');
      return;
    }
    super.retrive();
  }

  PopupPjtno2(): Promise<void> {
    return this.project.open();
  }

  clear_pdtno1(): void {
    this.project.clear();
  }

  openDetail(tab: string, row: Row): void {
    this.openWith(DETAIL_OF[tab], row);
  }
}
