import { describe, expect, it } from 'vitest';
import { harness } from '../../../../testing/harness';
import { draw, text, texts } from '../../../../testing/view-testing';
import { PAF06DETAIL } from './paf06-detail';
import { paf06DetailView } from './paf06-detail.view';

async function drawn(obj: unknown) {
  const h = harness();
  await h.signIn({
    codes: {
      1: [{ CODE: 'EA', NAME1: '개' }],
      2: [{ CODE: '1', NAME1: '구매' }],
      3: [
        { CODE: 'KRW', NAME1: '원화' },
        { CODE: 'USD', NAME1: '미국달러' },
      ],
    },
  });
  const ctx = h.context();
  // The page reads its code lists in field initialisers, so sign-in has to be finished before this
  // line.
  const page = new PAF06DETAIL(ctx, obj);
  return { el: draw(paf06DetailView(page)), h, ctx, page };
}

const cells = (el: HTMLElement, row: string) =>
  Array.from(el.querySelectorAll(row)).map((r) => texts(r, '.detail-cell'));
const values = (el: HTMLElement) => cells(el, '.detail-values');

describe('PAF06DETAIL', () => {
  it('shows the row as listed, its codes by name from the cached lists, and asks nothing', async () => {
    const { el, h } = await drawn({
      ITNBR: 'C1021',
      ITEM_NAME_K: '모터',
      NORM1: '7.5kW 4P',
      PUR_UM: 'EA',
      VENDOR_NAME: '우진전기',
      SUPPLY: '1',
      CURRENCY: 'USD',
      TEMP_PRICE: 1234.5,
      PAST_PRICE: 1620000,
      LAST_PRICE: 1666575,
    });
    expect(text(el.querySelector('ion-title'))).toBe('구매단가발행 상세');
    expect(el.querySelector('img[src="assets/icon/close_btn.png"]')).not.toBeNull();
    expect(cells(el, '.detail-labels')).toEqual([
      ['품목코드', '품목명칭'],
      ['규격', '단위'],
      ['협력업체', '조달구분'],
      ['통화', '외화단가'],
      ['종전단가', '원화단가'],
    ]);
    expect(values(el)).toEqual([
      ['C1021', '모터'],
      ['7.5kW 4P', '개'],
      ['우진전기', '구매'],
      ['미국달러', '1234.5'],
      ['1,620,000원', '1,666,575원'],
    ]);
    expect(h.server.requests).toEqual([]);
  });

  it('zero prices: the foreign price reads "0", the won prices nothing; unknown codes stay empty', async () => {
    // SUPPLY is the number 1 here while the list holds the text '1'; the two don't match, so the
    // cell stays empty. LAST_PRICE is left out and reads the same as the zero PAST_PRICE.
    const { el } = await drawn({ PUR_UM: 'XX', SUPPLY: 1, CURRENCY: 'KRW', TEMP_PRICE: 0, PAST_PRICE: 0 });
    expect(values(el)).toEqual([
      ['', ''],
      ['', ''],
      ['', ''],
      ['원화', '0'],
      ['', ''],
    ]);
  });

  it('closes itself with nothing', async () => {
    const { page, ctx } = await drawn({});
    page.closemodal();
    // One entry means one close, and `undefined` means no record goes back to the opener.
    expect(ctx.dismissed).toEqual([undefined]);
  });
});
