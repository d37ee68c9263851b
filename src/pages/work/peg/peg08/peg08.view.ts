/*
 * Draws the summary page inside the shared `inquiryPage` frame: a month condition, four tabs and
 * the cards of the current tab. Control starts in `peg08View`, which has `shownCards` choose the
 * list and the kind of card. The cards take their sums from their own row through the functions of
 * `receipt-issue`, so nothing is kept between drawings. A click on an item or supplier card goes
 * back to the page through `openDetail`.
 */
import { html, nothing, type TemplateResult } from 'lit-html';
import { inquiryPage } from '../../../../inquiry/frames/inquiry-page.view';
import { monthField } from '../../../../inquiry/search/conditions.view';
import { won } from '../../../../inquiry/views/amount';
import { card, cardLine, labelled, shown } from '../../../../inquiry/views/cards';
import type { Row } from '../../../../providers/rows';
import {
  businessNumber,
  domesticWithVat,
  receiptLessIssue,
  receiptWithVat,
  supplierReceipts,
  supplierTotal,
} from '../receipt-issue';
import type { PEG08 } from './peg08';
import './peg08.css';
import { rowList } from '../../../../inquiry/views/row-list';

/**
 * The order matters: the first label stands for tab '1' and the last for tab '4', the keys
 * `shownCards` switches on. Swapping two labels would put them over each other's lists.
 */
const TABS = ['수불집계표', '금액집계표', '마감(전)', '마감(후)'] as const;

/**
 * The click passes the row itself, and the detail dialog draws from it without a new request.
 */
function itemCard(p: PEG08, row: Row): TemplateResult {
  return card(
    html`<div class="bold">${shown(row['ITEM_NAME_K'])}</div>
      <div>${shown(row['SPEC1'])}</div>
      ${cardLine(labelled('입고수량', shown(row['DEPS_QTY']), ''), labelled('입고금액', won(row['DEPS_AMT'])))}
      ${cardLine(labelled('출고수량', shown(row['OUT_QTY']), ''), labelled('출고금액', won(row['OUT_AMT'])))}`,
    () => p.openDetail('tab1', row),
  );
}

/** A month: the opening amount, the receipt group (amount, VAT, their sum), issues and what is left. */
function monthCard(row: Row): TemplateResult {
  // Used for the left column. The receipt label goes on the VAT line, the middle of three, so that
  // it reads as the heading of amount, VAT and sum.
  const label = (text: string) => html`<span class="card-label">${text}</span>`;
  return card(
    html`${cardLine(label('기초금액'), won(row['BASIC_AMT']))}
      ${cardLine('', labelled('금액', won(row['DEPS_AMT']), ''))}
      ${cardLine(label('입고금액'), labelled('VAT', won(row['VAT']), ''))}
      ${cardLine('', labelled('합계', won(receiptWithVat(row))))}
      ${cardLine(label('출고금액'), won(row['OUT_AMT']))}
      ${cardLine(label('재고금액'), html`<span class="bold">${won(receiptLessIssue(row))}</span>`)}`,
  );
}

/** A supplier before closing: its domestic receipts only, the foreign amount left out. */
function beforeClosingCard(p: PEG08, row: Row): TemplateResult {
  // With `TOT_1` 1000000, `TOT_1_R` 100000 and `TOT_2` 300000 the sum reads 1,100,000원. The detail
  // dialog of the same row does count `TOT_2`, through `supplierLines`, and totals 1,400,000원.
  return card(
    html`${cardLine(html`<span class="bold">${shown(row['BY_NM'])}</span>`, labelled('입고금액', won(row['TOT_1']), ''), 'ellipsis')}
      ${cardLine(businessNumber(row['BU_CD']), labelled('VAT', won(row['TOT_1_R']), ''), 'muted')}
      ${cardLine('', labelled('합계', won(domesticWithVat(row))))}`,
    () => p.openDetail('tab3', row),
  );
}

/** A supplier after closing: domestic and foreign receipts together. */
function afterClosingCard(p: PEG08, row: Row): TemplateResult {
  // The same three amounts give 1,300,000원 received and 1,400,000원 in total here. The VAT line is
  // still `TOT_1_R` alone.
  return card(
    html`${cardLine(html`<span class="bold">${shown(row['BY_NM'])}</span>`, labelled('입고금액', won(supplierReceipts(row)), ''), 'ellipsis')}
      ${cardLine(businessNumber(row['BU_CD']), labelled('VAT', won(row['TOT_1_R']), ''), 'muted')}
      ${cardLine('', labelled('합계', won(supplierTotal(row))))}`,
    () => p.openDetail('tab4', row),
  );
}

/**
 * Builds cards for the current tab only. The tab keys are texts and `switch` compares strictly, so
 * a numeric case would never match; an unknown key draws nothing.
 */
function shownCards(p: PEG08): unknown {
  switch (p.tabs.current) {
    case '1':
      return rowList(p.tabs.list('1'), (row) => itemCard(p, row));
    case '2':
      return rowList(p.tabs.list('2'), (row) => monthCard(row));
    case '3':
      return rowList(p.tabs.list('3'), (row) => beforeClosingCard(p, row));
    case '4':
      return rowList(p.tabs.list('4'), (row) => afterClosingCard(p, row));
    default:
      return nothing;
  }
}

/**
 * The cards are built at the moment of the call, so a change of tab, month or list shows only once
 * this is called again.
 */
export function peg08View(p: PEG08): TemplateResult {
  return inquiryPage(p, {
    title: '자재수불집계표',
    conditions: monthField('조회년월', p.month),
    tabs: { labels: TABS, width: '700px', className: 'peg08-tabs' },
    results: shownCards(p),
  });
}
