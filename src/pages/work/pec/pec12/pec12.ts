import { TabbedInquiry } from '../../../../inquiry/frames/inquiry-page';
import { partNames } from '../../../../inquiry/search/part-names';
import type { RequestObject } from '../../../../inquiry/search/request';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';
import { PopupPjtno2Lookup } from '../../../common/popup/popup-pjtno2/popup-pjtno2.lookup';

/**
 * Design, order, receipt and issue progress of one project: its progress lines and its per-part
 * summary, two lists from one search.
 */
class PEC12 extends TabbedInquiry {
  /** "프로젝트명": the project (`pjtno` / `pjtnm`) from the BOM-confirmed dialog, sent as `pjtno1`; required */
  readonly project = this.lookup(PopupPjtno2Lookup, { cleared: null, required: 'PJT번호를 입력해주세요.' });

  constructor(ctx: PageContext) {
    super(ctx, {
      pgmId: 'PEC12',
      paths: ['/pec/pec12_list1', '/pec/pec12_list2'],
      details: { '1': 'Pec12detail1Page', '2': 'Pec12detail2Page' },
    });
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

  /** a card of "tab1" or "tab2" */
  openDetail(tab: string, row: Row): void {
    this.openTab(tab, row);
  }
}

const Named = partNames(PEC12, { opens: { PopupPjtno2: 'project' }, clears: { clear_pdtno1: 'project' } });
type Named = InstanceType<typeof Named>;

export { Named as PEC12 };
