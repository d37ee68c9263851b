/*
 * Builds the PDD06 screen from the page's current state: month condition, search button, two tab
 * buttons, then the shown tab's chart with its figure card below. It keeps no state of its own;
 * taps and clicks call page methods, and the result appears when the template is rendered again.
 * The card is left out while the page has no detail row chosen.
 */
import { html, nothing, type TemplateResult } from 'lit-html';
import { stackHeader } from '../../../../inquiry/frames/stack-header';
import { monthField } from '../../../../inquiry/search/conditions.view';
import { won } from '../../../../inquiry/views/amount';
import { card, cardLine, searchButton, shown } from '../../../../inquiry/views/cards';
import type { ChartConfig, ChartTap } from '../../../../platform/chart';
import type { Row } from '../../../../providers/rows';
import type { PDD06 } from './pdd06';
import '../../../../platform/web/elements-segment';
import './pdd06.css';

/** The card rows after the order amount: an amount, " / " and its percentage. */
const FIGURES = [
  ['목표예산', 'AMT_B0', 'AMT_B1'],
  ['요구금액', 'AMT_C0', 'AMT_C1'],
  ['발주금액', 'AMT_D0', 'AMT_D1'],
  ['재고사용', 'AMT_E0', 'AMT_E1'],
  ['자재합계', 'AMT_F0', 'AMT_F1'],
  ['FAIL COST', 'AMT_G0', 'AMT_G1'],
] as const;

/** The project card (with the project name) or the month card (without). */
function figureCard(row: Row, withName: boolean): TemplateResult {
  // The slash and percent sign are fixed text, so a zero amount, which `won` leaves blank, still
  // reads "/ 0%".
  return html`<div class="figure-card">
    ${card(html`${withName ? cardLine('프로젝트명', shown(row['PJTNM']), 'project-name') : nothing}
      ${cardLine('수주금액', won(row['AMT_A0']))}
      ${FIGURES.map(([label, amount, pct]) => cardLine(label, `${won(row[amount])} / ${shown(row[pct])}%`))}`)}
  </div>`;
}

/**
 * The active class follows the shown tab, while the border colour follows the marked tab. These
 * are separate page fields, so a click has to update both.
 */
function tabButton(p: PDD06, n: '1' | '2', label: string): TemplateResult {
  const shownNow = p.shownTab === n;
  const color = n === '1' ? p.buttonColor1 : p.buttonColor2;
  const tap = () => {
    // Searches even when this tab is already shown, so a second click on it reloads the list.
    p.changeTab(n);
    if (n === '1') p.btn_change1();
    else p.btn_change2();
  };
  return html`<ion-segment-button
    value=${n}
    class="tab-btn${shownNow ? ' tab-active' : ''}"
    style=${`border-bottom-color:${color}`}
    @click=${tap}
    >${label}</ion-segment-button
  >`;
}

function chartCard(
  config: ChartConfig | undefined,
  width: string,
  height: string,
  onTap: (tap: ChartTap) => void,
): TemplateResult {
  // The width belongs to the inner holder and the height to the outer strip, so the chart can be
  // wider than the card: six projects give a 480px holder. `.config` is set as a property because
  // it carries an object; undefined means no chart yet.
  return html`<div class="chart-card">
    ${card(html`<div class="chart-strip" style=${`height:${height}`}>
      <div class="chart-holder" style=${`width:${width}`}>
        <app-chart .config=${config} @chart-tap=${(e: Event) => onTap((e as CustomEvent<ChartTap>).detail)}></app-chart>
      </div>
    </div>`)}
  </div>`;
}

export function pdd06View(p: PDD06): TemplateResult {
  // Only the shown tab's branch is rendered, so at most one chart element exists at a time.
  const tab1 = p.shownTab === '1';
  const tab2 = p.shownTab === '2';
  return html`${stackHeader('자재투입 상세분석표')}
    <ion-content class="pdd06">
      ${monthField('조회년월', p.month)}
      ${searchButton(p.right, () => p.retrive())}
      <div class="tab-strip">
        <ion-segment .value=${p.shownTab}>
          ${tabButton(p, '1', '수주건별 분석표')} ${tabButton(p, '2', '월별 분석표')}
        </ion-segment>
      </div>
      ${
        tab1
          ? html`${chartCard(p.barChart, p.responsive_width, p.responsive_height, (t) => p.onChartClick(t))}
            ${p.projectCard ? figureCard(p.projectCard, true) : nothing}`
          : nothing
      }
      ${
        tab2
          ? html`${chartCard(p.lineChart, '700px', '350px', (t) => p.onChartClick2(t))}
            ${p.monthCard ? figureCard(p.monthCard, false) : nothing}`
          : nothing
      }
    </ion-content>`;
}
