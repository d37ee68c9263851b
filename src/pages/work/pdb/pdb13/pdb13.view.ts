/*
 * Draws the purchase-order inquiry: the conditions, the six tabs and the cards of the current tab,
 * all inside the shared inquiry frame. `pdb13View` asks `shownCards` for the results, which picks
 * the card function of the current tab from `CARDS` and runs it over that tab's list. Each card's
 * tap handler gives its row back to the page, which opens the matching detail. The view keeps no
 * state of its own.
 */
import { html, nothing, type TemplateResult } from 'lit-html';
import { inquiryPage } from '../../../../inquiry/frames/inquiry-page.view';
import { periodField } from '../../../../inquiry/search/conditions.view';
import { lookupField } from '../../../../inquiry/search/lookup.view';
import { won } from '../../../../inquiry/views/amount';
import { card, cardLine, labelled, shown } from '../../../../inquiry/views/cards';
import { rowList } from '../../../../inquiry/views/row-list';
import { codeName } from '../../../../pipes/pipes.module';
import type { Row } from '../../../../providers/rows';
import { productAmount } from '../product-amount';
import type { PDB13 } from './pdb13';

/**
 * Position decides the tab: the label at index 0 belongs to tab '1', and so on. The order must
 * agree with the keys of `CARDS` and with `PDB13_PATHS`.
 */
const TABS = [
  'P/O별 상세',
  '업체별 집계',
  'PJT별 집계',
  '품목별 집계',
  '업체별 총집계',
  'PJT별 총집계',
] as const;

const bold = (v: unknown) => html`<span class="bold">${shown(v)}</span>`;
const qty = (row: Row) => labelled('발주수량', shown(row['PUR_QTY']));
/**
 * Takes text that is already formatted, because the tabs get the amount from different places; an
 * empty text leaves the label alone.
 */
const nego = (amount: string) => labelled('NEGO금액', amount);
/** tabs 1 to 3 work the amount out from the line's quantity and negotiated price */
const negoProduct = (row: Row) => nego(won(productAmount(row['PUR_QTY'], row['NEGO_PRICE'])));

/**
 * The row carries the supplier as a code in `VENDOR`, so the name is looked up in code list 13;
 * the summary cards read `BY_NM` directly.
 */
function lineCard(p: PDB13, row: Row): TemplateResult {
  return card(
    html`${cardLine(bold(row['PJTNO_NM']), nothing, 'ellipsis')}
    ${cardLine(shown(row['PUR_NO']), labelled('발주일자', shown(row['PUR_DATE'])))}
    ${cardLine(shown(row['ITEM_NAME']), qty(row), 'ellipsis')}
    ${cardLine(codeName(p, 'commonCode13', row['VENDOR']), negoProduct(row), 'ellipsis')}`,
    () => p.openDetail1(row),
  );
}

function supplierItemCard(p: PDB13, row: Row): TemplateResult {
  return card(
    html`${cardLine(bold(row['BY_NM']), qty(row), 'ellipsis')}
    ${cardLine(shown(row['ITEM_NAME']), negoProduct(row), 'ellipsis')}`,
    () => p.openDetail2(row),
  );
}

function projectItemCard(p: PDB13, row: Row): TemplateResult {
  return card(
    html`${cardLine(bold(row['PJTNO_NM']), qty(row), 'ellipsis')}
    ${cardLine(shown(row['ITEM_NAME']), negoProduct(row), 'ellipsis')}`,
    () => p.openDetail3(row),
  );
}

/**
 * The amount is the row's own `PUR_AMT`, not quantity × price: with quantity 2, price 750 and
 * `PUR_AMT` 9000 the card shows 9,000원.
 */
function itemCard(p: PDB13, row: Row): TemplateResult {
  return card(
    html`${cardLine(bold(row['ITEM_NAME']), qty(row), 'ellipsis')}
    ${cardLine(shown(row['NORM']), nego(won(row['PUR_AMT'])), 'ellipsis')}`,
    () => p.openDetail4(row),
  );
}

/**
 * Reads `NEGO_AMT`, where the cards of tabs 4 and 6 read `PUR_AMT`.
 */
function supplierCard(p: PDB13, row: Row): TemplateResult {
  return card(
    html`${cardLine(bold(row['BY_NM']), qty(row), 'ellipsis')}
    ${cardLine(shown(row['ITEM_NAME']), nego(won(row['NEGO_AMT'])), 'ellipsis')}`,
    () => p.openDetail5(row),
  );
}

/**
 * These rows are totals per project with no item to name, so the left side of the second line
 * stays empty.
 */
function projectCard(p: PDB13, row: Row): TemplateResult {
  return card(
    html`${cardLine(bold(row['PJTNO_NM']), qty(row), 'ellipsis')} ${cardLine('', nego(won(row['PUR_AMT'])))}`,
    () => p.openDetail6(row),
  );
}

const CARDS: Record<string, (p: PDB13, row: Row) => TemplateResult> = {
  '1': lineCard,
  '2': supplierItemCard,
  '3': projectItemCard,
  '4': itemCard,
  '5': supplierCard,
  '6': projectCard,
};

/**
 * The current tab selects both the card function and the list, so the two cannot drift apart. A
 * tab without an entry in `CARDS` draws nothing.
 */
function shownCards(p: PDB13): unknown {
  const draw = CARDS[p.tabs.current];
  return draw ? rowList(p.tabs.list(p.tabs.current), (row) => draw(p, row)) : nothing;
}

export function pdb13View(p: PDB13): TemplateResult {
  return inquiryPage(p, {
    title: '발주현황조회',
    panel: true,
    conditions: html`${periodField('발주일자', p.period)}
      ${lookupField('프로젝트명', p.project)}
      ${lookupField('거래처명', p.buyer)}
      ${lookupField('품목명', p.item)}`,
    tabs: { labels: TABS, width: '700px' },
    results: shownCards(p),
  });
}
