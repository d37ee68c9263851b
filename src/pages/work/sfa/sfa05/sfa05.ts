/*
 * Configures the shared sales ledger with its three list paths and two lookup dialogs, and hands a
 * chosen row to the detail modal under the key obj.
 */
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';
import { PopupBuyerLookup } from '../../../common/popup/popup-buyer/popup-buyer.lookup';
import { PopupDeptLookup } from '../../../common/popup/popup-dept/popup-dept.lookup';
import { SalesLedger } from '../../sales-ledger/sales-ledger';

/** Sales status inquiry: sales lines, totals per customer and per department, from one search. */
export class SFA05 extends SalesLedger {
  constructor(ctx: PageContext) {
    super(ctx, {
      pgmId: 'SFA05',
      paths: ['/sfa/sfa05_list1', '/sfa/sfa05_list2', '/sfa/sfa05_list3'],
      order: 'dept-first',
      dialogs: { customer: PopupBuyerLookup, dept: PopupDeptLookup },
    });
  }

  openDetail1(row: Row): void {
    // The outcome of openModal is dropped with void, so nothing here waits for the modal.
    void this.ctx.nav.openModal('Sfa05detail1Page', { obj: row });
  }
}
