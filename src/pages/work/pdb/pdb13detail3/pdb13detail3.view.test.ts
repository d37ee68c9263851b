/*
 * Checks the project-and-item summary detail: its labels and values, the worked-out amount and the
 * empty cases. `drawn` makes and draws the page after a sign-in with a single unit code, and
 * `rows` reads either the label or the value rows, depending on the class it is given.
 */
import { describe, expect, it } from 'vitest';
import { harness } from '../../../../testing/harness';
import { draw, text, texts } from '../../../../testing/view-testing';
import { Pdb13detail3Page } from './pdb13detail3';
import { pdb13detail3View } from './pdb13detail3.view';

async function drawn(obj: unknown) {
  const h = harness();
  await h.signIn({ codes: { 1: [{ CODE: 'EA', NAME1: '개' }] } });
  const ctx = h.context();
  const page = new Pdb13detail3Page(ctx, obj);
  return { el: draw(pdb13detail3View(page)), h, ctx, page };
}

const rows = (el: HTMLElement, cls: string) =>
  Array.from(el.querySelectorAll(cls)).map((r) => texts(r, '.detail-cell'));
/** the value under "NEGO금액" */
const negoAmount = (el: HTMLElement) => rows(el, '.detail-values')[4]?.[1];

describe('Pdb13detail3Page', () => {
  it('shows the order price under "발주단가", the negotiated one under "NEGO단가", their product as "NEGO금액"', async () => {
    // `PUR_AMT` 99999 is a decoy: "NEGO금액" must be 2 × 750 = 1,500, so a view that read the row's
    // own amount would fail.
    const { el, h } = await drawn({
      PJTNO_NM: '창원 보일러 설비',
      PDTNO: 'BV26-0001',
      ITEM_NAME: '볼트',
      NORM: 'M12x40',
      UOM: 'EA',
      PUR_QTY: 2,
      PUR_PRICE: 800,
      NEGO_PRICE: 750,
      PUR_AMT: 99999,
    });
    expect(text(el.querySelector('ion-title'))).toBe('PJT별 발주집계표 상세');
    expect(rows(el, '.detail-labels')).toEqual([
      ['프로젝트명'],
      ['프로젝트 번호', '품목명칭'],
      ['규격', '단위'],
      ['발주수량', '발주단가'],
      ['NEGO단가', 'NEGO금액'],
      ['비고'],
    ]);
    expect(rows(el, '.detail-values')).toEqual([
      ['창원 보일러 설비'],
      ['BV26-0001', '볼트'],
      ['M12x40', '개'],
      ['2', '800원'],
      ['750원', '1,500원'],
      [''],
    ]);
    expect(h.server.requests).toEqual([]);
  });

  // A product of zero and one that cannot be worked out both leave the cell blank, without "원".
  // Numeric texts are multiplied as numbers: '3' × '0.5' gives 1.5.
  it.each([
    ['a zero price', { PUR_QTY: 2, NEGO_PRICE: 0 }, ''],
    ['a missing price', { PUR_QTY: 2 }, ''],
    ['a quantity that is no number', { PUR_QTY: '두 개', NEGO_PRICE: 750 }, ''],
    ['numeric texts', { PUR_QTY: '3', NEGO_PRICE: '0.5' }, '1.5원'],
  ])('"NEGO금액" with %s: %j', async (_, row, shown) => {
    expect(negoAmount((await drawn(row)).el)).toBe(shown);
  });

  it('a unit its list does not hold shows empty; without a row every cell is empty; it closes with nothing', async () => {
    const { el, page, ctx } = await drawn({ UOM: 'BOX' });
    expect(
      rows(el, '.detail-values')
        .flat()
        .every((v) => v === ''),
    ).toBe(true);
    // Null stands for no row here; all six label rows must still be drawn.
    expect((await drawn(null)).el.querySelectorAll('.detail-labels')).toHaveLength(5 + 1);
    page.closemodal();
    // One entry of undefined means the page was dismissed once and handed no result to its opener.
    expect(ctx.dismissed).toEqual([undefined]);
  });
});
