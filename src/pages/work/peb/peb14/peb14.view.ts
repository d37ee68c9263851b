import { html, nothing, type TemplateResult } from 'lit-html';
import { inquiryPage } from '../../../../inquiry/frames/inquiry-page.view';
import { periodField } from '../../../../inquiry/search/conditions.view';
import { won } from '../../../../inquiry/views/amount';
import { card, cardLine, labelled, pill, shown } from '../../../../inquiry/views/cards';
import { cf, codeName } from '../../../../pipes/pipes.module';
import type { Row } from '../../../../providers/rows';
import type { PEB14 } from './peb14';
import './peb14.css';
import { rowList } from '../../../../inquiry/views/row-list';

/**
 * The position decides the tab: the first label belongs to key '1', the fourth to '4'. Reordering
 * the labels without the cases in shownCards would put cards under the wrong heading.
 */
const TABS = [
  '일자별 자재입고현황',
  '작업지시별 입고현황',
  '거래처별 입고현황',
  '작업지시별/품번별 입고현황',
] as const;

const vendorName = (p: PEB14, row: Row) => codeName(p, 'commonCode13', row['VENDOR']);

function byDateCard(p: PEB14, row: Row): TemplateResult {
  return card(
    html`<div class="card-line">${pill(html`<span class="bold">${codeName(p, 'commonCode29', row['DEPS_TYPE'])}</span>`)}</div>
      ${cardLine(html`<span class="bold">${shown(row['ITEM_NAME_K'])}</span>`, labelled('입고수량', shown(row['DEPS_QTY']), ''))}
      ${cardLine(
        `${shown(row['DEPS_DATE'])} | ${vendorName(p, row)}`,
        labelled('입고금액', won(row['DEPS_FAMT'])),
        'ellipsis',
      )}`,
    () => p.openDetail('tab1', row),
  );
}

/**
 * These rows are totals per work order, so no tap handler is passed. With 'always', a total of 0
 * shows "원" alone.
 */
function byWorkOrderCard(row: Row): TemplateResult {
  return card(
    html`${cardLine(shown(row['PDTNO']), nothing, 'muted')}
      <div class="bold">${shown(row['PJT_NM'])}</div>
      <div class="bold">${won(row['QTY'], 'always')}</div>`,
  );
}

/** A supplier without a business number shows no number line rather than bare dashes. */
function businessNumber(row: Row): TemplateResult | typeof nothing {
  const bu = row['BU_CD'];
  if (bu === undefined || bu === null || bu === '') return nothing;
  // The filter groups the digits as 3-2-5, so 1254062872 becomes 125-40-62872.
  return cardLine(cf('', bu, 'bucd_filter'), nothing, 'muted');
}

/**
 * The name is read from BY_NM in the row, not from code list 13, so it shows even for a supplier
 * the list lacks.
 */
function bySupplierCard(row: Row): TemplateResult {
  return card(
    html`${businessNumber(row)}
      ${cardLine(
        html`<span class="bold">${`${shown(row['VENDOR'])} | ${shown(row['BY_NM'])}`}</span>`,
        html`<span class="bold">${shown(row['BY_PRSN'])}</span>`,
        'ellipsis',
      )}
      ${cardLine(shown(row['BY_TEL_NO']), html`<span class="bold">${won(row['QTY'], 'always')}</span>`)}`,
  );
}

function byWorkOrderItemCard(p: PEB14, row: Row): TemplateResult {
  return card(
    html`<div class="bold ellipsis">${`${shown(row['VENDOR'])} | ${vendorName(p, row)}`}</div>
      ${cardLine(shown(row['PDTNO']), labelled('입고일자', shown(row['DEPS_DATE']), ''))}
      ${cardLine(
        `${shown(row['ITEM'])} | ${shown(row['NORM1'])} | ${codeName(p, 'commonCode1', row['STOCK_UM'])}`,
        labelled('입고의뢰일자', shown(row['DELV_DATE']), ''),
        'ellipsis',
      )}`,
    () => p.openDetail('tab4', row),
  );
}

/**
 * Only the current tab's list is turned into cards. The case keys must match those of the page's
 * tabs and the order of the labels; an unknown key draws no results.
 */
function shownCards(p: PEB14): unknown {
  switch (p.tabs.current) {
    case '1':
      return rowList(p.tabs.list('1'), (row) => byDateCard(p, row));
    case '2':
      return rowList(p.tabs.list('2'), (row) => byWorkOrderCard(row));
    case '3':
      return rowList(p.tabs.list('3'), (row) => bySupplierCard(row));
    case '4':
      return rowList(p.tabs.list('4'), (row) => byWorkOrderItemCard(p, row));
    default:
      return nothing;
  }
}

export function peb14View(p: PEB14): TemplateResult {
  return inquiryPage(p, {
    title: '자재입고현황조회',
    conditions: periodField('입고일자', p.period),
    tabs: { labels: TABS, width: '800px', className: 'peb14-tabs' },
    results: shownCards(p),
  });
}
