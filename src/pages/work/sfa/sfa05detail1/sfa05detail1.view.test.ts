/*
 * Draws the sales detail from a plain object and checks its labels, values, code names and
 * closing. The row goes straight into the page constructor, as no list is searched first, and the
 * code lists given at sign-in turn the customer, department and employee codes into names.
 */
import { describe, expect, it } from 'vitest';
import { harness } from '../../../../testing/harness';
import { draw, text, texts } from '../../../../testing/view-testing';
import { Sfa05detail1Page } from './sfa05detail1';
import { sfa05detail1View } from './sfa05detail1.view';

/**
 * Signs in before the page is built, because the page takes its code lists while its fields are
 * set up.
 */
async function drawn(obj: unknown) {
  const h = harness();
  await h.signIn({
    codes: {
      8: [{ DEPT_CD: 'D10', DEPT_NAME: '영업1팀' }],
      12: [{ SABUN: 'E01', HNAME: '박영희' }],
      13: [{ BY_CD: 'C001', BY_NM: '한빛상사' }],
    },
  });
  const ctx = h.context();
  const page = new Sfa05detail1Page(ctx, obj);
  return { el: draw(sfa05detail1View(page)), h, ctx, page };
}

describe('Sfa05detail1Page', () => {
  // The sales number is JUPO1 and JUPO2 side by side, S2026 and 0012 giving S20260012 with the
  // zeros kept. VAT 0 shows the unit alone.
  it('shows the line as listed, names through the code lists, amounts always with "원"', async () => {
    const { el, h } = await drawn({
      PJTNO: 'PJ-1',
      CVCOD: 'C001',
      PJTNM: '냉각라인',
      JDATA: '2026-04-01',
      JUPO1: 'S2026',
      JUPO2: '0012',
      GRITN: 'G-7',
      QTY2: 2,
      AMT2: 3000000,
      VAT: 0,
      DPTNO: 'D10',
      EMPNO: 'E01',
    });
    expect(text(el.querySelector('ion-title'))).toBe('매출현황 상세');
    expect(texts(el, '.detail-row')).toEqual([
      'PJT번호거래처',
      'PJ-1한빛상사',
      '프로젝트명',
      '냉각라인',
      '매출일자매출번호',
      '2026-04-01S20260012',
      '제품코드수량',
      'G-72',
      '매출금액VAT',
      '3,000,000원원',
      '부서매출담당',
      '영업1팀박영희',
    ]);
    expect(h.server.requests).toEqual([]);
  });

  // The numeric 7 comes out as the text 7, with no trace of the missing JUPO1, and both absent
  // amounts still show their unit.
  it('a row without JUPO1 shows JUPO2 alone; missing fields stay empty', async () => {
    const { el } = await drawn({ JUPO2: 7 });
    const values = Array.from(el.querySelectorAll('.detail-values')).map((r) => texts(r, '.detail-cell'));
    expect(values).toEqual([['', ''], [''], ['', '7'], ['', ''], ['원', '원'], ['', '']]);
  });

  it('closes itself with nothing', async () => {
    const { page, ctx } = await drawn({});
    page.closemodal();
    expect(ctx.dismissed).toEqual([undefined]);
  });
});
