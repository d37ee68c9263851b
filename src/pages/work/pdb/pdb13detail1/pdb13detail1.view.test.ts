/*
 * Checks the order-line detail by drawing it from a given row and comparing the grid cell by cell.
 * `drawn` signs in with one entry in each of the five code lists, makes the page and draws it;
 * `values` turns the value rows into nested arrays that line up with the label rows.
 */
import { describe, expect, it } from 'vitest';
import { harness } from '../../../../testing/harness';
import { draw, text, texts } from '../../../../testing/view-testing';
import { Pdb13detail1Page } from './pdb13detail1';
import { pdb13detail1View } from './pdb13detail1.view';

/**
 * The codes must be signed in first, because the page takes its lists in field initializers while
 * it is being constructed.
 */
async function drawn(obj: unknown) {
  const h = harness();
  await h.signIn({
    codes: {
      1: [{ CODE: 'EA', NAME1: '개' }],
      2: [{ CODE: '1', NAME1: '구매' }],
      13: [{ BY_CD: 'V2001', BY_NM: '대한밸브(주)' }],
      20: [{ CODE: '2', NAME1: '긴급발주' }],
      21: [{ CODE: '4', NAME1: '외상' }],
    },
  });
  const ctx = h.context();
  const page = new Pdb13detail1Page(ctx, obj);
  return { el: draw(pdb13detail1View(page)), h, ctx, page };
}

const values = (el: HTMLElement) =>
  Array.from(el.querySelectorAll('.detail-values')).map((r) => texts(r, '.detail-cell'));

describe('Pdb13detail1Page', () => {
  // `NEGO_PRICE` 750 and `PUR_PRICE` 800 differ so that the two price cells can be told apart.
  it('shows the line, codes by name, the negotiated price under "발주단가" and the order price under "NEGO단가"', async () => {
    const { el, h } = await drawn({
      PUR_NO: 'PO2612-0001',
      PUR_SEQ: 2,
      PUR_DATE: '2026-12-01',
      DELV_DATE: '2027-01-15',
      PJTNO_NM: '창원 보일러 설비',
      DRSEQ: 1,
      DRDSC: '재질 변경 반영',
      VENDOR: 'V2001',
      ITEM_NAME: '볼트',
      NORM: 'M12x40',
      UOM: 'EA',
      SUPL_CLASS: '1',
      PUR_TYPE: '2',
      PAY_METHOD: '4',
      PUR_QTY: 40,
      ALLO_QTY: 0,
      PUR_PRICE: 800,
      NEGO_PRICE: 750,
      PUR_AMT: 30000,
    });
    expect(text(el.querySelector('ion-title'))).toBe('발주상세내역 상세');
    expect(el.querySelector('.close-btn img')?.getAttribute('src')).toBe('assets/icon/close_btn.png');
    expect(Array.from(el.querySelectorAll('.detail-labels')).map((r) => texts(r, '.detail-cell'))).toEqual([
      ['발주번호', '품목명'],
      ['규격', '조달구분'],
      ['단위', '업체명'],
      ['프로젝트명'],
      ['발주일자', '순번'],
      ['차수', '변경내역'],
      ['발주수량', '할당수량'],
      ['발주단가', 'NEGO단가'],
      ['NEGO금액', '발주형태'],
      ['납기일자', '지불방법'],
    ]);
    expect(values(el)).toEqual([
      ['PO2612-0001', '볼트'],
      ['M12x40', '구매'],
      ['개', '대한밸브(주)'],
      ['창원 보일러 설비'],
      ['2026-12-01', '2'],
      ['1', '재질 변경 반영'],
      ['40', '0'],
      ['750원', '800원'],
      ['30,000원', '긴급발주'],
      ['2027-01-15', '외상'],
    ]);
    // The page draws from the row and the signed-in code lists alone, so the fake server must have
    // seen no request.
    expect(h.server.requests).toEqual([]);
  });

  // One entry per list is known, so each code here misses its list and must give an empty cell,
  // not the raw code.
  it('codes its lists do not hold show empty; zero amounts show nothing, a text "0" shows "0원"', async () => {
    const { el } = await drawn({
      UOM: 'BOX',
      SUPL_CLASS: 9,
      VENDOR: 'V9999',
      PUR_TYPE: '9',
      PAY_METHOD: '9',
      NEGO_PRICE: 0,
      PUR_PRICE: '0',
      PUR_AMT: null,
    });
    const v = values(el);
    // Indexes follow the grid's rows: 1 is supply class, 2 unit and supplier, 8 order type, 9
    // payment method.
    expect([v[1]?.[1], v[2], v[8]?.[1], v[9]?.[1]]).toEqual(['', ['', ''], '', '']);
    // Row 7 holds the prices: the number 0 is blank and the text '0' gives "0원". The null
    // `PUR_AMT` in row 8 is blank too.
    expect([v[7], v[8]?.[0]]).toEqual([['', '0원'], '']);
  });

  it('opened without a row shows its labels over empty cells, and closes itself with nothing', async () => {
    const { el, page, ctx } = await drawn(undefined);
    expect(
      values(el)
        .flat()
        .every((v) => v === ''),
    ).toBe(true);
    // `every` also holds for an empty list, so the count of ten label rows proves that the grid
    // was really drawn.
    expect(el.querySelectorAll('.detail-labels')).toHaveLength(10);
    page.closemodal();
    expect(ctx.dismissed).toEqual([undefined]);
  });
});
