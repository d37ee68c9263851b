/*
 * Drives the PDD02 page model against the harness's fake server: a test signs in, calls `retrive`,
 * answers the two requests by path and reads the page's fields after `settle`. Report and footer
 * are answered separately, so a test can hold back, fail or reorder either one. Covered are the
 * request bodies, the flags and total, the alerts, the identity of the rows and answers that come
 * too late.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '../../../../providers/rows';
import { harness, keepAnswers, settle } from '../../../../testing/harness';
import { PDD02 } from './pdd02';

const REPORT = '/pdd/pdd02_list';
const FOOTER = '/pdd/pdd02_list2';
const EMPTY = { title: '조회', message: '검색결과가 없습니다.', button: '확인' };

async function setup() {
  const h = harness();
  await h.signIn({
    company: [{ COMPANY: '01' }],
    plant: [{ PLANT: 'P1' }],
    pageAuth: [{ PGM_ID: 'PDD02', ACC_BTN_RETRIVE: 'Y' }],
  });
  const ctx = h.context();
  const page = new PDD02(ctx);
  await settle();
  return { h, ctx, page };
}

/**
 * The four section flags and the total as one array, so a single comparison shows that they change
 * together.
 */
const flags = (p: PDD02) => [p.gubun_a, p.gubun_b, p.gubun_c, p.gubun_d, p.total_amt];

describe('PDD02 month-end summary report', () => {
  it('asks nothing when opened; "조회" posts both parts with the start timestamp, later the picked month', async () => {
    const { h, page } = await setup();
    expect(page.right.canSearch).toBe(true);
    expect(h.server.requests).toEqual([]);
    // A minute passes between opening and searching, so the timestamp expected below is that of
    // the page's start and not of the search.
    await h.clock.advance(60_000);
    page.retrive();
    const first =
      '{"company_cd":"01","c_code":"c00000003","plant_cd":"P1","yymm":"2026-12-28T05:06:07.089Z"}';
    expect(h.server.requests.map((r) => [r.url, r.body])).toEqual([
      [REPORT, first],
      [FOOTER, first],
    ]);
    // `yymm` is the outside name of `month.value`, which `retrive` reads afresh into each body.
    page.yymm = '2026-05';
    page.retrive();
    expect(h.server.last(FOOTER).body).toBe(
      '{"company_cd":"01","c_code":"c00000003","plant_cd":"P1","yymm":"2026-05"}',
    );
  });

  it("sets the flags of the sections present and totals the whole-number parts of section 4's orders", async () => {
    const { h, page } = await setup();
    page.retrive();
    // Amounts are truncated before they are added: 100.7 gives 100, "200.2" gives 200 and the
    // missing amount 0, so the total is 300 and not 300.9. Section A's 5000 stays out of it, and
    // the X row sets no flag but still counts in `result`.
    h.server.last(REPORT).respond([
      { GUBUN_GR: 'D', GUBUN: 'D1', PUR_AMT: 100.7, ALLO_AMT: 900 },
      { GUBUN_GR: 'A', GUBUN: 'A1', PUR_AMT: 5000, ALLO_AMT: 1 },
      { GUBUN_GR: 'D', GUBUN: 'D2', PUR_AMT: '200.2', ALLO_AMT: 900 },
      { GUBUN_GR: 'D', GUBUN: 'D3' },
      { GUBUN_GR: 'X', GUBUN: 'X1', PUR_AMT: 7 },
    ]);
    await settle();
    expect(flags(page)).toEqual(['a', '', '', 'd', 300]);
    expect(page.result).toHaveLength(5);
  });

  it('a new search hides headings and total at once but keeps the lines; a failed one empties both parts with one alert', async () => {
    const { h, page } = await setup();
    page.retrive();
    const lines = [
      { GUBUN_GR: 'B', GUBUN: 'B1' },
      { GUBUN_GR: 'D', GUBUN: 'D1', PUR_AMT: 10 },
    ];
    h.server.last(REPORT).respond(lines);
    h.server.last(FOOTER).respond([{ YYMMDD_FR: '2026', PUR_AMT: 5, PUR_AMT2: 9 }]);
    await settle();
    expect(flags(page)).toEqual(['', 'b', '', 'd', 10]);
    page.retrive();
    // No `settle` comes before this check: `retrive` resets flags and total itself, without
    // waiting for an answer.
    expect(flags(page)).toEqual(['', '', '', '', 0]);
    h.server.last(REPORT).fail();
    h.server.last(FOOTER).fail();
    await settle();
    expect([flags(page), page.result, page.result2, h.overlays.alerts]).toEqual([
      ['', '', '', '', 0],
      [],
      [],
      [{ title: '조회', message: '조회하지 못했습니다. 잠시 후 다시 시도해 주세요.', button: '확인' }],
    ]);
    // A failure runs `showReport([])` and `showFooter([])`, so the sections and both footer lists
    // are emptied together with the raw rows.
    expect([page.section('B'), page.section('D'), page.footerMonth, page.footerYear]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });

  it('two empty answers: two alerts, no lines, no footer', async () => {
    const { h, page } = await setup();
    page.retrive();
    // The first search fills both parts, so the empty lists checked at the end show that the
    // second one replaced them.
    h.server.last(REPORT).respond([{ GUBUN_GR: 'A', GUBUN: 'A1' }]);
    h.server.last(FOOTER).respond([{ YYMMDD_FR: '2026' }]);
    await settle();
    page.retrive();
    h.server.last(FOOTER).respond([]);
    h.server.last(REPORT).respond([]);
    await settle();
    expect(h.overlays.alerts).toEqual([EMPTY, EMPTY]);
    expect([page.result, page.result2, flags(page)]).toEqual([[], [], ['', '', '', '', 0]]);
  });

  it("keeps the answers' own rows: each section's lines and the footer rows that show a line, in answer order", async () => {
    const { h, page } = await setup();
    const answers = keepAnswers(h);
    page.retrive();
    // The X row has the same `GUBUN` as the A row but lands in no section, because sections go by
    // `GUBUN_GR` alone.
    h.server.last(REPORT).respond([
      { GUBUN_GR: 'D', GUBUN: 'D1', PUR_AMT: 1 },
      { GUBUN_GR: 'A', GUBUN: 'A1' },
      { GUBUN_GR: 'X', GUBUN: 'A1' },
      { GUBUN_GR: 'D', GUBUN: 'D2', PUR_AMT: 2 },
    ]);
    // The number 0 and the text "0" count as given; an empty text, null and a missing amount do
    // not. The 2024 row therefore appears in neither footer list, though it stays in `result2`.
    h.server.last(FOOTER).respond([
      { YYMMDD_FR: '2026', PUR_AMT: 0, PUR_AMT2: 1200 },
      { YYMMDD_FR: '2025', PUR_AMT: '', PUR_AMT2: 0 },
      { YYMMDD_FR: '2024', PUR_AMT: null },
      { YYMMDD_FR: '2023', PUR_AMT: '0' },
    ]);
    await settle();
    const [report, footer] = answers as Row[][];
    // `indexOf` compares objects by identity, so a copied row would give -1 even with equal
    // contents.
    const at = (rows: readonly Row[], answer: Row[] | undefined) => rows.map((r) => answer?.indexOf(r));
    expect(['A', 'B', 'C', 'D'].map((gr) => at(page.section(gr), report))).toEqual([[1], [], [], [0, 3]]);
    expect([at(page.result, report), at(page.result2, footer)]).toEqual([
      [0, 1, 2, 3],
      [0, 1, 2, 3],
    ]);
    expect([at(page.footerMonth, footer), at(page.footerYear, footer)]).toEqual([
      [0, 3],
      [0, 1],
    ]);
    // nothing of the rows changed: a zero stays the number it came as
    expect(page.result2[0]).toEqual({ YYMMDD_FR: '2026', PUR_AMT: 0, PUR_AMT2: 1200 });
  });

  it('drops the answers of a replaced search; an answer that is no list fails; answers after closing are ignored', async () => {
    const { h, ctx, page } = await setup();
    page.retrive();
    // Taken before the second search, these two are the requests of the first one, held back to be
    // answered late.
    const [oldReport, oldFooter] = h.server.requests;
    page.retrive();
    h.server.last(REPORT).respond([{ GUBUN_GR: 'C', GUBUN: 'C1', PUR_AMT: 1 }]);
    await settle();
    oldReport?.respond([{ GUBUN_GR: 'D', GUBUN: 'D1', PUR_AMT: 1 }]);
    oldFooter?.respond([]);
    await settle();
    expect([page.result, flags(page), h.overlays.alerts]).toEqual([
      [{ GUBUN_GR: 'C', GUBUN: 'C1', PUR_AMT: 1 }],
      ['', '', 'c', '', 0],
      [],
    ]);
    // This bad footer answer is overtaken by the next search before `settle`, so the one alert
    // expected at the end belongs to 'oops'.
    h.server.last(FOOTER).respond({ rows: [] });
    page.retrive();
    h.server.last(REPORT).respond('oops');
    await settle();
    ctx.close();
    // On an open page an empty footer answer alerts, as in the test of two empty answers; after
    // `ctx.close()` it adds nothing.
    h.server.last(FOOTER).respond([]);
    await settle();
    expect([page.result, page.result2, h.overlays.alerts]).toEqual([
      [],
      [],
      [{ title: '조회', message: '조회하지 못했습니다. 잠시 후 다시 시도해 주세요.', button: '확인' }],
    ]);
  });
});
