import { describe, expect, it } from 'vitest';
import { harness } from '../../../../testing/harness';
import { draw, text, texts } from '../../../../testing/view-testing';
import { Pdh04detail2Page } from './pdh04detail2';
import { pdh04detail2View } from './pdh04detail2.view';

async function drawn(obj: unknown) {
  const h = harness();
  await h.signIn();
  const ctx = h.context();
  const page = new Pdh04detail2Page(ctx, obj);
  return { el: draw(pdh04detail2View(page)), h, ctx, page };
}

/** the value rows, cell by cell */
const values = (el: HTMLElement) =>
  Array.from(el.querySelectorAll('.detail-values')).map((r) => texts(r, '.detail-cell'));

describe('Pdh04detail2Page', () => {
  it('sets target, design and order figures side by side, with the differences worked out here', async () => {
    const { el, h } = await drawn({
      NAME: '강관',
      SPEC1: '100A',
      BUD_QTY: 11,
      OBJ_PRICE: 14000,
      BUD_AMT: 154000,
      PL_QTY: 10,
      STD_PRICE: 15000,
      PL_AMT: 150000,
      PUR_QTY: 12,
      PUR_PRICE: 15000,
      PUR_AMT: 180000,
    });
    expect(text(el.querySelector('ion-title'))).toBe('자재투입 계획서(을지) 상세');
    expect(texts(el, '.detail-labels')).toEqual([
      '품목명규격',
      '목표수량목표단가',
      '목표금액',
      '설계수량설계단가',
      '설계금액',
      '발주수량발주단가',
      '발주금액',
      '차이수량차이금액',
    ]);
    // Only the last pair is calculated: 10 − 12 = -2 for the quantity and 150000 − 180000 = -30000
    // for the amount.
    expect(values(el)).toEqual([
      ['강관', '100A'],
      ['11', '14,000원'],
      ['154,000원'],
      ['10', '15,000원'],
      ['150,000원'],
      ['12', '15,000원'],
      ['180,000원'],
      ['-2', '-30,000원'],
    ]);
    // The detail must live off its row alone, without asking the server.
    expect(h.server.requests).toEqual([]);
  });

  // Equal figures show "0" as a quantity but blank as an amount. The decimals guard against
  // floating-point remains, as plain subtraction turns 10.1 − 9.8 into 0.2999….
  it.each([
    ['equal figures', { PL_QTY: 5, PUR_QTY: 5, PL_AMT: 700, PUR_AMT: 700 }, ['0', '']],
    ['more designed than ordered', { PL_QTY: 12, PUR_QTY: 2, PL_AMT: 1500, PUR_AMT: 500 }, ['10', '1,000원']],
    ['decimals', { PL_QTY: 10.1, PUR_QTY: 9.8, PL_AMT: 0.3, PUR_AMT: 0.1 }, ['0.3', '0.2원']],
    ['numbers sent as texts', { PL_QTY: '10', PUR_QTY: '4', PL_AMT: '1000', PUR_AMT: '300' }, ['6', '700원']],
    ['missing figures', {}, ['0', '']],
    ['only an order', { PUR_QTY: 3, PUR_AMT: 900 }, ['-3', '-900원']],
  ])('the differences of %s', async (_, row, diffs) => {
    const { el } = await drawn(row);
    // Index 7 is the eighth and last value row, the one with the differences.
    expect(values(el)[7]).toEqual(diffs);
    expect(el.textContent).not.toMatch(/NaN|Infinity|undefined|null/);
  });

  it('closes itself with nothing', async () => {
    const { el, ctx } = await drawn({});
    (el.querySelector('.close-btn') as HTMLElement).click();
    // Exactly one dismissal, carrying no data back to the opener.
    expect(ctx.dismissed).toEqual([undefined]);
  });
});
