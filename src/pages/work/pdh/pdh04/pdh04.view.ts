import { html, nothing, type TemplateResult } from 'lit-html';
import { inquiryPage } from '../../../../inquiry/frames/inquiry-page.view';
import { lookupField } from '../../../../inquiry/search/lookup.view';
import { won } from '../../../../inquiry/views/amount';
import { amountLine } from '../../../../inquiry/views/amount-line';
import { card, shown } from '../../../../inquiry/views/cards';
import { codeName } from '../../../../pipes/pipes.module';
import type { Row } from '../../../../providers/rows';
import { type PDH04, type PlanLine, planLines } from './pdh04';
import './pdh04.css';
import { rowList } from '../../../../inquiry/views/row-list';

/**
 * The order matters: the first label belongs to tab '1' and the second to tab '2' in `shownCards`.
 */
const TABS = ['자재투입 계획서(갑지)', '자재투입 계획서(을지)'] as const;

/** A line of the summary sheet: the bold label at the left, the value at the right. */
function sheetLine(
  label: unknown,
  value: unknown,
  valueClass: 'center' | 'amount' | 'center clip',
): TemplateResult {
  return html`<div class="card-line plan-line">
    <span class="plan-label">${label}</span><span class="plan-value ${valueClass}">${value}</span>
  </div>`;
}

/** "1,000원 / 10%": the amount, then its share of the order amount ("-" when that share has no value). */
function withShare(line: PlanLine): string {
  // The percent sign is added only to a real share, so a missing one reads "100원 / -" and not
  // "-%". A zero amount is blank, leaving " / 0%".
  return `${won(line.amount)} / ${line.percent === '-' ? '-' : `${line.percent}%`}`;
}

function summaryCard(row: Row): TemplateResult {
  // Taken by position, so a change to the order of lines in `planLines` must be matched here. The
  // material line is kept apart because it fills two lines: its label alone, then "(재고+발주)" with
  // the figures.
  const [target, last, stock, ordered, material] = planLines(row);
  return card(html`${sheetLine('프로젝트명', shown(row['PJTNM']), 'center clip')}
    ${sheetLine('고객', shown(row['CUST_NM']), 'center')}
    ${sheetLine('제품명', shown(row['ITEM_NM']), 'center')}
    ${sheetLine('수주수량', shown(row['ORDER_QTY']), 'center')}
    ${sheetLine('수주일자', shown(row['ORDER_DATE']), 'center')}
    ${sheetLine('납기일자', shown(row['DUE_DATE']), 'center')}
    ${sheetLine('수주금액', won(row['ORDER_AMT']), 'amount')}
    ${[target, last, stock, ordered].map((l) => (l ? sheetLine(l.label, withShare(l), 'amount') : nothing))}
    ${
      material
        ? html`${sheetLine(material.label, '', 'amount')}${sheetLine('(재고+발주)', withShare(material), 'amount')}`
        : nothing
    }`);
}

function itemCard(p: PDH04, row: Row): TemplateResult {
  return card(
    html`${amountLine(html`<span class="bold">${shown(row['NAME'])}</span>`, '발주수량', shown(row['PUR_QTY']), 'clip')}
    ${amountLine(
      `${shown(row['SPEC1'])} | ${codeName(p, 'commonCode1', row['UNMSR'])}`,
      '발주단가',
      won(row['PUR_PRICE']),
      'ellipsis',
    )}
    ${amountLine('', '발주금액', won(row['PUR_AMT']))}`,
    () => p.openDetail(row),
  );
}

/**
 * Only the current tab's rows are drawn, though one search fills both lists; an unknown tab draws
 * nothing.
 */
function shownCards(p: PDH04): unknown {
  switch (p.tabs.current) {
    case '1':
      return rowList(p.result1, summaryCard);
    case '2':
      return rowList(p.result2, (row) => itemCard(p, row));
    default:
      return nothing;
  }
}

export function pdh04View(p: PDH04): TemplateResult {
  return inquiryPage(p, {
    title: '목표기초원가조회',
    conditions: lookupField('프로젝트명', p.project),
    tabs: { labels: TABS },
    results: shownCards(p),
  });
}
