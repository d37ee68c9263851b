import { describe, expect, it } from 'vitest';
import { harness } from '../../../../testing/harness';
import { draw, text, texts } from '../../../../testing/view-testing';
import { Pda12detailPage } from './pda12detail';
import { pda12detailView } from './pda12detail.view';

async function drawn(obj: unknown) {
  const h = harness();
  await h.signIn({
    codes: {
      6: [{ CODE: '511', NAME1: '복리후생비' }],
      7: [{ CODE: '3', NAME1: '신용카드' }],
      15: [{ SABUN: '2015004', HNAME: '이서준' }],
    },
  });
  const ctx = h.context();
  const page = new Pda12detailPage(ctx, obj);
  return { el: draw(pda12detailView(page)), h, ctx, page };
}

/**
 * One inner array per grid row, so a test also fixes which cells share a row.
 */
const cells = (el: HTMLElement, row: string) =>
  Array.from(el.querySelectorAll(row)).map((r) => texts(r, '.detail-cell'));

describe('Pda12detailPage', () => {
  it('shows the voucher as listed, its codes by name, and asks nothing', async () => {
    const { el, h } = await drawn({
      SABN: '2015004',
      EXP_DATE: '2026-03-12',
      AC_CD: '511',
      CUST_NM: '한우마을',
      EXP_REMARKS: '3월 설계팀 회식비',
      AMT: 412000,
      PRO_FLAG: '3',
      REMARKS: '법인카드 사용',
    });
    expect(text(el.querySelector('ion-title'))).toBe('지출내역 상세');
    expect(el.querySelector('img[src="assets/icon/close_btn.png"]')).not.toBeNull();
    expect(cells(el, '.detail-labels')).toEqual([
      ['발의자', '지출일자'],
      ['계정과목', '거래처'],
      ['지출내용'],
      ['지출금액', '증빙자료'],
      ['비고'],
    ]);
    expect(cells(el, '.detail-values')).toEqual([
      ['이서준', '2026-03-12'],
      ['복리후생비', '한우마을'],
      ['3월 설계팀 회식비'],
      ['412,000원', '신용카드'],
      ['법인카드 사용'],
    ]);
    // Holds the rule that opening a detail costs no request, code names included.
    expect(h.server.requests).toEqual([]);
  });

  it.each([[0], [''], [undefined]])(
    'an amount %j shows "원" alone; unknown codes stay empty',
    async (amt) => {
      // `AC_CD` is the number 511 while the list holds the text '511': codes match by type too, so
      // the name stays blank.
      const { el } = await drawn({ AMT: amt, SABN: 'X', AC_CD: 511, PRO_FLAG: '9' });
      expect(cells(el, '.detail-values')).toEqual([['', ''], ['', ''], [''], ['원', ''], ['']]);
    },
  );

  it('closes itself with nothing', async () => {
    const { page, ctx } = await drawn({});
    page.closemodal();
    // Exactly one dismissal, carrying no record.
    expect(ctx.dismissed).toEqual([undefined]);
  });
});
