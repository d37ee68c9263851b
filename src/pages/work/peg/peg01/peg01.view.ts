import { html, type TemplateResult } from 'lit';
import { won } from '../../../../inquiry/amount';
import { card, cardLine, labelled, shown } from '../../../../inquiry/cards';
import { monthField } from '../../../../inquiry/conditions.view';
import { inquiryPage } from '../../../../inquiry/inquiry-page.view';
import { rowList } from '../../../../inquiry/row-list';
import type { Row } from '../../../../providers/rows';
import type { PEG01 } from './peg01';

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
