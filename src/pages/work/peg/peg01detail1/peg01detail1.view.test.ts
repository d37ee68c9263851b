/*
 * Draws the month's stock movement of one part and checks names, quantities and amounts. `drawn`
 * signs in with a unit list and an item type list, builds and renders the page, and returns the
 * value rows already read out.
 */
import { describe, expect, it } from 'vitest';
import { harness } from '../../../../testing/harness';
import { draw, text, texts } from '../../../../testing/view-testing';
import { Peg01detail1Page } from './peg01detail1';
import { peg01detail1View } from './peg01detail1.view';

async function drawn(obj: unknown) {
  const h = harness();
  await h.signIn({
    codes: {
      1: [{ CODE: 'EA', NAME1: '개' }],
      28: [
        { CODE: '3', NAME1: '원자재' },
        { CODE: '4', NAME1: '부자재' },
      ],
    },
  });
  const ctx = h.context();
  const page = new Peg01detail1Page(ctx, obj);
  const el = draw(peg01detail1View(page));
  const values = Array.from(el.querySelectorAll('.detail-values')).map((r) => texts(r, '.detail-cell'));
  return { el, ctx, page, values, h };
}

describe('Peg01detail1Page', () => {
  it('shows the part\'s month: names from lists 1 and 28, quantities as sent, amounts with "원"', async () => {
    const { el, values, h } = await drawn({
      ITEM_NAME_K: '볼트',
      NORM1: 'M12x40',
      STOCK_UM: 'EA',
      ITEM_TYPE: '4',
      BASIC_QTY: 1500,
      BASIC_AMT: 450000,
      DEPS_QTY: '20',
      DEPS_AMT: '6000',
      OUT_QTY: 0,
      OUT_AMT: 0,
      STOCK_QTY: 1520,
      STOCK_AMT: 456000,
    });
    expect(text(el.querySelector('ion-title'))).toBe('부품재고현황 상세');
    expect(texts(el, '.detail-labels .detail-cell')).toEqual(
      '품목명칭 규격 단위 품목형태 기초수량 기초금액 입고수량 입고금액 출고수량 출고금액 재고수량 재고금액'.split(
        ' ',
      ),
    );
    // Quantities stay ungrouped, as in '1500', and amounts sent as text are still formatted:
    // '6000' gives '6,000원'. In the issue row both fields are 0, yet the quantity reads '0' and
    // the amount is empty.
    expect(values).toEqual([
      ['볼트', 'M12x40'],
      ['개', '부자재'],
      ['1500', '450,000원'],
      ['20', '6,000원'],
      ['0', ''],
      ['1520', '456,000원'],
    ]);
    expect(h.server.requests).toEqual([]);
  });

  it('codes the lists lack, or codes of another type, leave the names empty', async () => {
    // The list holds the item type as the text '4', so the number 4 finds no name; 'BOX' is not in
    // the unit list at all.
    const { values } = await drawn({ STOCK_UM: 'BOX', ITEM_TYPE: 4 });
    expect(values[1]).toEqual(['', '']);
  });

  it('closes itself with nothing', async () => {
    // An empty row is enough to build and draw the page, as missing fields give empty cells.
    const { page, ctx } = await drawn({});
    page.closemodal();
    expect(ctx.dismissed).toEqual([undefined]);
  });
});
