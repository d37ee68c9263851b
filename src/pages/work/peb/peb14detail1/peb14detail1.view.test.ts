/*
 * Draws the by-date receipt detail from a sample row and checks its text cell by cell. `drawn`
 * signs in with code lists, builds the page and renders it; `values` then reads the value rows
 * back. The cases cover codes turned into names, zero or missing amounts, names that cannot be
 * found, and closing.
 */
import { describe, expect, it } from 'vitest';
import { harness } from '../../../../testing/harness';
import { draw, text, texts } from '../../../../testing/view-testing';
import { Peb14detail1Page } from './peb14detail1';
import { peb14detail1View } from './peb14detail1.view';

const CODES = {
  1: [{ CODE: 'EA', NAME1: '개' }],
  2: [{ CODE: '1', NAME1: '구매' }],
  3: [{ CODE: 'KRW', NAME1: '원화' }],
  13: [{ BY_CD: 'V2001', BY_NM: '(주)청운에너지' }],
  29: [{ CODE: '1', NAME1: '구매입고' }],
};

/**
 * Sign-in is awaited before the page is built, so the code lists are in place when its fields ask
 * for them.
 */
async function drawn(obj: unknown, codes: Record<number, Record<string, unknown>[]> = CODES) {
  const h = harness();
  await h.signIn({ codes });
  const ctx = h.context();
  const page = new Peb14detail1Page(ctx, obj);
  return { el: draw(peb14detail1View(page)), h, ctx, page };
}

/**
 * Gives one array per value row, so `values(el)[4]` is the receipt type with its quantity:
 * ['구매입고', '12'].
 */
const values = (el: HTMLElement) =>
  Array.from(el.querySelectorAll('.detail-values')).map((r) => texts(r, '.detail-cell'));

const ROW = {
  DEPS_NO: 'DP2612-0006',
  VENDOR: 'V2001',
  DELV_DATE: '2026-12-26',
  DEPS_DATE: '2026-12-28',
  ITEM_NAME_K: '게이트밸브',
  NORM1: '10K 80A',
  STOCK_UM: 'EA',
  ABC_CD: 'B',
  DEPS_TYPE: '1',
  DEPS_QTY: 12,
  DEPS_PRICE: 180000,
  DEPS_AMT: 2160000,
  DEPS_FAMT: 2376000,
  SUPL_CLASS: '1',
  CURRENCY: 'KRW',
};

describe('Peb14detail1Page', () => {
  it('shows the receipt line in full, codes by their names, asking nothing', async () => {
    const { el, h } = await drawn(ROW);
    expect(text(el.querySelector('ion-title'))).toBe('일자별 자재입고 현황 상세');
    expect(el.querySelector('.close-btn img')?.getAttribute('src')).toBe('assets/icon/close_btn.png');
    expect(Array.from(el.querySelectorAll('.detail-labels')).map((r) => texts(r, '.detail-cell'))).toEqual([
      ['입고번호', '거래처명'],
      ['입고의뢰일자', '입고일자'],
      ['품목명', '규격'],
      ['단위', '등급'],
      ['입고유형', '입고수량'],
      ['입고단가', '입고금액'],
      ['총금액'],
      ['조달구분', '통화'],
    ]);
    expect(values(el)).toEqual([
      ['DP2612-0006', '(주)청운에너지'],
      ['2026-12-26', '2026-12-28'],
      ['게이트밸브', '10K 80A'],
      ['개', 'B'],
      ['구매입고', '12'],
      ['180,000원', '2,160,000원'],
      ['2,376,000원'],
      ['구매', '원화'],
    ]);
    expect(h.server.requests).toEqual([]);
  });

  it.each([
    ['zero', 0],
    ['missing', undefined],
  ])('a %s price and amount show "원" alone, a %s total nothing', async (_, v) => {
    const { el } = await drawn({ ...ROW, DEPS_PRICE: v, DEPS_AMT: v, DEPS_FAMT: v });
    // Rows 5 and 6 get the same `v` but differ: price and amount keep their "원", the total goes
    // blank.
    expect(values(el).slice(5, 7)).toEqual([['원', '원'], ['']]);
  });

  it('names from lists that had not arrived, or codes they lack, stay empty', async () => {
    const { el } = await drawn(ROW, {});
    expect(values(el)[0]).toEqual(['DP2612-0006', '']);
    // Only the name cells are picked, since their neighbours, such as the grade 'B' and the
    // quantity 12, are still filled.
    expect([values(el)[3]?.[0], values(el)[4]?.[0], values(el)[7]]).toEqual(['', '', ['', '']]);
    // Neither 'V9' nor 'USD' is in CODES, and the raw code must not appear in place of the name.
    const other = await drawn({ ...ROW, VENDOR: 'V9', CURRENCY: 'USD' });
    expect([values(other.el)[0]?.[1], values(other.el)[7]?.[1]]).toEqual(['', '']);
  });

  it('closes itself with nothing', async () => {
    const { el, ctx } = await drawn(ROW);
    (el.querySelector('.close-btn') as HTMLElement).click();
    expect(ctx.dismissed).toEqual([undefined]);
  });
});
