import { TabbedInquiry } from '../../../../inquiry/frames/inquiry-page';
import { partNames } from '../../../../inquiry/search/part-names';
import type { RequestObject } from '../../../../inquiry/search/request';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/**
 * Material receipt inquiry: the receipts of a period of receipt dates by date, by work order, by
 * supplier and by work order and item, four lists from one search; a start after the end is sent as it
 * stands.
 */
class PEB14 extends TabbedInquiry {
  /** the receipt-date period "입고일자", sent as the pickers hold it */
  readonly period = this.dates('YYYY-MM-DD');
  readonly commonCode1 = this.codeList(1);
  readonly commonCode13 = this.codeList(13);
  readonly commonCode29 = this.codeList(29);

  constructor(ctx: PageContext) {
    super(ctx, {
      pgmId: 'PEB14',
      paths: ['/peb/peb14_list1', '/peb/peb14_list2', '/peb/peb14_list3', '/peb/peb14_list4'],
      // the totals of tabs 2 and 3 open nothing
      details: { '1': 'Peb14detail1Page', '4': 'Peb14detail4Page' },
    });
  }

  // The server also reads `cust_cd`, `item` and `item_type`; no condition of this page sets them.
  protected override body(): RequestObject {
    return {
      company_cd: this.company_cd,
      plant_cd: this.plant_cd,
      date1: this.period.from,
      date2: this.period.to,
      c_code: this.c_code,
    };
  }

  /** a card of "tab1" to "tab4" */
  openDetail(tab: string, row: Row): void {
    this.openTab(tab, row);
  }
}

const Named = partNames(PEB14, { fields: { date1: ['period', 'from'], date2: ['period', 'to'] } });
type Named = InstanceType<typeof Named>;

export { Named as PEB14 };
