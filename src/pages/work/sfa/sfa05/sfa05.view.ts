/*
 * Supplies the shared ledger view with a title, the two lines of a totals card and the handler
 * that opens a row's detail.
 */
import { html, type TemplateResult } from 'lit-html';
import { won } from '../../../../inquiry/views/amount';
import { cardLine, labelled, shown } from '../../../../inquiry/views/cards';
import { salesLedgerView } from '../../sales-ledger/sales-ledger.view';
import type { SFA05 } from './sfa05';

export function sfa05View(p: SFA05): TemplateResult {
  return salesLedgerView(p, {
    title: '매출현황 조회',
    // quantity and VAT, amount and the server's total
    totals: (row) => html`${cardLine(labelled('수량', shown(row['QTY2'])), labelled('VAT', won(row['VAT'])))}
      ${cardLine(labelled('금액', won(row['AMT2']), ''), labelled('합계', won(row['TOTAMT']), ''))}`,
    // The arrow function calls openDetail1 on p, which that method needs to reach its ctx.
    openDetail: (row) => p.openDetail1(row),
  });
}
