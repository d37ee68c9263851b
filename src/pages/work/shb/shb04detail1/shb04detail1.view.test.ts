/*
 * Draws the collection detail from a plain object and checks its labels, values, computed total
 * and closing. The page is built directly with the row, after a sign-in that provides the lists
 * for customer, collection kind and payment kind.
 */
import { describe, expect, it } from 'vitest';
import { harness } from '../../../../testing/harness';
import { draw, text, texts } from '../../../../testing/view-testing';
import { Shb04detail1Page } from './shb04detail1';
import { shb04detail1View } from './shb04detail1.view';

/**
 * Returns the page and context along with the drawn element, so a test can also close the page and
 * read what it was dismissed with.
 */
async function drawn(obj: unknown) {
  const h = harness();
  await h.signIn({
    codes: {
      13: [{ BY_CD: 'C001', BY_NM: '한빛상사' }],
      17: [{ CODE: '1', NAME1: '정상수금' }],
      18: [{ CODE: 'B', NAME1: '어음' }],
    },
  });
  const ctx = h.context();
  const page = new Shb04detail1Page(ctx, obj);
  return { el: draw(shb04detail1View(page)), h, ctx, page };
}

/**
 * Gives one array of cell texts per value row, so a test can pick a row by its position in the
 * grid.
 */
const values = (el: Element) =>
  Array.from(el.querySelectorAll('.detail-values')).map((r) => texts(r, '.detail-cell'));

describe('Shb04detail1Page', () => {
  it('shows the line, names through lists 13, 17 and 18, and the total of amount and VAT', async () => {
    const { el, h } = await drawn({
      PJTNO: 'PJ-1',
      CVCOD: 'C001',
      PJTNM: '냉각라인',
      JDATA: '2026-05-10',
      SEQ: 12,
      AMT2: 10000,
      VAT: 1000,
      TRGBN: '1',
      TRCAS: 'B',
      AMTNO: 'BILL-9',
      TRTAT: '2026-05-01',
    });
    expect(text(el.querySelector('ion-title'))).toBe('수금현황 상세');
    expect(texts(el, '.detail-labels')).toEqual([
      'PJT번호거래처',
      '프로젝트명',
      '수금일자수금번호',
      '수금금액VAT',
      '합계금액',
      '수금구분입금구분',
      '어음번호발행일자',
    ]);
    expect(values(el)).toEqual([
      ['PJ-1', '한빛상사'],
      ['냉각라인'],
      ['2026-05-10', '12'],
      ['10,000원', '1,000원'],
      ['11,000원'],
      ['정상수금', '어음'],
      ['BILL-9', '2026-05-01'],
    ]);
    expect(h.server.requests).toEqual([]);
  });

  // Unlike on the list cards, a zero or missing amount keeps its unit here. Texts are added as
  // numbers, '5000' and '500' giving 5,500, while null and 'abc' count as zero although 'abc' is
  // still printed.
  it.each([
    [{ AMT2: 0, VAT: 0 }, ['원', '원'], '원'],
    [{ AMT2: 5000 }, ['5,000원', '원'], '5,000원'],
    [{ AMT2: '5000', VAT: '500' }, ['5,000원', '500원'], '5,500원'],
    [{ AMT2: null, VAT: 'abc' }, ['원', 'abc원'], '원'],
  ])('amounts %j show %j and the total %j', async (obj, amounts, total) => {
    const { el } = await drawn(obj);
    // Row 3 holds the amount and VAT, row 4 the total; a row inserted above them in the view
    // shifts both indexes.
    expect(values(el)[3]).toEqual(amounts);
    expect(values(el)[4]).toEqual([total]);
  });

  it('closes itself with nothing', async () => {
    const { page, ctx } = await drawn({});
    page.closemodal();
    expect(ctx.dismissed).toEqual([undefined]);
  });
});
