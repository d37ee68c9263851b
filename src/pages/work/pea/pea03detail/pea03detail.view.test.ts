import { describe, expect, it } from 'vitest';
import { harness } from '../../../../testing/harness';
import { draw, text, texts } from '../../../../testing/view-testing';
import { Pea03detailPage } from './pea03detail';
import { pea03detailView } from './pea03detail.view';

/**
 * Signing in comes before the page is built, because the page asks for its code lists in its field
 * initializers.
 */
async function drawn(obj: unknown) {
  const h = harness();
  await h.signIn({
    codes: {
      13: [{ BY_CD: 'V2001', BY_NM: '대성밸브(주)' }],
      26: [{ CODE: '2', NAME1: '샘플검사' }],
      27: [{ CODE: '1', NAME1: '입고대기' }],
    },
  });
  const ctx = h.context();
  const page = new Pea03detailPage(ctx, obj);
  return { el: draw(pea03detailView(page)), h, ctx, page };
}

describe('Pea03detailPage', () => {
  it('shows the row under its labels, codes by their names, figures as sent', async () => {
    const { el, h } = await drawn({
      VENDOR: 'V2001',
      ITEM_NAME_K: '게이트밸브',
      NORM1: '10K 80A',
      IQC_YN: '2',
      STEP_STATUS: '1',
      DELV_QTY: 40,
      IQC_DELAY: 0,
      INSP_QTY: 8,
      INC_DELAY: 40,
      DEPS_QTY: 0,
      DELV_DATE: '2026-12-20',
      INSP_DATE: '2026-12-22',
      DEPS_DATE: '',
      PDTNO: 'BV26-0075',
    });
    expect(text(el.querySelector('ion-title'))).toBe('부품 입고대기 현황 상세');
    // Label rows and value rows alternate, and the two cells of a row run together without a
    // separator: IQC_DELAY 0 beside INSP_QTY 8 reads "08", INC_DELAY 40 beside DEPS_QTY 0 reads
    // "400".
    expect(texts(el, '.detail-row')).toEqual([
      '업체명',
      '대성밸브(주)',
      '품목명칭',
      '게이트밸브',
      '규격검사구분',
      '10K 80A샘플검사',
      '상태가입고수량',
      '입고대기40',
      '검사대기검사수량',
      '08',
      '입고대기입고수량',
      '400',
      '납품일자검사일자',
      '2026-12-202026-12-22',
      '입고일자PJT번호',
      'BV26-0075',
    ]);
    expect(h.server.requests).toEqual([]);
  });

  it('codes the lists lack and a missing row show empty cells', async () => {
    // None of the three codes is in its list, and the remaining columns are absent, so each cell
    // must come out blank.
    const { el } = await drawn({ VENDOR: 'X', IQC_YN: 9, STEP_STATUS: '7' });
    const values = Array.from(el.querySelectorAll('.detail-values')).map((r) => texts(r, '.detail-cell'));
    expect(values.flat().every((v) => v === '')).toBe(true);
    // Without a row the grid keeps its eight value rows.
    const empty = await drawn(undefined);
    expect(empty.el.querySelectorAll('.detail-values')).toHaveLength(8);
  });

  it('closes itself with nothing', async () => {
    const { page, ctx } = await drawn({});
    page.closemodal();
    expect(ctx.dismissed).toEqual([undefined]);
  });
});
