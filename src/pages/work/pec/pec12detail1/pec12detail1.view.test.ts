/*
 * Draws the detail of a project progress line and checks its rows, the supplier's name and
 * closing. `drawn` takes the supplier list as a parameter, so that the same row can be shown with
 * a full list, an empty one or none at all.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '../../../../providers/rows';
import { harness } from '../../../../testing/harness';
import { draw, text, texts } from '../../../../testing/view-testing';
import { Pec12detail1Page } from './pec12detail1';
import { pec12detail1View } from './pec12detail1.view';

const ROW = {
  PJTNO: 'BV26-0078',
  PJTNO_NM: '당진 열병합발전소 압력용기 제작',
  DRSEQ: 2,
  ITEM: 'C1026',
  ITEM_NM: '강관',
  ITEM_SPEC: 'SUS304 50A',
  PL_QTY: 180,
  PUR_VENDOR: 'V2007',
  PUR_NO: 'PO2612-0005',
  ALLO_QTY: 90,
  PUR_QTY: 90,
  DEPS_NO: 'DP2612-0006',
  DEPS_QTY: 45,
  OUT_NO: 'MO2612-0002',
  OUT_QTY: 100,
};

/** `suppliers` null: the page is built before the code lists arrived */
async function drawn(obj: unknown, suppliers: Row[] | null = [{ BY_CD: 'V2007', BY_NM: '한성밸브' }]) {
  const h = harness();
  if (suppliers !== null) await h.signIn({ codes: { 13: suppliers } });
  const ctx = h.context();
  const page = new Pec12detail1Page(ctx, obj);
  return { el: draw(pec12detail1View(page)), h, ctx };
}

describe('Pec12detail1Page', () => {
  it('shows the progress line label over value, the supplier by name, asking nothing', async () => {
    const { el, h } = await drawn(ROW);
    expect(text(el.querySelector('ion-title'))).toBe('자재투입진척현황 상세');
    // The selector matches label rows and value rows in turn, and the cells of a row run together:
    // '1002' is the issued quantity 100 followed by revision 2.
    expect(texts(el, '.detail-row')).toEqual([
      '프로젝트명',
      '당진 열병합발전소 압력용기 제작',
      'PJT번호품목코드',
      'BV26-0078C1026',
      '품목명칭규격',
      '강관SUS304 50A',
      '설계수량협력업체',
      '180한성밸브',
      '발주번호할당수량',
      'PO2612-000590',
      '발주수량입고번호',
      '90DP2612-0006',
      '입고수량출고번호',
      '45MO2612-0002',
      '출고수량설계차수',
      '1002',
    ]);
    expect(h.server.requests).toEqual([]);
  });

  // An `undefined` list makes `drawn` fall back to its default supplier, whereas `null` does not
  // trigger the default and so skips sign-in.
  it.each([
    ['a code the list lacks', { ...ROW, PUR_VENDOR: 'V9999' }, undefined],
    ['an empty list', ROW, []],
    ['a list that had not arrived', ROW, null],
  ])('"협력업체" stays empty for %s', async (_, row, list) => {
    const { el } = await drawn(row, list);
    // Index 3 is the fourth value row, the designed quantity beside the supplier; 180 must stay
    // when the name is blank.
    expect(texts(el.querySelectorAll('.detail-values')[3]!, '.detail-cell')).toEqual(['180', '']);
  });

  it('closes itself with nothing', async () => {
    const { el, ctx } = await drawn(ROW);
    (el.querySelector('.close-btn') as HTMLElement).click();
    // The page is dismissed once, with no result for its opener.
    expect(ctx.dismissed).toEqual([undefined]);
  });
});
