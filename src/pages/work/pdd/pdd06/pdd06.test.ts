/*
 * Drives the PDD06 page model through the fake server without drawing it: a project tab with a bar
 * chart and a monthly tab with a line chart. Each tab asks for its list first and, once a list
 * with rows has arrived, for the details, so the tests answer in that order. Charts and cards are
 * read from the page's fields, and taps are fake chart events. The last group breaks the order
 * with answers that come late, overlap, fail or have odd shapes.
 */
import { describe, expect, it } from 'vitest';
import { tapBeside, tapOn } from '../../../../platform/fakes/chart';
import type { Row } from '../../../../providers/rows';
import { harness, settle } from '../../../../testing/harness';
import { PDD06 } from './pdd06';

const LIST1 = '/pdd/pdd06_list1';
const LIST2 = '/pdd/pdd06_list2';
const DETAIL1 = '/pdd/pdd06_detail1';
const DETAIL2 = '/pdd/pdd06_detail2';
/**
 * The body that both lists and both details are posted with at first. The month starts as January
 * of the year, not as the month the page is opened in.
 */
const START = '{"c_code":"c00000003","company_cd":"01","user_id":"kim","plant_cd":"P1","yymm":"2026-01"}';
const EMPTY = { title: '조회', message: '검색결과가 없습니다.', button: '확인' };
/**
 * The order counts: it is the order of the datasets in both charts, and the row builders below
 * repeat it.
 */
const KINDS = ['수주금액', '목표예산', '요구금액', '발주금액'];

/** `n` projects of four rows each; project p's kind k is (p + 1) × 1000 + k. */
function projectRows(n: number): Row[] {
  // Flattened, each run of four rows is one project, the grouping the bar chart relies on. Project
  // PJ-2 starts with the amount 2000 and ends with 2003.
  return Array.from({ length: n }, (_, p) =>
    KINDS.map((GBN_NM, k) => ({ PJTNO: `PJ-${p + 1}`, GBN_NM, AMT: (p + 1) * 1000 + k })),
  ).flat();
}

/**
 * Detail rows carry no project number; a project is matched to its detail by position.
 */
const details = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ PJTNM: `프로젝트${i + 1}` }));

/** Four blocks of twelve months, one per kind; block k, month m holds k × 100 + m. */
const MONTHS: Row[] = KINDS.flatMap((GBN_NM, k) =>
  Array.from({ length: 12 }, (_, m) => ({
    MONTH: `${m + 1}월`,
    YYMM: `2026${String(m + 1).padStart(2, '0')}`,
    GBN_NM,
    AMT: k * 100 + m + 1,
  })),
);

async function setup(pageAuth: Row[] = [{ PGM_ID: 'PDD06', ACC_BTN_RETRIVE: 'Y' }]) {
  const h = harness();
  await h.signIn({ company: [{ COMPANY: '01' }], plant: [{ PLANT: 'P1' }], pageAuth });
  const ctx = h.context();
  const page = new PDD06(ctx);
  // The page posts its project list on opening, so a `LIST1` request is already waiting when
  // `setup` returns.
  await settle();
  /** answers the last request to `path` */
  const respond = async (path: string, rows: unknown) => {
    // Only the newest request to the path is answered; tests of overlapping searches pick theirs
    // from `h.server.to` instead.
    h.server.last(path).respond(rows);
    await settle();
  };
  return { h, ctx, page, respond };
}

/** The page on tab 1 with `n` projects drawn and `d` detail rows. */
async function withProjects(n: number, d = n) {
  // The list has to be answered before the details, which are asked for only when rows have come.
  // A `d` below `n` leaves the last projects without a detail row.
  const s = await setup();
  await s.respond(LIST1, projectRows(n));
  await s.respond(DETAIL1, details(d));
  return s;
}

/** The page on tab 2 with the monthly list drawn and its details answered. */
async function withMonths(monthly: Row[]) {
  const s = await setup();
  // The project list posted on opening is never answered here; the tab change posts the monthly
  // list by itself.
  s.page.changeTab('2');
  await s.respond(LIST2, MONTHS);
  await s.respond(DETAIL2, monthly);
  return s;
}

describe('PDD06 opening and searching', () => {
  it.each([
    ['granted', [{ PGM_ID: 'PDD06', ACC_BTN_RETRIVE: 'Y' }], true],
    ['hidden by its right', [{ PGM_ID: 'PDD06', ACC_BTN_RETRIVE: '' }], false],
    ['without an entry', [], false],
  ])('posts the project list for January of this year at once, "조회" %s', async (_, auth, canSearch) => {
    const { h, page } = await setup(auth);
    expect(page.right.canSearch).toBe(canSearch);
    // The opening search does not depend on the right: it goes out in all three cases, and the
    // right shows in `canSearch` alone.
    expect(h.server.requests.map((r) => [r.url, r.body])).toEqual([[LIST1, START]]);
    expect([page.shownTab, page.buttonColor1, page.buttonColor2]).toEqual(['1', '#FFDF24', 'white']);
  });

  it('a picked month waits for the next search; the details are asked with the month of their search', async () => {
    const { h, page, respond } = await setup();
    page.date_fr = '2026-05';
    expect(h.server.requests).toHaveLength(1);
    page.retrive();
    expect(h.server.last(LIST1).json['yymm']).toBe('2026-05');
    // The month changes again while the list for May is on its way. The details must still ask for
    // May, or card and chart would belong to different months.
    page.date_fr = '2026-07';
    await respond(LIST1, projectRows(1));
    expect(h.server.last(DETAIL1).body).toBe(START.replace('2026-01', '2026-05'));
  });

  it('a tab button shows its tab, marks it and searches only its list, also when it was shown already', async () => {
    const { h, page, respond } = await setup();
    await respond(LIST1, projectRows(2));
    page.changeTab('2');
    // `changeTab` has already posted the monthly list; this call must not post a second one, as
    // the list of URLs below shows.
    page.btn_change2();
    expect([page.shownTab, page.buttonColor1, page.buttonColor2]).toEqual(['2', 'white', '#FFDF24']);
    // the tab left takes its chart along; it is drawn again by its next answer
    expect(page.barChart).toBeUndefined();
    expect(h.server.requests.map((r) => r.url)).toEqual([LIST1, DETAIL1, LIST2]);
    expect(h.server.last(LIST2).body).toBe(START);

    await respond(LIST2, MONTHS);
    await respond(DETAIL2, [{ YYYYMM: '202601', AMT_A0: 1 }]);
    // Kept to compare by identity: searching again on the shown tab clears the card at once but
    // leaves the same chart object in place until the new answer.
    const drawn = page.lineChart;
    page.changeTab('2');
    expect(h.server.to(LIST2)).toHaveLength(2);
    expect(page.monthCard).toBeUndefined();
    expect(page.lineChart).toBe(drawn);
    await respond(LIST2, MONTHS);
    // The amount 2 instead of 1 tells the new card from the earlier one.
    await respond(DETAIL2, [{ YYYYMM: '202601', AMT_A0: 2 }]);
    expect(page.monthCard).toEqual({ YYYYMM: '202601', AMT_A0: 2 });

    page.changeTab('1');
    page.btn_change1();
    expect([page.shownTab, page.buttonColor1, page.buttonColor2]).toEqual(['1', '#FFDF24', 'white']);
    expect(page.lineChart).toBeUndefined();
    expect(h.server.to(LIST1)).toHaveLength(2);
  });
});

describe('PDD06 bar chart', () => {
  const projects = (n: number) => Array.from({ length: n }, (_, i) => `PJ-${i + 1}`);
  // The cases with five or more projects follow 80 px of width and 40 px of height per project,
  // the height ending at 800 px: 40 rows are 10 projects, so 800 px by 400 px. With one or four
  // whole groups the area stays at 100% by 200 px.
  it.each([
    [16, projects(4), '100%', '200px'],
    [20, projects(5), '400px', '200px'],
    [40, projects(10), '800px', '400px'],
    // a last group of fewer than four rows is a project too, but only whole groups size the area
    [6, projects(2), '100%', '200px'],
    // the strip stops growing at a phone's height; it keeps 80 px per project to scroll through
    [80, projects(20), '1600px', '800px'],
    [84, projects(21), '1680px', '800px'],
    [10_000, projects(2500), '200000px', '800px'],
  ])('%i rows: their projects in %s by %s', async (count, labels, width, height) => {
    const { page, respond } = await setup();
    // All cases are cut from one long list, so a count that four does not divide, such as 6, ends
    // in the middle of a project.
    await respond(LIST1, projectRows(2500).slice(0, count));
    expect(page.pjtno_arr).toEqual(labels);
    expect(page.barChart?.labels).toEqual(labels);
    expect([page.responsive_width, page.responsive_height]).toEqual([width, height]);
  });

  // Each project still takes four rows, but the kinds are out of step: rows are grouped by fours
  // and then placed by `GBN_NM`, not by their position in the group. "재고사용" has no dataset, so its
  // amount of 1 shows nowhere.
  it('fills each dataset from the rows of its kind, one value per project', async () => {
    const { page, respond } = await setup();
    await respond(LIST1, [
      { PJTNO: 'A', GBN_NM: '수주금액', AMT: 500 },
      { PJTNO: 'A', GBN_NM: '목표예산', AMT: '300' },
      { PJTNO: 'A', GBN_NM: '발주금액', AMT: 100 },
      { PJTNO: 'A', GBN_NM: '목표예산', AMT: 350 },
      { PJTNO: 'B', GBN_NM: '수주금액', AMT: 900 },
      { PJTNO: 'B', GBN_NM: '재고사용', AMT: 1 },
      { PJTNO: 'B', GBN_NM: '요구금액', AMT: 'x' },
      { PJTNO: 'B', GBN_NM: '발주금액', AMT: null },
    ]);
    expect(page.barChart?.datasets.map((d) => [d.label, d.data])).toEqual([
      ['수주금액', [500, 900]],
      // a later row of a kind overrides an earlier one; a text amount counts as its number
      ['목표예산', [350, null]],
      // project A has no row of this kind: no bar; an amount that is no number counts as zero
      ['요구금액', [null, 0]],
      ['발주금액', [100, 0]],
    ]);
  });

  it('colours bars half-transparent without a visible border, lines and points opaque without a fill', async () => {
    const { page, respond } = await setup();
    await respond(LIST1, projectRows(1));
    page.changeTab('2');
    await respond(LIST2, MONTHS);
    // Read before the tab is left, because leaving it drops `lineChart`.
    const lineSets = page.lineChart?.datasets;
    page.changeTab('1');
    // Going back to tab 1 posts a new list, and the bar chart exists again only after this answer.
    await respond(LIST1, projectRows(1));
    expect(page.barChart?.datasets[0]).toMatchObject({
      backgroundColor: 'rgba(228, 108, 10, 0.5)',
      borderColor: 'rgba(228, 108, 10, 0)',
      borderWidth: 1,
    });
    expect(page.barChart?.datasets.map((d) => d.backgroundColor)).toEqual([
      'rgba(228, 108, 10, 0.5)',
      'rgba(197, 224, 180, 0.5)',
      'rgba(0, 176, 240, 0.5)',
      'rgba(255, 230, 153, 0.5)',
    ]);
    // "발주금액" has the same three colour numbers in both charts; only the alpha values differ, with
    // the weight on the fill for bars and on the stroke and points for lines.
    expect(lineSets?.[3]).toMatchObject({
      label: '발주금액',
      backgroundColor: 'rgba(255, 230, 153, 0)',
      borderColor: 'rgba(255, 230, 153, 1)',
      borderWidth: 1,
      pointBackgroundColor: 'rgba(255, 230, 153, 1)',
      pointBorderColor: 'rgba(255, 230, 153, 1)',
    });
    expect(page.barChart?.format?.(1234567)).toBe('1,234,567원');
  });

  it('asks for the details of a list with rows; their first row is the project card', async () => {
    const { h, page } = await withProjects(3);
    expect(h.server.last(DETAIL1).body).toBe(START);
    expect(page.projectCard).toEqual({ PJTNM: '프로젝트1' });
    expect(h.overlays.alerts).toEqual([]);
  });

  it('an empty list after ten projects: no categories in an area still 800 px by 400 px, no details, no alert', async () => {
    const { h, page, respond } = await withProjects(10);
    // The search removes the card at once, before any answer; the area keeps the size that the ten
    // projects gave it.
    page.retrive();
    expect(page.projectCard).toBeUndefined();
    await respond(LIST1, []);
    expect(page.pjtno_arr).toEqual([]);
    expect(page.barChart?.labels).toEqual([]);
    expect([page.responsive_width, page.responsive_height]).toEqual(['800px', '400px']);
    // The one detail request is that of the first search; an empty list adds none.
    expect(h.server.to(DETAIL1)).toHaveLength(1);
    expect(page.projectCard).toBeUndefined();
    // An empty project list stays silent, unlike an empty monthly list, which alerts.
    expect(h.overlays.alerts).toEqual([]);
  });

  it('empty details: no card, and taps show none', async () => {
    const { page } = await withProjects(3, 0);
    expect(page.projectCard).toBeUndefined();
    page.onChartClick(tapBeside(1));
    expect(page.projectCard).toBeUndefined();
  });

  it.each([
    ['beside a project chooses it', tapBeside(2), { PJTNM: '프로젝트3' }],
    ['on a bar leaves the card', tapOn(2), { PJTNM: '프로젝트1' }],
    ['right of the last project leaves the card', tapBeside(4), { PJTNM: '프로젝트1' }],
    ['without a category leaves the card', tapBeside(null), { PJTNM: '프로젝트1' }],
    // the details are shorter than the list: the project without a detail row has no card
    ['beside a project without details removes the card', tapBeside(3), undefined],
  ])('a tap %s', async (_, tap, card) => {
    // Four projects but three detail rows: index 2 finds the third detail, index 3 is a project
    // without one and clears the card, and index 4 lies past the projects and changes nothing.
    const { page } = await withProjects(4, 3);
    page.onChartClick(tap);
    expect(page.projectCard).toEqual(card);
  });

  it('a tap does nothing while the new details are on their way or after they failed', async () => {
    const { h, page, respond } = await withProjects(3);
    page.retrive();
    // The three earlier projects may still be on the chart, but their details no longer answer a
    // tap once a new search is out.
    page.onChartClick(tapBeside(1));
    expect(page.projectCard).toBeUndefined();
    await respond(LIST1, projectRows(3));
    h.server.last(DETAIL1).fail();
    await settle();
    page.onChartClick(tapBeside(1));
    expect(page.projectCard).toBeUndefined();
    // Only the details failed, so the list and its three projects stay.
    expect(page.pjtno_arr).toHaveLength(3);
  });
});

describe('PDD06 line chart', () => {
  it('48 rows are twelve months labelled by the first block; row i sets position i mod 12 of its kind', async () => {
    const { h, page } = await withMonths([]);
    // The number of months is the row count divided by the four kinds, 48 / 4 = 12, and the names
    // come from the first rows.
    expect(page.lineChart?.labels).toEqual(MONTHS.slice(0, 12).map((r) => r['MONTH']));
    const sets = page.lineChart?.datasets ?? [];
    expect(sets.map((d) => d.label)).toEqual(KINDS);
    // The first kind's amounts are the month numbers themselves, so a row set at the wrong
    // position would show here.
    expect(sets[0]?.data).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // row 13 is the first of the second block: the first month of "목표예산"
    expect(sets[1]?.data[0]).toBe(101);
    expect(h.server.last(DETAIL2).body).toBe(START);
  });

  it('24 rows give six months, with twelve positions per dataset', async () => {
    const { page, respond } = await setup();
    page.changeTab('2');
    // These rows are two full blocks of twelve, not four blocks of six. The labels follow 24 / 4 =
    // 6, but positions still run by i mod 12, so the first two datasets fill all twelve and the
    // other two stay null.
    await respond(LIST2, MONTHS.slice(0, 24));
    expect(page.lineChart?.labels).toEqual(['1월', '2월', '3월', '4월', '5월', '6월']);
    expect(page.lineChart?.datasets.map((d) => d.data.filter((v) => v !== null).length)).toEqual([
      12, 12, 0, 0,
    ]);
  });

  it("the month card shows the detail of the list's first month, or nothing without one", async () => {
    // The list starts with 202601 and the matching detail is the second row, so the card is found
    // by `YYYYMM` and not by position.
    expect((await withMonths([{ YYYYMM: '202602' }, { YYYYMM: '202601', N: 1 }])).page.monthCard).toEqual({
      YYYYMM: '202601',
      N: 1,
    });
    // 202603 is a month of the list but not its first one, so no card is shown.
    expect((await withMonths([{ YYYYMM: '202603' }])).page.monthCard).toBeUndefined();
  });

  // Index 2 is 202603, which has a detail; index 4 is 202605, which has none. Index 48 is one past
  // the last of the 48 rows.
  it.each([
    ['beside a month with details shows it', tapBeside(2), { YYYYMM: '202603' }],
    ['beside a month without details removes the card', tapBeside(4), undefined],
    ['on a point leaves the card', tapOn(2), 'kept'],
    // months come from the first block, but any row of the list reads: row 13 is January again
    ['at row 13 reads its month', tapBeside(12), { YYYYMM: '202601' }],
    ['past the last row leaves the card', tapBeside(48), 'kept'],
  ])('a tap %s', async (_, tap, card) => {
    const { page } = await withMonths([{ YYYYMM: '202601' }, { YYYYMM: '202603' }]);
    // A marker object stands in the card's place, so a card left alone can be told from one that
    // was set again.
    page.monthCard = { kept: true };
    page.onChartClick2(tap);
    expect(page.monthCard).toEqual(card === 'kept' ? { kept: true } : card);
  });

  it('with empty details, or none yet, a tap changes nothing', async () => {
    const { page } = await withMonths([]);
    page.onChartClick2(tapBeside(0));
    expect(page.monthCard).toBeUndefined();
    // On this page the monthly list was never answered, so the tap comes before there is a month
    // to look up.
    const { page: fresh } = await setup();
    fresh.changeTab('2');
    fresh.onChartClick2(tapBeside(0));
    expect(fresh.monthCard).toBeUndefined();
  });

  it('an empty monthly list alerts, draws no categories and asks for no details', async () => {
    const { h, page, respond } = await setup();
    page.changeTab('2');
    await respond(LIST2, []);
    // `respond` waits for `settle`, so the alert is already there, although no chart row and no
    // detail request followed.
    expect(h.overlays.alerts).toEqual([EMPTY]);
    expect(page.lineChart?.labels).toEqual([]);
    expect(h.server.to(DETAIL2)).toHaveLength(0);
    expect(page.monthCard).toBeUndefined();
  });
});

describe('PDD06 answers out of turn and failures', () => {
  it('a project list that arrives after its tab was left is not drawn and asks for no details', async () => {
    const { h, page } = await setup();
    page.changeTab('2');
    h.server.last(LIST1).respond(projectRows(2));
    await settle();
    // Undefined rather than empty: the late rows never reached the page's fields.
    expect([page.projects, page.barChart, page.pjtno_arr]).toEqual([undefined, undefined, undefined]);
    expect(h.server.to(DETAIL1)).toHaveLength(0);
  });

  it('a monthly list after its tab was left: not drawn and no details; an empty one still alerts', async () => {
    const { h, page, respond } = await setup();
    page.changeTab('2');
    page.changeTab('1');
    await respond(LIST2, MONTHS);
    expect([page.months, page.lineChart]).toEqual([undefined, undefined]);
    expect(h.server.to(DETAIL2)).toHaveLength(0);

    page.changeTab('2');
    page.changeTab('1');
    // Leaving the tab stops the drawing but not the alert. The project search posted by going back
    // to tab 1 does not replace the monthly one; only a newer monthly search silences it.
    await respond(LIST2, []);
    expect(h.overlays.alerts).toEqual([EMPTY]);
    expect(page.lineChart).toBeUndefined();
  });

  it('of two overlapping searches only the newer fills the page, details included', async () => {
    const { h, page } = await setup();
    page.retrive();
    // In the order posted: the search of the opening first, then that of `retrive`.
    const [older, newer] = h.server.to(LIST1);
    newer?.respond(projectRows(2));
    await settle();
    // The replaced search answers last and with more projects, so it would overwrite the newer
    // list if it were not dropped.
    older?.respond(projectRows(5));
    await settle();
    expect(page.pjtno_arr).toEqual(['PJ-1', 'PJ-2']);
    expect(h.server.to(DETAIL1)).toHaveLength(1);

    page.retrive();
    // These details belong to the search before the last `retrive`; taken over, they would be
    // matched by position to the projects of another list.
    h.server.to(DETAIL1)[0]?.respond(details(2));
    await settle();
    expect(page.projectDetails).toBeUndefined();
    // an older empty monthly list alerts no more once a newer monthly search went out
    page.changeTab('2');
    page.retrive();
    // Index 0 is the request of the tab change, which the one of `retrive` has already replaced.
    h.server.to(LIST2)[0]?.respond([]);
    await settle();
    expect(h.overlays.alerts).toEqual([]);
  });

  it('a failed list empties its chart and card with one alert; an answer of any shape does not throw', async () => {
    const FAILED = '조회하지 못했습니다. 잠시 후 다시 시도해 주세요.';
    const { h, page, respond } = await withProjects(2);
    page.retrive();
    h.server.last(LIST1).fail();
    await settle();
    // A failure leaves empty lists, not undefined as on a page that has had no answer yet.
    expect([page.barChart?.labels, page.projects, page.projectCard]).toEqual([[], [], undefined]);
    expect(h.overlays.alerts.map((a) => a.message)).toEqual([FAILED]);
    // Values that parse but are no list count as failures, with one alert for each search.
    for (const odd of [null, {}, 'text']) {
      // Closing keeps the alert in the `alerts` record, so the count after the loop is 1 + 3 = 4.
      h.overlays.closeAlerts();
      page.retrive();
      await respond(LIST1, odd);
    }
    expect(h.overlays.alerts.map((a) => a.message)).toEqual([FAILED, FAILED, FAILED, FAILED]);
    h.overlays.closeAlerts();
    page.retrive();
    // A list is accepted whatever its elements are: three unusable rows make one incomplete group,
    // so one project with an empty label.
    await respond(LIST1, [1, null, 'x']);
    expect(page.pjtno_arr).toEqual(['']);
    // Details that are no list fail like a list does: they end up empty and add the fifth alert.
    await respond(DETAIL1, { rows: [] });
    expect(page.projectDetails).toEqual([]);
    expect(h.overlays.alerts).toHaveLength(5);
    page.changeTab('2');
    // Two rows are too few for one month across four kinds, so there is no label. The list is not
    // empty, though, so its details are still asked for.
    await respond(LIST2, [null, 5]);
    expect(page.lineChart?.labels).toEqual([]);
    // The number 7 has no month to match, so no card appears; a list of odd rows is no failure and
    // adds no alert.
    await respond(DETAIL2, [7]);
    expect(page.monthCard).toBeUndefined();
    expect(h.overlays.alerts).toHaveLength(5);
  });

  it('a failed monthly list draws no months and alerts once, not as an empty one', async () => {
    const { h, page, respond } = await withMonths([{ YYYYMM: '202601', AMT_A0: 1 }]);
    page.retrive();
    // Text that is no JSON counts as a failed answer, so the failure message is expected and not
    // the one for an empty list.
    h.server.last(LIST2).respondText('<html>');
    await settle();
    expect([page.lineChart?.labels, page.months, page.monthCard]).toEqual([[], [], undefined]);
    // The one detail request comes from the first search; a failed list asks for none.
    expect(h.server.to(DETAIL2)).toHaveLength(1);
    expect(h.overlays.alerts.map((a) => a.message)).toEqual([
      '조회하지 못했습니다. 잠시 후 다시 시도해 주세요.',
    ]);
    // A failure does not block the page: the next search draws all twelve months again.
    page.retrive();
    await respond(LIST2, MONTHS);
    expect(page.lineChart?.labels).toHaveLength(12);
  });

  it('a closed page ignores answers still on their way', async () => {
    const { h, ctx, page } = await setup();
    // The request of the opening is still unanswered when the page closes; its rows must neither
    // be stored nor start a detail request.
    ctx.close();
    h.server.last(LIST1).respond(projectRows(2));
    await settle();
    expect(page.projects).toBeUndefined();
    expect(h.server.to(DETAIL1)).toHaveLength(0);
  });
});
