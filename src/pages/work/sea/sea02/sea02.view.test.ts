/*
 * Runs a signed-in SEA02 page through a search and checks the drawn cards, the condition panel and
 * the way back from the controls to the request. The harness supplies code lists 37 and 13, from
 * which the status and customer names come. The last test closes the circle: it changes the
 * controls, searches again and reads the body that was sent.
 */
import { render } from 'lit-html';
import { describe, expect, it } from 'vitest';
import { harness, settle } from '../../../../testing/harness';
import { choose, optionTexts, shownChoice } from '../../../../testing/select-testing';
import { cardLines, draw, text, texts } from '../../../../testing/view-testing';
import { SEA02 } from './sea02';
import { sea02View } from './sea02.view';

/**
 * The code lists and the right to search are given at sign-in, before the page is built, because
 * the page asks for its lists while it is constructed. The search is answered before drawing, so
 * the element shows the finished list.
 */
async function drawn(rows: unknown[]) {
  const h = harness();
  await h.signIn({
    codes: {
      37: [
        { CODE: '10', NAME1: '진행' },
        { CODE: '20', NAME1: '완료' },
      ],
      13: [{ BY_CD: 'C001', BY_NM: '한빛상사' }],
    },
    pageAuth: [{ PGM_ID: 'SEA02', ACC_BTN_RETRIVE: 'Y' }],
  });
  const page = new SEA02(h.context());
  await settle();
  page.retrive('search');
  h.server.last('/sea/sea02_list').respond(rows);
  await settle();
  return { el: draw(sea02View(page)), page, h };
}

describe('SEA02 view', () => {
  it('draws a card with status pill, name, amount with "원", date and customer', async () => {
    const { el } = await drawn([
      { STATUS: '10', PJTNM: '냉각라인 증설', PJAMT: 1500000, SODAT: '2026-03-02', CVCOD: 'C001' },
    ]);
    const card = el.querySelector('.inq-card');
    expect(text(card?.querySelector('.status-pill') ?? null)).toBe('진행');
    expect(cardLines(card)).toEqual([['진행'], ['냉각라인 증설', '1,500,000원'], ['2026-03-02 | 한빛상사']]);
    expect(text(el.querySelector('ion-title'))).toBe('PJT수주조회');
  });

  // The number 0 shows nothing at all, while the text '0' shows "0원": the kind of the value
  // decides, not its amount. Status '99' is in no entry of list 37, so the pill stays but has no
  // text.
  it.each([
    [0, ''],
    ['0', '0원'],
    [null, ''],
    [undefined, ''],
  ])('an amount %j shows %j; an unknown status an empty pill', async (amount, shown) => {
    const { el } = await drawn([{ STATUS: '99', PJTNM: 'X', PJAMT: amount, CVCOD: 'NONE' }]);
    expect(text(el.querySelector('.card-right'))).toBe(shown);
    expect(text(el.querySelector('.status-pill'))).toBe('');
  });

  it('the panel shows its three conditions with the status options of list 37', async () => {
    const { el, page } = await drawn([]);
    // The panel is not in the page until condition_yn('true') opens it and the view is rendered
    // again.
    expect(el.querySelector('.cond-panel')).toBeNull();
    page.condition_yn('true');
    render(sea02View(page), el);
    expect(texts(el, '.cond-label')).toEqual(['PJT번호', '수주일자', '품목구분']);
    expect(optionTexts(el.querySelector('select'))).toEqual(['전체', '진행', '완료']);
    expect(shownChoice(el.querySelector('select'))).toBe('전체');
    expect(texts(el, '.date-field')).toEqual(['2026-01', '2026-12']);
    expect(el.querySelector('ion-datetime')?.getAttribute('presentation')).toBe('month-year');
  });

  // The button colours are compared as whole style strings, so the order and spelling of the
  // declarations count too.
  it('"전체" starts marked with "필터" white-bordered; the controls write the conditions the search sends', async () => {
    const { el, page, h } = await drawn([]);
    expect(
      Array.from(el.querySelectorAll<HTMLElement>('.panel-btn')).map((b) => [
        text(b),
        b.getAttribute('style'),
      ]),
    ).toEqual([
      ['전체', 'border-color:#007087;background:#007087;color:white'],
      ['필터', 'border-color:white;background:white;color:#D5D5D5'],
    ]);
    page.condition_yn('true');
    render(sea02View(page), el);
    const [from, to] = Array.from(el.querySelectorAll('ion-datetime'));
    // A picker may hand over a full date and time or just a month; both must end up as a month,
    // here '2025-03' and '2025-11'.
    from?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2025-03-15T10:00:00' } }));
    to?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2025-11' } }));
    choose(el.querySelector('select'), '완료');
    // No render is needed before this: the controls write to the page's conditions, and the
    // request body is built from those. "완료" is sent as its code '20'.
    page.retrive('search');
    expect(h.server.last('/sea/sea02_list').json).toMatchObject({
      status: '20',
      fr_yymm: '2025-03',
      to_yymm: '2025-11',
    });
  });
});
