/*
 * Checks the cards of the collections inquiry on its three tabs, with most weight on the total
 * that is added on the client. As each test draws only after the search has been answered, the
 * rows handed to the helper are what the cards show. The amount table mixes numbers, texts, nulls
 * and missing fields to fix how each is displayed and how it counts in the sum.
 */
import { describe, expect, it } from 'vitest';
import { harness, settle } from '../../../../testing/harness';
import { cardLines, draw, text, texts } from '../../../../testing/view-testing';
import { SHB04 } from './shb04';
import { shb04View } from './shb04.view';

/**
 * Answers the three list requests in path order; sign-in must grant the retrieve right for SHB04
 * and supply the code lists behind the names.
 */
async function searched(lists: unknown[][]) {
  const h = harness();
  await h.signIn({
    codes: {
      8: [{ DEPT_CD: 'D10', DEPT_NAME: '영업1팀' }],
      12: [{ SABUN: 'E01', HNAME: '박영희' }],
      13: [{ BY_CD: 'C001', BY_NM: '한빛상사' }],
    },
    pageAuth: [{ PGM_ID: 'SHB04', ACC_BTN_RETRIVE: 'Y' }],
  });
  const page = new SHB04(h.context());
  await settle();
  page.retrive();
  lists.forEach((rows, i) => {
    h.server.last(`/shb/shb04_list${i + 1}`).respond(rows);
  });
  await settle();
  return page;
}

describe('SHB04 view', () => {
  it('tab 1: a collection line card', async () => {
    const page = await searched([
      [{ PJTNM: '냉각라인', JDATA: '2026-05-10', CVCOD: 'C001', AMT2: 10000 }],
      [],
      [],
    ]);
    const el = draw(shb04View(page));
    expect(text(el.querySelector('ion-title'))).toBe('수금현황 조회');
    expect(cardLines(el.querySelector('.inq-card'))).toEqual([
      ['냉각라인'],
      ['2026-05-10 | 한빛상사', '10,000원'],
    ]);
  });

  // Display and sum treat a bad value differently: 'x' is printed as x원 but adds nothing, so
  // '1000', 'x' and '300' total 1,300. When the sum is 0 the total shows its label alone.
  it.each([
    [
      { CASH_AMT: 1000, BILL_AMT: 2000, VAT: 300 },
      ['현금 1,000원', 'VAT 300원'],
      ['어음 2,000원', '합계 3,300원'],
    ],
    [{ CASH_AMT: 0, BILL_AMT: 0, VAT: 0 }, ['현금', 'VAT'], ['어음', '합계']],
    [{ CASH_AMT: 1000, VAT: null }, ['현금 1,000원', 'VAT'], ['어음', '합계 1,000원']],
    [
      { CASH_AMT: '1000', BILL_AMT: 'x', VAT: '300' },
      ['현금 1,000원', 'VAT 300원'],
      ['어음 x원', '합계 1,300원'],
    ],
  ])('tab 2 with %j', async (amounts, line2, line3) => {
    const page = await searched([[], [{ CVCOD: 'C001', ...amounts }], []]);
    page.changeTab('2');
    const shown = draw(shb04View(page));
    expect(cardLines(shown.querySelector('.inq-card'))).toEqual([['한빛상사'], line2, line3]);
    // A missing or unreadable amount must not leak into the page as NaN through the addition.
    expect(shown.textContent).not.toMatch(/NaN|Infinity/);
  });

  // Person code NONE is not in list 12, so the heading is the department name alone. The total is
  // 500 + 0 + 50 = 550.
  it('tab 3: department and person, the same totals', async () => {
    const page = await searched([
      [],
      [],
      [{ DPTNO: 'D10', EMPNO: 'NONE', CASH_AMT: 500, BILL_AMT: 0, VAT: 50 }],
    ]);
    page.changeTab('3');
    expect(cardLines(draw(shb04View(page)).querySelector('.inq-card'))).toEqual([
      ['영업1팀'],
      ['현금 500원', 'VAT 50원'],
      ['어음', '합계 550원'],
    ]);
  });

  it('the period is labelled "매출일자", like the sales status inquiry', async () => {
    const page = await searched([[], [], []]);
    page.condition_yn('true');
    expect(texts(draw(shb04View(page)), '.cond-label')).toEqual(['거래처명', '매출일자', '부서명']);
  });
});
