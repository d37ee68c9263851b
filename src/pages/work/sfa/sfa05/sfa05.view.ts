import { html, nothing, type TemplateResult } from 'lit';
import { won } from '../../../../inquiry/amount';
import { card, cardLine, labelled, searchButton, shown } from '../../../../inquiry/cards';
import { panelButtons } from '../../../../inquiry/condition-panel';
import { periodLine } from '../../../../inquiry/date-picker';
import { lookupField } from '../../../../inquiry/lookup';
import { tabStrip } from '../../../../inquiry/tabbed-search';
import { stackHeader, topButton } from '../../../../inquiry/views';
import { cf } from '../../../../pipes/pipes.module';
import type { Row } from '../../../../providers/rows';
import type { SFA05 } from './sfa05';

const TABS = ['상세현황', '거래처별', '부서별'] as const;

function lineCard(p: SFA05, row: Row): TemplateResult {
  return card(
    html`${cardLine(html`<span class="bold">${shown(row['PJTNM'])}</span>`, nothing, 'ellipsis')}
    ${cardLine(
      `${shown(row['JDATA'])} | ${cf(p.commonCode13, row['CVCOD'], 'commonCode13')}`,
      html`<span class="bold">${won(row['AMT2'])}</span>`,
    )}`,
    () => p.openDetail1(row),
  );
}

/** Lines 2 and 3 of the total cards: quantity and VAT, amount and the server's total. */
function totals(row: Row): TemplateResult {
  return html`${cardLine(labelled('수량', shown(row['QTY2'])), labelled('VAT', won(row['VAT'])))}
  ${cardLine(labelled('금액', won(row['AMT2']), ''), labelled('합계', won(row['TOTAMT']), ''))}`;
}

function customerCard(p: SFA05, row: Row): TemplateResult {
  return card(
    html`<div class="bold">${cf(p.commonCode13, row['CVCOD'], 'commonCode13')}</div>
      ${totals(row)}`,
  );
}

function deptCard(p: SFA05, row: Row): TemplateResult {
  const dept = cf(p.commonCode8, row['DPTNO'], 'commonCode8');
  const person = cf(p.commonCode12, row['EMPNO'], 'commonCode12');
  return card(html`<div class="bold">${`${dept} ${person}`}</div>${totals(row)}`);
}

function shownCards(p: SFA05): unknown {
  switch (p.tabs.shown) {
    case '1':
      return p.tabs.list('1').map((row) => lineCard(p, row));
    case '2':
      return p.tabs.list('2').map((row) => customerCard(p, row));
    case '3':
      return p.tabs.list('3').map((row) => deptCard(p, row));
    default:
      return nothing;
  }
}

export function sfa05View(p: SFA05): TemplateResult {
  return html`${stackHeader('매출현황 조회')}
    <ion-content>
      ${panelButtons(p.panel, p)}
      ${
        p.panel.shown
          ? html`<div class="cond-panel">
            ${lookupField(
              '거래처명',
              p.customer,
              () => void p.PopupBuyer(),
              () => p.clear_buyer(),
            )}
            ${periodLine(
              '매출일자',
              p.date_fr,
              p.date_to,
              'YYYY-MM-DD',
              (v) => {
                p.date_fr = v;
              },
              (v) => {
                p.date_to = v;
              },
            )}
            ${lookupField(
              '부서명',
              p.dept,
              () => void p.PopupDept(),
              () => p.clear_dept(),
            )}
          </div>`
          : nothing
      }
      ${searchButton(p.right, () => p.retrive())}
      ${tabStrip(p.tabs, TABS, (n) => p.changeTab(n))}
      ${shownCards(p)}
      ${topButton(() => p.scrollToTop())}
    </ion-content>`;
}
