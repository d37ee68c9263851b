/*
 * Supplies the shared ledger view with a title, a row's detail handler and two card lines, whose
 * total comes from collectedTotal and not from a field of the row.
 */
import { html, type TemplateResult } from 'lit-html';
import { won } from '../../../../inquiry/views/amount';
import { cardLine, labelled } from '../../../../inquiry/views/cards';
import { salesLedgerView } from '../../sales-ledger/sales-ledger.view';
import { collectedTotal, type SHB04 } from './shb04';

export function shb04View(p: SHB04): TemplateResult {
  return salesLedgerView(p, {
    title: '수금현황 조회',
    // cash and VAT, bills and the total worked out here
    totals: (
      row,
    ) => html`${cardLine(labelled('현금', won(row['CASH_AMT'])), labelled('VAT', won(row['VAT'])))}
      ${cardLine(labelled('어음', won(row['BILL_AMT'])), labelled('합계', won(collectedTotal(row))))}`,
    // The arrow function keeps p as the receiver, which openDetail needs for its ctx.
    openDetail: (row) => p.openDetail(row),
  });
}
