import { TabbedInquiry } from '../../../../inquiry/inquiry-page';
import type { RequestObject } from '../../../../inquiry/request';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/** The detail page each tab's cards open; the totals of tabs 2 and 3 open nothing. */
const DETAIL_OF: Readonly<Record<string, string>> = {
  tab1: 'Peb14detail1Page',
  tab4: 'Peb14detail4Page',
};

/**
 * Material receipt inquiry: the receipts of a period of receipt dates by date, by work order, by
 * supplier and by work order and item, four lists from one search; a start after the end is sent as it
 * stands.
 */
export class PEB14 extends TabbedInquiry {
  /** the receipt-date period "입고일자", sent as the pickers hold it */
  date1: string;
  date2: string;
  readonly commonCode1 = this.codeList(1);
  readonly commonCode13 = this.codeList(13);
  readonly commonCode29 = this.codeList(29);

  constructor(ctx: PageContext) {
    super(ctx, {
      pgmId: 'PEB14',
      paths: ['/peb/peb14_list1', '/peb/peb14_list2', '/peb/peb14_list3', '/peb/peb14_list4'],
    });
    [this.date1, this.date2] = this.defaultPeriod();
  }

  // The server also reads `cust_cd`, `item` and `item_type`; no condition of this page sets them.
  protected override body(): RequestObject {
    return {
      company_cd: this.company_cd,
      plant_cd: this.plant_cd,
      date1: this.date1,
      date2: this.date2,
      c_code: this.c_code,
    };
  }

  /** "tab1" and "tab4" open their detail page with the row; the totals of "tab2" and "tab3" open nothing */
  openDetail(tab: string, row: Row): void {
    this.openWith(DETAIL_OF[tab], row);
  }
}
