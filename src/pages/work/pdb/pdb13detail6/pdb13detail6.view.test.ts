/*
 * Checks the project totals detail by drawing it from a given row and comparing labels and values
 * row by row. The sign-in passes no codes, as the page declares no code list.
 */
import { describe, expect, it } from 'vitest';
import { harness } from '../../../../testing/harness';
import { draw, text, texts } from '../../../../testing/view-testing';
import { Pdb13detail6Page } from './pdb13detail6';
import { pdb13detail6View } from './pdb13detail6.view';

async function drawn(obj: unknown) {
  const h = harness();
  await h.signIn();
  const ctx = h.context();
  const page = new Pdb13detail6Page(ctx, obj);
  return { el: draw(pdb13detail6View(page)), h, ctx, page };
}

const rows = (el: HTMLElement, cls: string) =>
  Array.from(el.querySelectorAll(cls)).map((r) => texts(r, '.detail-cell'));

describe('Pdb13detail6Page', () => {
  it('shows the totals: stock use, original and negotiated amounts; "비고" stays empty', async () => {
    // The three amounts all differ, so each cell can match only its own field.
    const { el, h } = await drawn({
      PJTNO_NM: '창원 보일러 설비',
      PUR_QTY: 120,
      ALLO_AMT: 45000,
      NEGO_AMT: 1250000,
      PUR_AMT: 1180000,
    });
    expect(text(el.querySelector('ion-title'))).toBe('PJT별 총집계 상세');
    expect(rows(el, '.detail-labels')).toEqual([
      ['프로젝트명'],
      ['발주수량', '재고사용금액'],
      ['원발주금액', 'NEGO금액'],
      ['비고'],
    ]);
    expect(rows(el, '.detail-values')).toEqual([
      ['창원 보일러 설비'],
      ['120', '45,000원'],
      ['1,250,000원', '1,180,000원'],
      [''],
    ]);
    expect(h.server.requests).toEqual([]);
  });

  // One row covers three inputs: the number 0 and an empty text give blank cells, while the text
  // '0' counts as an amount.
  it('a zero stock use shows neither an amount nor "원"; a text "0" shows "0원"; it closes with nothing', async () => {
    const { el, page, ctx } = await drawn({ ALLO_AMT: 0, NEGO_AMT: '0', PUR_AMT: '' });
    // The slice keeps the second and third value rows, which hold quantity with stock use and then
    // the two order amounts.
    expect(rows(el, '.detail-values').slice(1, 3)).toEqual([
      ['', ''],
      ['0원', ''],
    ]);
    page.closemodal();
    expect(ctx.dismissed).toEqual([undefined]);
  });
});
