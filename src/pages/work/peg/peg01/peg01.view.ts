/*
 * Draws the parts stock screen: a month condition and one card for each part in the page's list. A
 * tap on a card hands its row to `openDetail`.
 */
import { html, type TemplateResult } from 'lit-html';
import { inquiryPage } from '../../../../inquiry/frames/inquiry-page.view';
import { monthField } from '../../../../inquiry/search/conditions.view';
import { won } from '../../../../inquiry/views/amount';
import { card, cardLine, labelled, shown } from '../../../../inquiry/views/cards';
import { rowList } from '../../../../inquiry/views/row-list';
import type { Row } from '../../../../providers/rows';
import type { PEG01 } from './peg01';

/**
 * The stock quantity is shown as sent, 12345 as '12345', while `won` groups the opening amount,
 * 1234567 as '1,234,567원'.
 */
function stockCard(p: PEG01, row: Row): TemplateResult {
  return card(
    html`${cardLine(html`<span class="bold">${shown(row['ITEM_NAME_K'])}</span>`, labelled('재고수량', shown(row['STOCK_QTY']), ''), 'ellipsis')}
      ${cardLine(shown(row['NORM1']), labelled('기초금액', won(row['BASIC_AMT'])), 'ellipsis')}`,
    () => p.openDetail(row),
  );
}

export function peg01View(p: PEG01): TemplateResult {
  return inquiryPage(p, {
    title: '부품재고현황조회',
    conditions: monthField('조회년월', p.month),
    results: rowList(p.list.result, (row) => stockCard(p, row)),
  });
}
