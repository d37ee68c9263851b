import { TabbedInquiry } from '../../../../inquiry/inquiry-page';
import { monthStart, nowStamp } from '../../../../inquiry/period';
import type { RequestObject } from '../../../../inquiry/request';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/** The detail page a card of each tab opens; the cards of tab 2 open nothing. */
function detailOf(tab: string): string | undefined {
  switch (tab) {
    case 'tab1':
      return 'Peg08detail1Page';
    case 'tab3':
      return 'Peg08detail3Page';
    case 'tab4':
      return 'Peg08detail4Page';
    default:
      return undefined;
  }
}

/**
 * Material receipt and issue summary: per item, per month and per supplier before and after closing,
 * for the period from the chosen month's first day up to the moment the page was opened. Lists 1 to 4
 * fill tabs 1 to 4; lists 5 and 6 are asked for but shown nowhere.
 */
export class PEG08 extends TabbedInquiry {
  /** start of the period: "YYYY-MM-01" at first, the picked "YYYY-MM" after the month picker */
  yyyymm: string;
  /** end of the period: the moment the page was built; no control changes it */
  readonly yyyymm2: string;

  constructor(ctx: PageContext) {
    super(ctx, { pgmId: 'PEG08', paths: [1, 2, 3, 4, 5, 6].map((n) => `/peg/peg08_list${n}`) });
    const now = this.now();
    this.yyyymm = monthStart(now);
    this.yyyymm2 = nowStamp(now);
  }

  protected override body(): RequestObject {
    return {
      company_cd: this.company_cd,
      plant_cd: this.plant_cd,
      yyyymm: this.yyyymm,
      yyyymm2: this.yyyymm2,
      c_code: this.c_code,
    };
  }

  /** every list is emptied first, so no tab shows rows of the previous search while this one runs */
  override retrive(): void {
    this.tabs.results.fill([]);
    super.retrive();
  }

  openDetail(tab: string, row: Row): void {
    this.openWith(detailOf(tab), row);
  }
}
