import { TabbedInquiry } from '../../../../inquiry/frames/inquiry-page';
import { partNames } from '../../../../inquiry/search/part-names';
import { monthStart, nowStamp } from '../../../../inquiry/search/period';
import type { RequestObject } from '../../../../inquiry/search/request';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/**
 * Material receipt and issue summary: per item, per month and per supplier before and after closing,
 * for the period from the chosen month's first day up to the moment the page was opened. Lists 1 to 4
 * fill tabs 1 to 4; lists 5 and 6 are asked for but shown nowhere.
 */
class PEG08 extends TabbedInquiry {
  /** "조회년월", the start of the period: "YYYY-MM-01" at first, the picked "YYYY-MM" after */
  readonly month = this.value(() => monthStart(this.now()));
  /** end of the period: the moment the page was built; no control changes it */
  readonly yyyymm2 = nowStamp(this.now());

  constructor(ctx: PageContext) {
    super(ctx, {
      pgmId: 'PEG08',
      paths: [1, 2, 3, 4, 5, 6].map((n) => `/peg/peg08_list${n}`),
      // the cards of tab 2 open nothing
      details: { '1': 'Peg08detail1Page', '3': 'Peg08detail3Page', '4': 'Peg08detail4Page' },
    });
  }

  protected override body(): RequestObject {
    return {
      company_cd: this.company_cd,
      plant_cd: this.plant_cd,
      yyyymm: this.month.value,
      yyyymm2: this.yyyymm2,
      c_code: this.c_code,
    };
  }

  /** a card of "tab1", "tab3" or "tab4" */
  openDetail(tab: string, row: Row): void {
    this.openTab(tab, row);
  }
}

const Named = partNames(PEG08, { fields: { yyyymm: ['month', 'value'] } });
type Named = InstanceType<typeof Named>;

export { Named as PEG08 };
