/*
 * Checks the month detail dialog by drawing it from a row handed straight to the page. No sign-in
 * is needed, as the dialog looks up no codes. The value cells are compared line by line, two to a
 * line, the unused last cell included.
 */
import { describe, expect, it } from 'vitest';
import { harness } from '../../../../testing/harness';
import { draw, text, texts } from '../../../../testing/view-testing';
import { Peg08detail2Page } from './peg08detail2';
import { peg08detail2View } from './peg08detail2.view';

function drawn(obj: unknown) {
  const ctx = harness().context();
  const page = new Peg08detail2Page(ctx, obj);
  const el = draw(peg08detail2View(page));
  const values = Array.from(el.querySelectorAll('.detail-values')).map((r) => texts(r, '.detail-cell'));
  return { el, ctx, page, values };
}

describe('Peg08detail2Page', () => {
  // 1000000 + '100000' gives the sum 1,100,000, and 1000000 − 1500000 leaves −500,000. The opening
  // 5000000 does not enter the stock amount.
  it('shows the month, the receipts with their VAT and sum, the issues and what is left', () => {
    const { el, values } = drawn({
      YYYYMM: '202612',
      BASIC_AMT: 5000000,
      DEPS_AMT: 1000000,
      VAT: '100000',
      OUT_AMT: 1500000,
    });
    expect(text(el.querySelector('ion-title'))).toBe('월별 금액집계표 상세');
    expect(texts(el, '.detail-labels .detail-cell')).toEqual([
      '월',
      '기초금액',
      '입고금액',
      '입고금액Vat',
      '입고금액합계',
      '출고금액',
      '재고금액',
      '',
    ]);
    expect(values).toEqual([
      ['2026-12', '5,000,000원'],
      ['1,000,000원', '100,000원'],
      ['1,100,000원', '1,500,000원'],
      ['-500,000원', ''],
    ]);
  });

  // The month is a number here, which `monthOf` takes as well as a text. `VAT` is missing and the
  // other amounts are 0, yet both kinds look the same on screen.
  it('zero or missing amounts show "원" alone, except the opening amount, which shows nothing', () => {
    const { values } = drawn({ YYYYMM: 202611, BASIC_AMT: 0, DEPS_AMT: 0, OUT_AMT: 0 });
    expect(values).toEqual([
      ['2026-11', ''],
      ['원', '원'],
      ['원', '원'],
      ['원', ''],
    ]);
  });

  // An empty row gives `monthOf` undefined, which it answers with an empty text before any
  // formatting.
  it('without a month the cell stays empty; closing returns nothing', () => {
    const { values, page, ctx } = drawn({});
    expect(values[0]).toEqual(['', '']);
    page.closemodal();
    expect(ctx.dismissed).toEqual([undefined]);
  });
});
