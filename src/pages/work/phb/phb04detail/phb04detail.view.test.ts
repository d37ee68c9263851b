/*
 * Draws the detail page straight from a row, without an inquiry before it, and reads the grid back
 * as label rows and value rows. The code lists given at sign-in supply the names; the row supplies
 * everything else.
 */
import { describe, expect, it } from 'vitest';
import { harness } from '../../../../testing/harness';
import { draw, text, texts } from '../../../../testing/view-testing';
import { Phb04detailPage } from './phb04detail';
import { phb04detailView } from './phb04detail.view';

/**
 * Every coded field here has a match in the lists below, so a test can break single codes by
 * overriding them.
 */
const ROW = {
  PJTNO_NM: '당진 열병합발전소 압력용기 제작',
  MO_NO: 'BV26-0078',
  LOT_NO: 'L261228-53',
  QC_DATE: '2026-12-28',
  QC_NO: 'QC261228-004',
  GUBUN: '2',
  VENDOR: 'T60',
  ITEM_NAME_K: '강판',
  NORM1: 'SS275 t6',
  QCREQ_QTY: 14,
  QC_QTY: 14,
  ERR_QTY: 5,
  CREATE_BY: '2013024',
  INS_KIND: '2',
  ERR_TAG: '03',
  ERR_ACT: '1',
  QC_RESULT: '2',
};

async function drawn(obj: unknown) {
  const h = harness();
  await h.signIn({
    codes: {
      12: [{ SABUN: '2013024', HNAME: '윤서연' }],
      31: [{ CODE: '1', NAME1: '재작업' }],
      32: [{ CODE: '2', NAME1: '불합격' }],
      33: [{ CODE: '03', NAME1: '용접불량' }],
      34: [{ CODE: '2', NAME1: '공정검사' }],
      35: [{ CODE: '2', NAME1: '순회검사' }],
      36: [{ CODE: 'T60', NAME1: '조립', NAME2: '조립라인' }],
    },
  });
  const ctx = h.context();
  const page = new Phb04detailPage(ctx, obj);
  return { el: draw(phb04detailView(page)), h, ctx, page };
}

describe('Phb04detailPage', () => {
  it('shows the defect under its labels; a process by its name alone; quantities as sent', async () => {
    const { el, h } = await drawn(ROW);
    expect(text(el.querySelector('ion-title'))).toBe('검사 불량현황 상세');
    // Label and value rows alternate, so ten rows of fields come back as twenty.
    const grid = Array.from(el.querySelectorAll('.detail-row')).map((r) => texts(r, '.detail-cell'));
    expect(grid).toEqual([
      ['프로젝트명'],
      ['당진 열병합발전소 압력용기 제작'],
      ['PJT번호', 'LOT_NO'],
      ['BV26-0078', 'L261228-53'],
      ['검사일자', '검사번호'],
      ['2026-12-28', 'QC261228-004'],
      ['검사구분', '공정'],
      ['순회검사', '조립'],
      ['품목명'],
      ['강판'],
      ['규격', '의뢰수량'],
      ['SS275 t6', '14'],
      ['검사수량', '불량수량'],
      ['14', '5'],
      ['검사자', '검사종류'],
      ['윤서연', '공정검사'],
      ['불량항목', '조치구분'],
      ['용접불량', '재작업'],
      ['검사결과', ''],
      ['불합격', ''],
    ]);
    expect(h.server.requests).toEqual([]);
  });

  it('a code its list lacks shows an empty cell; a number never matches a text code', async () => {
    // 9 and T99 are in no list, and the inspector number is sent as a number while list 12 holds
    // it as text.
    const { el } = await drawn({ ...ROW, GUBUN: '9', CREATE_BY: 2013024, VENDOR: 'T99' });
    const values = Array.from(el.querySelectorAll('.detail-values')).map((r) => texts(r, '.detail-cell'));
    expect(values[3]).toEqual(['', '']);
    // INS_KIND is unchanged and still finds its name, so one failed lookup does not empty its
    // neighbour.
    expect(values[7]).toEqual(['', '공정검사']);
  });

  it('closes itself with nothing', async () => {
    // The view is drawn for a null row too, so the page must still offer an object whose fields
    // can be read.
    const { page, ctx } = await drawn(null);
    page.closemodal();
    expect(ctx.dismissed).toEqual([undefined]);
  });
});
