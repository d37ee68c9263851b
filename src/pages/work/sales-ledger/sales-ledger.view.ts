/*
 * Draws the condition panel, three tabs and the cards of the current tab for a sales ledger page.
 * The page object supplies conditions, lists and code names; the second argument supplies what
 * differs between the inquiries: the title, the amount lines of the totals cards and the detail to
 * open. Only the cards of the first tab react to a tap.
 */
import { html, nothing, type TemplateResult } from 'lit-html';
import { inquiryPage } from '../../../inquiry/frames/inquiry-page.view';
import { periodField } from '../../../inquiry/search/conditions.view';
import { lookupField } from '../../../inquiry/search/lookup.view';
import { won } from '../../../inquiry/views/amount';
import { card, cardLine, shown } from '../../../inquiry/views/cards';
import { rowList } from '../../../inquiry/views/row-list';
import { codeName } from '../../../pipes/pipes.module';
import type { Row } from '../../../providers/rows';
import type { SalesLedger } from './sales-ledger';

/**
 * The order must follow the tab keys '1' to '3' used below and the three paths of the page: lines,
 * customers, departments.
 */
const TABS = ['상세현황', '거래처별', '부서별'] as const;

export interface SalesLedgerView {
  title: string;
  /** lines 2 and 3 of the cards of tabs 2 and 3 */
  totals(row: Row): TemplateResult;
  /**
   * Called with the tapped row of tab 1; the totals cards have no detail.
   */
  openDetail(row: Row): void;
}

function shownCards(p: SalesLedger, v: SalesLedgerView): unknown {
  switch (p.tabs.current) {
    case '1':
      return rowList(p.tabs.list('1'), (row) =>
        card(
          html`${cardLine(html`<span class="bold">${shown(row['PJTNM'])}</span>`, nothing, 'ellipsis')}
          ${cardLine(
            `${shown(row['JDATA'])} | ${codeName(p, 'commonCode13', row['CVCOD'])}`,
            html`<span class="bold">${won(row['AMT2'])}</span>`,
          )}`,
          () => v.openDetail(row),
        ),
      );
    case '2':
      return rowList(p.tabs.list('2'), (row) =>
        card(html`<div class="bold">${codeName(p, 'commonCode13', row['CVCOD'])}</div>${v.totals(row)}`),
      );
    case '3':
      // Department and person are joined by one space, which stays when either name is empty.
      return rowList(p.tabs.list('3'), (row) => {
        const dept = codeName(p, 'commonCode8', row['DPTNO']);
        const person = codeName(p, 'commonCode12', row['EMPNO']);
        return card(html`<div class="bold">${`${dept} ${person}`}</div>${v.totals(row)}`);
      });
    default:
      return nothing;
  }
}

/** The shared screen of the sales status and collections inquiries. */
export function salesLedgerView(p: SalesLedger, v: SalesLedgerView): TemplateResult {
  return inquiryPage(p, {
    title: v.title,
    panel: true,
    conditions: html`${lookupField('거래처명', p.customer)}
      ${periodField('매출일자', p.period)}
      ${lookupField('부서명', p.dept)}`,
    tabs: { labels: TABS },
    results: shownCards(p, v),
  });
}
