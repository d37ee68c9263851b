import { render } from 'lit-html';
import { describe, expect, it } from 'vitest';
import { harness, settle } from '../../../../testing/harness';
import { cardLines, draw, text, texts } from '../../../../testing/view-testing';
import { PDA12 } from './pda12';
import { pda12View } from './pda12.view';

/**
 * Gives back an element drawn after one answered search. The right for PDA12 must be in place
 * before the page is built and settled, and the answer can be given only once `retrive` has sent
 * the request.
 */
async function drawn(rows: unknown[]) {
  const h = harness();
  await h.signIn({
    codes: { 15: [{ SABUN: '2015004', HNAME: '이서준' }] },
    pageAuth: [{ PGM_ID: 'PDA12', ACC_BTN_RETRIVE: 1 }],
  });
  const page = new PDA12(h.context());
  await settle();
  page.retrive('search');
  h.server.last('/pda/pda12_list').respond(rows);
  await settle();
  return { el: draw(pda12View(page)), page, h };
}

describe('PDA12 view', () => {
  it('draws the title, "조회" and a card per voucher with its date, originator, text and amount', async () => {
    // The second row's originator is not in code list 15, so its name is blank instead of showing
    // the raw code.
    const { el } = await drawn([
      { EXP_DATE: '2026-03-12', SABN: '2015004', EXP_REMARKS: '3월 설계팀 회식비', AMT: 412000 },
      { EXP_DATE: '2026-03-11', SABN: 'NOBODY', EXP_REMARKS: '택시비', AMT: 15800 },
    ]);
    expect(text(el.querySelector('ion-title'))).toBe('지출내역 조회');
    expect(el.querySelector('ion-menu-button')).not.toBeNull();
    expect(texts(el, '.panel-btn')).toEqual(['전체', '필터']);
    expect(text(el.querySelector('.search-btn'))).toBe('조회');
    expect(Array.from(el.querySelectorAll('.inq-card')).map(cardLines)).toEqual([
      [
        ['2026-03-12', '이서준'],
        ['3월 설계팀 회식비', '412,000원'],
      ],
      [
        ['2026-03-11', ''],
        ['택시비', '15,800원'],
      ],
    ]);
  });

  // A numeric 0 counts as no amount and leaves the right side blank, while the text '0' is printed
  // as "0원"; the type of the value decides, not its size.
  it.each([
    [0, ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['0', '0원'],
  ])('an amount %j shows %j on the card', async (amount, shown) => {
    const { el } = await drawn([{ EXP_REMARKS: 'x', AMT: amount }]);
    expect(cardLines(el.querySelector('.inq-card'))[1]).toEqual(['x', shown]);
  });

  it('the panel holds the originator and the draft period; the pickers write whole dates', async () => {
    const { el, page } = await drawn([]);
    expect(el.querySelector('.cond-panel')).toBeNull();
    (el.querySelector('.filter-btn') as HTMLElement).click();
    // The click changed only the page's state; this render brings the panel into the element.
    render(pda12View(page), el);
    expect(texts(el, '.cond-label')).toEqual(['기안자', '기안일자']);
    expect(texts(el, '.date-field')).toEqual(['2026-01-01', '2026-12-28']);
    const [from, to] = Array.from(el.querySelectorAll('ion-datetime'));
    // The time part must be cut off: '2026-02-03T09:00:00' is stored as '2026-02-03'.
    from?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2026-02-03T09:00:00' } }));
    to?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2026-02-28' } }));
    expect([page.date_fr, page.date_to]).toEqual(['2026-02-03', '2026-02-28']);
  });

  it('the originator field opens the user dialog and shows the chosen name with its clear button', async () => {
    const { el, page, h } = await drawn([]);
    page.condition_yn('true');
    render(pda12View(page), el);
    expect(el.querySelectorAll('.clear-btn')).toHaveLength(0);
    (el.querySelector('.cond-label') as HTMLElement).click();
    expect(h.nav.lastModal().name).toBe('PopupUserPage');
    // The record carries the two keys the originator lookup was declared with; other keys would
    // not fill it.
    h.nav.lastModal().close({ user_id: '2015004', user_nm: '이서준' });
    // The view drops the promise of `PopupUser`, so there is nothing to await directly and the
    // test lets pending work finish instead.
    await settle();
    render(pda12View(page), el);
    expect(text(el.querySelector('.lookup-display'))).toBe('이서준');
    (el.querySelector('.clear-btn') as HTMLElement).click();
    render(pda12View(page), el);
    expect([text(el.querySelector('.lookup-display')), el.querySelectorAll('.clear-btn').length]).toEqual([
      '',
      0,
    ]);
  });
});
