/*
 * Draws the estimate inquiry from the state of an SCB10 page: one card per group with its
 * subtotal, and inside the open card the lines of its items. Nothing is kept here; a tap goes to
 * the page's category_click, and the next drawing reads the changed state.
 */
import { html, nothing, type TemplateResult } from 'lit-html';
import { inquiryPage } from '../../../../inquiry/frames/inquiry-page.view';
import { lookupField } from '../../../../inquiry/search/lookup.view';
import { won } from '../../../../inquiry/views/amount';
import { card, shown } from '../../../../inquiry/views/cards';
import { rowList } from '../../../../inquiry/views/row-list';
import { cf } from '../../../../pipes/pipes.module';
import type { Row } from '../../../../providers/rows';
import type { SCB10 } from './scb10';

/**
 * HTML folds ordinary spaces in a row into one; no-break spaces keep their width.
 */
const NBSP = '\u00a0';

/** "번호.   이름": the number, a full stop, a space, two no-break spaces, a space and the name. */
function heading(no: unknown, name: unknown): string {
  return `${shown(no)}. ${NBSP}${NBSP} ${shown(name)}`;
}

function itemLines(item: Row): TemplateResult {
  // The quantity also picks the word behind it: 2 gives "SETS", 1 or '1' gives "SET", and 0 gives
  // none.
  const qty = item['SOQTY1'];
  return html`<div class="bold clip item-head">${NBSP}${heading(item['GRPNO'], item['ITDSC'])}</div>
    <div class="cols12">
      <span class="span-5"></span><span class="span-3 right">${NBSP}단가</span>
      <span class="span-4 right">${NBSP}${won(item['SOWPRC1'], 'always')}</span>
    </div>
    <div class="cols12">
      <span class="span-5">${`${NBSP}수량 ${shown(qty)}, ${cf(qty, qty, 'filter1')}`}</span>
      <span class="span-3 right">${NBSP}금액</span>
      <span class="span-4 right">${NBSP}${won(item['SOWAMT1'], 'always')}</span>
    </div>`;
}

function groupCard(p: SCB10, g: Row): TemplateResult {
  const open = p.showCard !== null && p.showCard === g['GRPNO'];
  // result3 keeps the items of the group tapped before until the new answer comes, so items of
  // another group are left out here.
  const items = open ? p.result3.filter((i) => i['GROUP_NO'] === p.showCard) : [];
  return card(
    html`<div class="bold clip">${heading(g['GRPNO'], g['ITDSC'])}</div>
      <div class="cols12">
        <span class="span-8 right">소계</span><span class="span-4 right">${won(p.subtotal(g), 'always')}</span>
      </div>
      ${open ? items.map(itemLines) : nothing}`,
    () => p.category_click(g['GROUP_NO']),
  );
}

/**
 * The list behind the row drawer names what can change a card while p.result stays the same array:
 * a tap sets showCard, its answer result3, and the item answer of a search sets sums.
 */
export function scb10View(p: SCB10): TemplateResult {
  return inquiryPage(p, {
    title: '견적서 조회',
    conditions: lookupField('견적번호', p.project),
    results: rowList(p.result, (g) => groupCard(p, g), [p.showCard, p.result3, p.sums]),
    waiting: p.waiting,
  });
}
