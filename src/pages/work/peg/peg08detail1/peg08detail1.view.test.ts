/*
 * Checks the item detail dialog through its drawn text: labels, values, the worked-out price and
 * the closing. `drawn` builds the page from a given row and returns the value lines in grid order,
 * together with the page, its context and the harness. Neither a search nor a summary page is
 * needed, because the row is handed to the constructor.
 */
import { describe, expect, it } from 'vitest';
import { harness } from '../../../../testing/harness';
import { draw, text, texts } from '../../../../testing/view-testing';
import { Peg08detail1Page } from './peg08detail1';
import { peg08detail1View } from './peg08detail1.view';

async function drawn(obj: unknown) {
  const h = harness();
  // Gives code list 13 a single entry, so 'V2001' has a name and any other manufacturer code has
  // none.
  await h.signIn({ codes: { 13: [{ BY_CD: 'V2001', BY_NM: '(주)청운에너지' }] } });
  const ctx = h.context();
  const page = new Peg08detail1Page(ctx, obj);
  const el = draw(peg08detail1View(page));
  const values = Array.from(el.querySelectorAll('.detail-values')).map((r) => texts(r, '.detail-cell'));
  return { el, h, ctx, page, values };
}

describe('Peg08detail1Page', () => {
  // The price is (1000 + 0) / (2 + 1) = 333.3333333333333. `DEPS_QTY` is a text on purpose: joined
  // instead of added, 2 and '1' would make 21.
  it('shows the item with its manufacturer and an unrounded moving average price', async () => {
    const { el, h, values } = await drawn({
      ITEM_NAME_K: '볼트',
      SPEC1: 'M12x40',
      JEJOS: 'V2001',
      BASIC_QTY: 2,
      BASIC_AMT: 1000,
      DEPS_QTY: '1',
      DEPS_AMT: 0,
      OUT_QTY: 0,
      OUT_AMT: 0,
      STOCK_QTY: 3,
      STOCK_AMT: 1000,
    });
    expect(text(el.querySelector('ion-title'))).toBe('수불집계표 상세');
    expect(el.querySelector('.close-btn img')?.getAttribute('src')).toBe('assets/icon/close_btn.png');
    expect(texts(el, '.detail-labels .detail-cell')).toEqual(
      '품목명 규격 제조사 이동평균단가 이월수량 이월금액 입고수량 입고금액 출고수량 출고금액 재고수량 재고금액'.split(
        ' ',
      ),
    );
    expect(values).toEqual([
      ['볼트', 'M12x40'],
      ['(주)청운에너지', '333.3333333333333원'],
      ['2', '1,000원'],
      ['1', ''],
      ['0', ''],
      ['3', '1,000원'],
    ]);
    expect(h.server.requests).toEqual([]);
  });

  // In all three cases the quantities add up to 0, so `movingAverage` returns undefined before it
  // divides. The bare quotient would be Infinity for 500 / 0 and NaN for 0 / 0. The last case also
  // shows that the page can be built without a row.
  it.each([
    ['no quantity to divide by', { BASIC_QTY: 0, DEPS_QTY: 0, BASIC_AMT: 500, JEJOS: 'V9999' }],
    ['a row without fields', {}],
    ['no row at all', undefined],
  ])('%s: no price and no manufacturer, never NaN', async (_, obj) => {
    const { el, values } = await drawn(obj);
    expect(values[1]).toEqual(['', '']);
    expect(el.textContent).not.toMatch(/NaN|Infinity|undefined/);
  });

  // (120000 + 280000) / (10 + 10) = 20000.
  it('a whole-number price shows with commas', async () => {
    const { values } = await drawn({ BASIC_QTY: 10, BASIC_AMT: 120000, DEPS_QTY: 10, DEPS_AMT: 280000 });
    expect(values[1]?.[1]).toBe('20,000원');
  });

  it('closes itself with nothing', async () => {
    const { page, ctx } = await drawn({});
    page.closemodal();
    // One entry holding undefined means the dialog was closed once and handed back no value.
    expect(ctx.dismissed).toEqual([undefined]);
  });
});
