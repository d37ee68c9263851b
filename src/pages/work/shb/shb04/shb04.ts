import { sumAmounts } from '../../../../inquiry/views/sum';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';
import { PopupBuyerLookup } from '../../../common/popup/popup-buyer/popup-buyer.lookup';
import { PopupDeptLookup } from '../../../common/popup/popup-dept/popup-dept.lookup';
import { SalesLedger } from '../../sales-ledger/sales-ledger';

/** Collections inquiry: collection lines, totals per customer and per department, from one search. */
export class SHB04 extends SalesLedger {
  constructor(ctx: PageContext) {
    super(ctx, {
      pgmId: 'SHB04',
      paths: ['/shb/shb04_list1', '/shb/shb04_list2', '/shb/shb04_list3'],
      order: 'customer-first',
      dialogs: { customer: PopupBuyerLookup, dept: PopupDeptLookup },
    });
  }

  openDetail(row: Row): void {
    void this.ctx.nav.openModal('Shb04detail1Page', { obj: row });
  }
}

/** The total of a row of tabs 2 and 3: cash, bills and VAT added here; a missing amount counts as zero. */
export function collectedTotal(row: Row): number {
  return sumAmounts([row['CASH_AMT'], row['BILL_AMT'], row['VAT']]);
}
