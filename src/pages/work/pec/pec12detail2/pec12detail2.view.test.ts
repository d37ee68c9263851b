/*
 * Draws the detail of a per-part summary row, compares each label and value row, and then closes
 * the page. One test covers it all, because the page has no lookups or variants.
 */
import { describe, expect, it } from 'vitest';
import { harness } from '../../../../testing/harness';
import { draw, text, texts } from '../../../../testing/view-testing';
import { Pec12detail2Page } from './pec12detail2';
import { pec12detail2View } from './pec12detail2.view';

describe('Pec12detail2Page', () => {
  it('shows the summary of a part label over value, asking nothing, and closes with nothing', async () => {
    // No sign-in is needed, as this page reads no code list.
    const h = harness();
    const ctx = h.context();
    const page = new Pec12detail2Page(ctx, {
      PJTNO: 'BV26-0078',
      PJTNO_NM: '당진 열병합발전소 압력용기 제작',
      DRSEQ: 1,
      ITEM: 'C1026',
      ITEM_NM: '강관',
      ITEM_SPEC: 'SUS304 50A',
      PL_QTY: 180,
      ALLO_QTY: 90,
      PUR_QTY: 90,
      DEPS_QTY: 0,
    });
    const el = draw(pec12detail2View(page));
    expect(text(el.querySelector('ion-title'))).toBe('자재투입진척현황(집계) 상세');
    // Label and value rows alternate here. The received quantity 0 must read '0', in contrast to
    // the absent issued quantity in the last row.
    expect(Array.from(el.querySelectorAll('.detail-row')).map((r) => texts(r, '.detail-cell'))).toEqual([
      ['프로젝트명'],
      ['당진 열병합발전소 압력용기 제작'],
      ['PJT번호', '품목코드'],
      ['BV26-0078', 'C1026'],
      ['품목명칭', '규격'],
      ['강관', 'SUS304 50A'],
      ['설계수량', '할당수량'],
      ['180', '90'],
      ['발주수량', '입고수량'],
      ['90', '0'],
      ['출고수량', '설계차수'],
      // a missing issued quantity shows nothing rather than "undefined"
      ['', '1'],
    ]);
    expect(h.server.requests).toEqual([]);
    page.closemodal();
    expect(ctx.dismissed).toEqual([undefined]);
  });
});
