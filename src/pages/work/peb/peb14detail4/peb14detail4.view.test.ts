/*
 * Draws the by-work-order receipt detail from a sample row and compares its labels and values row
 * by row. `drawn` signs in with a unit list and a supplier list, then builds and renders the page.
 * The other cases cover blank amounts, an unknown supplier and closing.
 */
import { describe, expect, it } from 'vitest';
import { harness } from '../../../../testing/harness';
import { draw, text, texts } from '../../../../testing/view-testing';
import { Peb14detail4Page } from './peb14detail4';
import { peb14detail4View } from './peb14detail4.view';

async function drawn(obj: unknown) {
  const h = harness();
  await h.signIn({
    codes: { 1: [{ CODE: 'M', NAME1: '미터' }], 13: [{ BY_CD: 'V2001', BY_NM: '(주)청운에너지' }] },
  });
  const ctx = h.context();
  const page = new Peb14detail4Page(ctx, obj);
  return { el: draw(peb14detail4View(page)), h, ctx, page };
}

const values = (el: HTMLElement) =>
  Array.from(el.querySelectorAll('.detail-values')).map((r) => texts(r, '.detail-cell'));

const ROW = {
  PDTNO: 'BV25-0023',
  VENDOR: 'V2001',
  DELV_DATE: '2026-01-13',
  DEPS_DATE: '2026-01-16',
  DEPS_NO: 'DP2601-0005',
  ITEM: 'B1055',
  NORM1: 'F-CV 4C x 2.5SQ',
  STOCK_UM: 'M',
  DEPS_QTY: 170,
  DEPS_PRICE: 14800,
  DEPS_AMT: 2516000,
  DEPS_FAMT: 2767600,
};

describe('Peb14detail4Page', () => {
  it('shows the receipt line with the supplier code and its name, asking nothing', async () => {
    const { el, h } = await drawn(ROW);
    expect(text(el.querySelector('ion-title'))).toBe('작업지시별/품번별 입고현황 상세');
    expect(Array.from(el.querySelectorAll('.detail-labels')).map((r) => texts(r, '.detail-cell'))).toEqual([
      ['프로젝트번호', '거래처'],
      ['거래처명'],
      ['입고의뢰일자', '입고일자'],
      ['입고번호', '품목코드'],
      ['규격', '단위'],
      ['입고수량', '입고단가'],
      ['입고금액', '총금액'],
    ]);
    // VENDOR fills two cells: the code itself in the first row and the name found for it in the
    // second.
    expect(values(el)).toEqual([
      ['BV25-0023', 'V2001'],
      ['(주)청운에너지'],
      ['2026-01-13', '2026-01-16'],
      ['DP2601-0005', 'B1055'],
      ['F-CV 4C x 2.5SQ', '미터'],
      ['170', '14,800원'],
      ['2,516,000원', '2,767,600원'],
    ]);
    // The text comparison above would pass without the wrapper, so the element that cuts off a
    // long specification is checked by itself.
    expect(el.querySelector('.detail-values .ellipsis')?.textContent).toBe('F-CV 4C x 2.5SQ');
    expect(h.server.requests).toEqual([]);
  });

  it.each([0, undefined, ''])('a price, amount and total of %j show nothing, not even "원"', async (v) => {
    const { el } = await drawn({ ...ROW, DEPS_PRICE: v, DEPS_AMT: v, DEPS_FAMT: v });
    // From row 5 on only the quantity 170 is left, because it does not go through `won`.
    expect(values(el).slice(5)).toEqual([
      ['170', ''],
      ['', ''],
    ]);
  });

  it('a supplier code the list lacks still shows under "거래처", its name stays empty', async () => {
    const { el } = await drawn({ ...ROW, VENDOR: 'V9999' });
    // With 'V9999' the first row still identifies the supplier even though the name below it is
    // blank.
    expect(values(el).slice(0, 2)).toEqual([['BV25-0023', 'V9999'], ['']]);
  });

  it('closes itself with nothing', async () => {
    const { page, ctx } = await drawn(ROW);
    page.closemodal();
    expect(ctx.dismissed).toEqual([undefined]);
  });
});
