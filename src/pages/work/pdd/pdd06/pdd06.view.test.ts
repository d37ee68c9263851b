/*
 * Draws the PDD06 template from a real page object fed by a fake server, then checks the DOM:
 * conditions, tab buttons, strip sizes, card figures and the effect of taps. `opened` signs in,
 * builds the page and lets pending work settle. Tests that need a card answer the list request
 * before the detail request, because the page asks for details only once a list with rows has
 * arrived. A drawn tree does not follow the page by itself, so a changed page state shows only
 * after another draw. The fake charts registered at the top are shared by the tests.
 */
import { render } from 'lit-html';
import { describe, expect, it } from 'vitest';
import type { ChartConfig } from '../../../../platform/chart';
import { FakeCharts, painted, tapBeside, tapOn } from '../../../../platform/fakes/chart';
import { defineChartElement } from '../../../../platform/web/chart';
import type { Row } from '../../../../providers/rows';
import { harness, settle } from '../../../../testing/harness';
import { cardLines, draw, text, texts } from '../../../../testing/view-testing';
import { PDD06 } from './pdd06';
import { pdd06View } from './pdd06.view';

// The page's own chart element, drawing with a fake drawer that the tests tap; happy-dom lays nothing
// out, so the element measures what a phone's strip would give it.
const charts = new FakeCharts();
// Must come before the lookup below: `customElements.get` gives undefined for a tag that is not
// yet registered.
defineChartElement(charts.factory);
const chartProto = customElements.get('app-chart')?.prototype as HTMLElement;
// Defined on the prototype, so chart elements created later inherit the fixed 360 by 200 size
// without any setup in the tests.
Object.defineProperty(chartProto, 'clientWidth', { get: () => 360 });
Object.defineProperty(chartProto, 'clientHeight', { get: () => 200 });

const KINDS = ['수주금액', '목표예산', '요구금액', '발주금액'];
/**
 * Four rows per project, kept together, because the page cuts the list into groups of four by
 * position: five names give 20 rows and so five chart categories.
 */
const projectRows = (names: string[]): Row[] =>
  names.flatMap((PJTNO) => KINDS.map((GBN_NM) => ({ PJTNO, GBN_NM, AMT: 1000 })));

/**
 * Mixes numbers, numeric strings, zeros and a null, so that one row takes the card through each of
 * these forms.
 */
const DETAIL: Row = {
  PJTNM: '대산 정유공장 집진기 성능개선 및 배관 모듈 교체 공사',
  AMT_A0: 1693800000,
  AMT_B0: 1220616000,
  AMT_B1: 72.1,
  AMT_C0: '750158000',
  AMT_C1: 44.3,
  AMT_D0: 0,
  AMT_D1: 0,
  AMT_E0: null,
  AMT_E1: '6.1',
  AMT_F0: 630928000,
  AMT_F1: 37.2,
  AMT_G0: 9773000,
  AMT_G1: 0.6,
};

const FIGURES = [
  ['수주금액', '1,693,800,000원'],
  ['목표예산', '1,220,616,000원 / 72.1%'],
  ['요구금액', '750,158,000원 / 44.3%'],
  // a zero or missing amount shows neither number nor "원", but its percentage still does
  ['발주금액', '/ 0%'],
  ['재고사용', '/ 6.1%'],
  ['자재합계', '630,928,000원 / 37.2%'],
  ['FAIL COST', '9,773,000원 / 0.6%'],
];

/**
 * The page searches tab 1 from its constructor, so a list request is already waiting for its
 * answer when this returns. Passing an empty `pageAuth` gives a page without the search right.
 */
async function opened(pageAuth: Row[] = [{ PGM_ID: 'PDD06', ACC_BTN_RETRIVE: 'Y' }]) {
  const h = harness();
  await h.signIn({ pageAuth });
  const page = new PDD06(h.context());
  await settle();
  // Answers the latest request to `path` and waits until the page has handled it; without the
  // wait, a follow-up detail request might not exist yet for the next call.
  const respond = async (path: string, rows: unknown) => {
    h.server.last(path).respond(rows);
    await settle();
  };
  return { h, page, respond };
}

const chartOf = (el: Element) =>
  el.querySelector('app-chart') as (HTMLElement & { config?: ChartConfig }) | null;

describe('PDD06 view', () => {
  it('shows the title, the month condition, "조회" by its right and the two tabs with tab 1 marked', async () => {
    const { page } = await opened();
    const el = draw(pdd06View(page));
    expect(text(el.querySelector('ion-title'))).toBe('자재투입 상세분석표');
    expect(el.querySelector('ion-menu-button')).not.toBeNull();
    expect(texts(el, '.cond-label')).toEqual(['조회년월']);
    // The page starts at January of its current year, so this value depends on the harness clock
    // standing in 2026.
    expect(texts(el, '.date-field')).toEqual(['2026-01']);
    expect(el.querySelector('ion-datetime')?.getAttribute('presentation')).toBe('month-year');
    expect(texts(el, '.search-btn')).toEqual(['조회']);
    expect(texts(el, 'ion-segment-button')).toEqual(['수주건별 분석표', '월별 분석표']);
    expect(Array.from(el.querySelectorAll('ion-segment-button')).map((b) => b.getAttribute('style'))).toEqual(
      ['border-bottom-color:#FFDF24', 'border-bottom-color:white'],
    );
    expect(el.querySelectorAll('ion-fab')).toHaveLength(0);
    expect(texts(draw(pdd06View((await opened([])).page)), '.search-btn')).toEqual([]);
  });

  it('the bar chart sits in its sized strip with the project card under it', async () => {
    const { page, respond } = await opened();
    await respond('/pdd/pdd06_list1', projectRows(['A', 'B', 'C', 'D', 'E']));
    await respond('/pdd/pdd06_detail1', [DETAIL]);
    const el = draw(pdd06View(page));
    // Twenty rows make 5 projects. Above four the strip is sized by count: 5 * 40 = 200px high,
    // and the holder 5 * 80 = 400px wide.
    expect(el.querySelector('.chart-strip')?.getAttribute('style')).toBe('height:200px');
    expect(el.querySelector('.chart-holder')?.getAttribute('style')).toBe('width:400px');
    expect(chartOf(el)?.config).toBe(page.barChart);
    expect(cardLines(el.querySelector('.figure-card .inq-card'))).toEqual([
      ['프로젝트명', '대산 정유공장 집진기 성능개선 및 배관 모듈 교체 공사'],
      ...FIGURES,
    ]);
  });

  it('tab 2: the line chart in a 700 px by 350 px strip and the month card without the project name', async () => {
    const { page, respond } = await opened();
    page.changeTab('2');
    // Called separately because `changeTab` moves only the shown tab; the marked border has its
    // own state.
    page.btn_change2();
    // A single row is enough: its `YYMM` picks the month card, which needs a detail row with the
    // same value in `YYYYMM`.
    await respond('/pdd/pdd06_list2', [{ MONTH: '1월', YYMM: '202601', GBN_NM: '수주금액', AMT: 1 }]);
    await respond('/pdd/pdd06_detail2', [{ ...DETAIL, YYYYMM: '202601' }]);
    const el = draw(pdd06View(page));
    expect(el.querySelector('.chart-strip')?.getAttribute('style')).toBe('height:350px');
    expect(el.querySelector('.chart-holder')?.getAttribute('style')).toBe('width:700px');
    expect(el.querySelectorAll('app-chart')).toHaveLength(1);
    expect(chartOf(el)?.config).toBe(page.lineChart);
    expect(cardLines(el.querySelector('.figure-card .inq-card'))).toEqual(FIGURES);
    expect(Array.from(el.querySelectorAll('ion-segment-button')).map((b) => b.getAttribute('style'))).toEqual(
      ['border-bottom-color:white', 'border-bottom-color:#FFDF24'],
    );
  });

  it('a tab button searches its tab; a picked month is what the next search sends', async () => {
    const { h, page } = await opened();
    const el = draw(pdd06View(page));
    el.querySelector('ion-datetime')?.dispatchEvent(
      new CustomEvent('ionChange', { detail: { value: '2026-05-01T00:00:00' } }),
    );
    // `date_fr` is another name for the month condition's value; the picker's full timestamp has
    // been cut to year and month.
    expect(page.date_fr).toBe('2026-05');
    (el.querySelectorAll('ion-segment-button')[1] as HTMLElement).click();
    expect([page.shownTab, page.buttonColor2]).toEqual(['2', '#FFDF24']);
    expect(h.server.last('/pdd/pdd06_list2').json['yymm']).toBe('2026-05');
  });

  it('drawn in the page, a tap beside a bar shows that project; a tap on a bar keeps the card', async () => {
    const { page, respond } = await opened();
    await respond('/pdd/pdd06_list1', projectRows(['A', 'B']));
    await respond('/pdd/pdd06_detail1', [{ PJTNM: '첫째' }, { PJTNM: '둘째', AMT_A0: 5000 }]);
    const host = document.createElement('div');
    document.body.appendChild(host);
    // Rendering into the same attached host lets lit update the existing chart element, so
    // `drawer` stays the one in use across redraws.
    const redraw = () => render(pdd06View(page), host);
    redraw();
    await painted();
    await settle();
    const drawer = charts.last();
    expect(drawer.shown?.labels).toEqual(['A', 'B']);
    // The tap falls in category 1 but on no bar, so the page takes the detail row at index 1.
    drawer.tap(tapBeside(1));
    redraw();
    expect(cardLines(host.querySelector('.figure-card .inq-card')).slice(0, 2)).toEqual([
      ['프로젝트명', '둘째'],
      ['수주금액', '5,000원'],
    ]);
    // A tap that hits a bar is ignored by the page; had it counted, category 0 would have brought
    // back the first project.
    drawer.tap(tapOn(0));
    redraw();
    expect(text(host.querySelector('.project-name .card-right'))).toBe('둘째');

    // leaving the tab takes the chart off the canvas
    page.changeTab('2');
    // Tab 2 has no chart config until its list answers, so this redraw leaves the drawer with
    // nothing to show.
    redraw();
    await settle();
    expect(drawer.shown).toBeUndefined();
    host.remove();
  });
});
