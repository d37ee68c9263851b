import { render } from 'lit-html';
import { describe, expect, it } from 'vitest';
import { harness, settle } from '../../../../testing/harness';
import { cardLines, draw, text, texts } from '../../../../testing/view-testing';
import { PAF06 } from './paf06';
import { paf06View } from './paf06.view';

async function drawn(
  rows: unknown[],
  pageAuth: Record<string, unknown>[] = [{ PGM_ID: 'PAF06', ACC_BTN_RETRIVE: 1 }],
) {
  const h = harness();
  await h.signIn({ pageAuth });
  const page = new PAF06(h.context());
  await settle();
  // An empty list means that no search is made at all, not that the server answered with nothing;
  // the tests of the state before the first answer rely on this.
  if (rows.length > 0) {
    page.retrive('search');
    h.server.last('/paf/paf06_list').respond(rows);
    await settle();
  }
  return { el: draw(paf06View(page)), page, h };
}

describe('PAF06 view', () => {
  it('draws the title, the pair of buttons, "조회" and a card per price', async () => {
    const { el } = await drawn([
      { ITEM_NAME_K: '게이트밸브', NORM1: '10K 80A', VENDOR_NAME: '대성밸브(주)', LAST_PRICE: 185000 },
    ]);
    expect(text(el.querySelector('ion-title'))).toBe('구매단가조회');
    expect(el.querySelector('ion-menu-button')).not.toBeNull();
    expect(
      Array.from(el.querySelectorAll<HTMLElement>('.panel-btn')).map((b) => [
        text(b),
        b.getAttribute('style'),
      ]),
    ).toEqual([
      ['전체', 'border-color:#007087;background:#007087;color:white'],
      ['필터', 'border-color:white;background:white;color:#D5D5D5'],
    ]);
    expect(text(el.querySelector('.search-btn'))).toBe('조회');
    expect(Array.from(el.querySelectorAll('.inq-card')).map(cardLines)).toEqual([
      [['게이트밸브'], ['10K 80A | 대성밸브(주)', '185,000원']],
    ]);
  });

  // The number 0 shows nothing, but the text '0' is a non-empty string and is formatted as "0원";
  // 1234567 gets its thousands separators.
  it.each([
    [0, ''],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['0', '0원'],
    [1234567, '1,234,567원'],
  ])('a latest price %j shows %j', async (price, shown) => {
    const { el } = await drawn([{ ITEM_NAME_K: '볼트', LAST_PRICE: price }]);
    expect(text(el.querySelector('.card-right'))).toBe(shown);
  });

  it('shows no "조회" without the right, and no loader before the first answer', async () => {
    const { el } = await drawn([], [{ PGM_ID: 'PAF06', ACC_BTN_RETRIVE: 0 }]);
    expect(el.querySelector('.search-btn')).toBeNull();
    expect(el.querySelector('ion-infinite-scroll')?.hasAttribute('disabled')).toBe(true);
  });

  it('"필터" shows the item and supplier fields; a clear button only beside a chosen name', async () => {
    const { el, page, h } = await drawn([]);
    expect(el.querySelector('.cond-panel')).toBeNull();
    (el.querySelector('.filter-btn') as HTMLElement).click();
    render(paf06View(page), el);
    expect(texts(el, '.cond-label')).toEqual(['품목명칭', '협력업체']);
    expect(el.querySelectorAll('.clear-btn')).toHaveLength(0);
    // Index 1 is the supplier, in the same order as the labels checked above.
    (el.querySelectorAll('.lookup-display')[1] as HTMLElement).click();
    expect(h.nav.lastModal().name).toBe('PopupBuyerPage');
    // The name contains markup on purpose: it must appear as literal text, and no `b` element may
    // turn up in the panel.
    h.nav.lastModal().close({ cust_cd: 'V2001', cust_nm: '<b>한빛</b>' });
    await settle();
    render(paf06View(page), el);
    expect(texts(el, '.lookup-display')).toEqual(['', '<b>한빛</b>']);
    expect(el.querySelector('.cond-panel b')).toBeNull();
    // The supplier alone has a name now, so the first clear button found is the supplier's.
    (el.querySelector('.clear-btn') as HTMLElement).click();
    render(paf06View(page), el);
    expect([page.cust_cd, el.querySelectorAll('.clear-btn').length]).toEqual([null, 0]);
  });
});
