/*
 * Draws the PDD02 view from a real page model fed by the fake server and checks what a reader
 * would see. `opened` gives a page before its first search, `searched` one with both answers in,
 * and `reportLines` turns the drawn report into arrays of texts, so headings, blocks, total and
 * footer can be compared in one list, in document order.
 */
import { describe, expect, it } from 'vitest';
import { harness, settle } from '../../../../testing/harness';
import { draw, text, texts } from '../../../../testing/view-testing';
import { PDD02 } from './pdd02';
import { pdd02View } from './pdd02.view';

async function opened() {
  const h = harness();
  await h.signIn({ pageAuth: [{ PGM_ID: 'PDD02', ACC_BTN_RETRIVE: 'Y' }] });
  const page = new PDD02(h.context());
  await settle();
  return { h, page };
}

async function searched(report: unknown[], footer: unknown[]) {
  const { h, page } = await opened();
  page.retrive();
  // The answers can be given only after `retrive`, because `last` picks a request that was already
  // posted.
  h.server.last('/pdd/pdd02_list').respond(report);
  h.server.last('/pdd/pdd02_list2').respond(footer);
  await settle();
  return page;
}

/** The report as a person reads it: each bar, block line and footer line as its parts. */
function reportLines(el: HTMLElement): string[][] {
  // querySelectorAll returns document order whatever the order of the selectors, so bars, block
  // lines and footer lines come out as they are drawn. A bar without a right part gives an array
  // of one text.
  return Array.from(el.querySelectorAll('.report-bar, .report-block .card-line, .report-line')).map((line) =>
    Array.from(line.children).map((c) => text(c)),
  );
}

const line = (gr: string, gubun: string, fr: string, to: string, pur: unknown, allo: unknown) => ({
  GUBUN_GR: gr,
  GUBUN: gubun,
  CUR_YYMM_FR: fr,
  CUR_YYMM_TO: to,
  PUR_AMT: pur,
  ALLO_AMT: allo,
});

describe('PDD02 view', () => {
  it('opens with the month condition and "조회" only', async () => {
    const { page } = await opened();
    const el = draw(pdd02View(page));
    expect(text(el.querySelector('ion-title'))).toBe('월말 요약 보고서');
    expect(texts(el, '.cond-label')).toEqual(['조회년월']);
    // The model starts with a full timestamp in `month`; the field shows its year and month alone.
    expect(texts(el, '.date-field')).toEqual(['2026-12']);
    expect(el.querySelector('ion-datetime')?.getAttribute('presentation')).toBe('month-year');
    expect(texts(el, '.search-btn')).toEqual(['조회']);
    expect(el.querySelector('.report')).toBeNull();
  });

  it('groups the lines by section 1 to 4, in answer order within a section, with their texts', async () => {
    // The rows arrive as D, B, A, D, C, X. Sections come out in their fixed order, D2 stays before
    // D1 as in the answer, and the X row shows nowhere.
    const page = await searched(
      [
        line('D', 'D2', '202501', '202605', 200.2, 50),
        line('B', 'B1', '202601', '202605', 1000, 2000),
        line('A', 'A1', '202604', '202605', 0, 500),
        line('D', 'D1', '202501', '202605', 100.7, 0),
        line('C', 'C1', '202604', '202605', 300, 0),
        line('X', 'A1', '202604', '202605', 1, 1),
      ],
      [],
    );
    // A number 0 shows as a blank amount in a block, though the sum below it still counts it.
    // Block sums keep decimals (200.2 + 50 = 250.2), while the total bar adds truncated amounts:
    // 200 + 100 = 300.
    expect(reportLines(draw(pdd02View(page)))).toEqual([
      ['1. 당월 자재 투입집계'],
      ['- 당월 자재 투입 비용', '발주', ''],
      ['05월 | 정상수주/원설계', '할당', '500원'],
      ['', '합계', '500원'],
      ['2. 누적 자재 투입 집계'],
      ['- 누적 자재 투입 비용', '발주', '1,000원'],
      ['01월 - 05월 | 정상수주/원설계', '할당', '2,000원'],
      ['', '합계', '3,000원'],
      ['3. Fail 발생 집계'],
      ['- 당월 Fail 발생 비용', '발주', '300원'],
      ['04월 | 추가설계', '할당', ''],
      ['', '합계', '300원'],
      ['4. 수주기준 투입비용 집계'],
      ['- 과년도 수주 진행건', '발주', '200.2원'],
      ['2025년 | 정상수주', '할당', '50원'],
      ['', '합계', '250.2원'],
      ['- 금년도 수주 진행건', '발주', '100.7원'],
      ['2026년 | 정상수주', '할당', ''],
      ['', '합계', '100.7원'],
      ['합계금액', '300원'],
    ]);
  });

  // In the second case 0.5 truncates to 0, so section 4 has its heading and block but no total;
  // the 700 in `ALLO_AMT` plays no part.
  it.each([
    ['section 4 has no lines', [line('A', 'A1', '202605', '202605', 10, 0)]],
    ['section 4 totals 0', [line('D', 'D1', '202501', '202605', 0.5, 700)]],
  ])('no total bar when %s', async (_, report) => {
    const page = await searched(report, []);
    const el = draw(pdd02View(page));
    expect(el.querySelector('.report-total')).toBeNull();
    expect(texts(el, '.report-heading')).toHaveLength(1);
  });

  it('the footer: all headings first, then every "당월", then every "누적"; "0" shows with "원"', async () => {
    const page = await searched(
      [],
      [
        { YYMMDD_FR: '2026', PUR_AMT: 0, PUR_AMT2: 1500000 },
        { YYMMDD_FR: '2025', PUR_AMT: 3000 },
        { YYMMDD_FR: '2024', PUR_AMT: '', PUR_AMT2: 0 },
        { YYMMDD_FR: '2023', PUR_AMT: null, PUR_AMT2: '0' },
      ],
    );
    // 2025 has no `PUR_AMT2`, and 2024 and 2023 have an empty or null `PUR_AMT`, which leaves two
    // "당월" and three "누적" lines.
    expect(reportLines(draw(pdd02View(page)))).toEqual([
      ['Stock Parts발주건(2026년도)'],
      ['Stock Parts발주건(2025년도)'],
      ['Stock Parts발주건(2024년도)'],
      ['Stock Parts발주건(2023년도)'],
      ['당월', '0원'],
      ['당월', '3,000원'],
      ['누적', '1,500,000원'],
      ['누적', '0원'],
      ['누적', '0원'],
    ]);
  });

  it('between a new search and its answer the lines stay without headings and total; amounts add as numbers', async () => {
    // The amounts come as texts: joined they would read "10020", added they give 120.
    const page = await searched([line('D', 'D1', '202501', '202605', '100', '20')], []);
    // This search stays unanswered. `retrive` has cleared the flags and the total, while the
    // sections still hold the first answer's rows.
    page.retrive();
    const el = draw(pdd02View(page));
    expect(reportLines(el)).toEqual([
      ['- 금년도 수주 진행건', '발주', '100원'],
      ['2026년 | 정상수주', '할당', '20원'],
      ['', '합계', '120원'],
    ]);
  });

  it('the picker writes the picked month', async () => {
    const { page } = await opened();
    const el = draw(pdd02View(page));
    // The event carries a full date and time; the model must end up with the year and month alone,
    // the form that the next search posts.
    el.querySelector('ion-datetime')?.dispatchEvent(
      new CustomEvent('ionChange', { detail: { value: '2026-05-01T00:00:00' } }),
    );
    expect(page.yymm).toBe('2026-05');
  });
});
