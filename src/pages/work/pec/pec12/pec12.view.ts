/*
 * Draws the project progress screen: one project condition, two tabs and the cards of the tab in
 * view. `pec12View` hands these to the shared inquiry page, and `shownCards` picks the list and
 * card shape by the current tab. A tap on a card goes back to the page's `openDetail` with its
 * row.
 */
import { html, nothing, type TemplateResult } from 'lit-html';
import { inquiryPage } from '../../../../inquiry/frames/inquiry-page.view';
import { lookupField } from '../../../../inquiry/search/lookup.view';
import { card, cardLine, labelled, shown } from '../../../../inquiry/views/cards';
import { rowList } from '../../../../inquiry/views/row-list';
import type { Row } from '../../../../providers/rows';
import type { PEC12 } from './pec12';

const TABS = ['자재투입진척현황(상세)', '자재투입진척현황(집계)'] as const;

/**
 * A zero is a real quantity and is shown, as in '입고 0'; a missing one leaves the label alone.
 */
const qty = (label: string, value: unknown) => labelled(label, shown(value), '');

/**
 * The right side runs from designed to ordered, received and issued. The issue line has an empty
 * left side, which keeps its quantity in the right-hand column.
 */
function progressCard(p: PEC12, row: Row): TemplateResult {
  return card(
    html`${cardLine(`설계차수 ${shown(row['DRSEQ'])}`, qty('설계', row['PL_QTY']), 'muted')}
      ${cardLine(html`<span class="bold">${shown(row['PJTNO_NM'])}</span>`, qty('발주', row['PUR_QTY']), 'ellipsis')}
      ${cardLine(shown(row['ITEM_NM']), qty('입고', row['DEPS_QTY']))}
      ${cardLine('', qty('출고', row['OUT_QTY']))}`,
    () => p.openDetail('tab1', row),
  );
}

function summaryCard(p: PEC12, row: Row): TemplateResult {
  return card(
    html`<div class="bold ellipsis">${shown(row['PJTNO_NM'])}</div>
      <div>${shown(row['ITEM_NM'])}</div>`,
    () => p.openDetail('tab2', row),
  );
}

/**
 * The tabs are keyed '1' and '2' here, while the cards name them 'tab1' and 'tab2' when they call
 * `openDetail`.
 */
function shownCards(p: PEC12): unknown {
  switch (p.tabs.current) {
    case '1':
      return rowList(p.tabs.list('1'), (row) => progressCard(p, row));
    case '2':
      return rowList(p.tabs.list('2'), (row) => summaryCard(p, row));
    default:
      return nothing;
  }
}

export function pec12View(p: PEC12): TemplateResult {
  return inquiryPage(p, {
    title: '설계/발주/입고/출고현황',
    conditions: lookupField('프로젝트명', p.project),
    tabs: { labels: TABS },
    results: shownCards(p),
  });
}
