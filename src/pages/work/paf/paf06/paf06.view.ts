import { html, type TemplateResult } from 'lit-html';
import { inquiryPage } from '../../../../inquiry/frames/inquiry-page.view';
import { lookupField } from '../../../../inquiry/search/lookup.view';
import { won } from '../../../../inquiry/views/amount';
import { card, cardLine, shown } from '../../../../inquiry/views/cards';
import type { Row } from '../../../../providers/rows';
import type { PAF06 } from './paf06';
import './paf06.css';
import { rowList } from '../../../../inquiry/views/row-list';

function priceCard(p: PAF06, row: Row): TemplateResult {
  // The bar is fixed text between NORM1 and VENDOR_NAME, as in "10K 80A | 대성밸브(주)", and remains
  // when either is empty.
  return card(
    html`<div class="bold ellipsis">${shown(row['ITEM_NAME_K'])}</div>
      ${cardLine(
        `${shown(row['NORM1'])} | ${shown(row['VENDOR_NAME'])}`,
        html`<span class="bold">${won(row['LAST_PRICE'])}</span>`,
        'ellipsis paf06-price',
      )}`,
    () => p.openDetail(row),
  );
}

export function paf06View(p: PAF06): TemplateResult {
  return inquiryPage(p, {
    title: '구매단가조회',
    panel: true,
    conditions: html`${lookupField('품목명칭', p.item)}
      ${lookupField('협력업체', p.buyer)}`,
    results: rowList(p.list.result, (row) => priceCard(p, row)),
  });
}
