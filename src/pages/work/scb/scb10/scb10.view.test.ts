/*
 * Drives a real SCB10 page against the test harness and checks what scb10View draws from it. The
 * helpers take the page through its order of requests: pick a project, search, answer the group
 * list, then answer the item list. A test stops at the stage it needs and draws the page there.
 * Where a change between two stages matters, it renders twice into one element, so that updating
 * cards already drawn is tested as well.
 */
import { render } from 'lit-html';
import { describe, expect, it } from 'vitest';
import { WAITING_TEXT } from '../../../../inquiry/views/views';
import { harness, settle } from '../../../../testing/harness';
import { draw, text, texts } from '../../../../testing/view-testing';
import { SCB10 } from './scb10';
import { scb10View } from './scb10.view';

const NB = '\u00a0';

/**
 * The project is picked through the popup first because the search requires one. With at least one
 * group in the answer the page asks for the items straight away; that request is left open here,
 * so the page still shows the amounts the groups came with.
 */
async function searched(groups: unknown[]) {
  const h = harness();
  await h.signIn({ pageAuth: [{ PGM_ID: 'SCB10', ACC_BTN_RETRIVE: 'Y' }] });
  const page = new SCB10(h.context());
  await settle();
  const done = page.PopupPjtno();
  h.nav.lastModal().close({ pjtno: 'PJ-1', pjtnm: '공장 증설 견적' });
  await done;
  page.retrive();
  h.server.last('/scb/scb10_list').respond(groups);
  await settle();
  return { h, page };
}

/**
 * Needs at least one group: after an empty group list the page sends no item request, and there
 * would be nothing to answer here.
 */
async function listed(groups: unknown[], items: unknown[]) {
  const { h, page } = await searched(groups);
  h.server.last('/scb/scb10_list2').respond(items);
  await settle();
  return { h, page };
}

/**
 * The amount cell of each card's subtotal line. Item lines use the same classes, so this fits
 * cards that are closed.
 */
const subtotalTexts = (el: HTMLElement) => texts(el, '.inq-card .cols12 .span-4');

describe('SCB10 view', () => {
  it('says the list waits while a search is on its way, and not once its groups came', async () => {
    const { page } = await searched([{ GROUP_NO: 1, GRPNO: 1, ITDSC: '본체', SOWAMT1: 0 }]);
    const el = draw(scb10View(page));
    expect(text(el.querySelector('.list-waiting'))).toBe('');
    // The second search is left unanswered. The page sets its waiting mark within this call, so
    // the next render shows it without a settle in between.
    page.retrive();
    render(scb10View(page), el);
    expect(text(el.querySelector('.list-waiting'))).toBe(WAITING_TEXT);
  });

  it('shows the condition with its clear button, and each group with its subtotal and "원"', async () => {
    // Group 1 has one item of 1500000.7, rounded down to 1,500,000. Group 2 has no item, so its
    // subtotal is 0, which is drawn as "원" without a number.
    const { page } = await listed(
      [
        { GROUP_NO: 1, GRPNO: 1, ITDSC: '본체', SOWAMT1: 0 },
        { GROUP_NO: 2, GRPNO: 2, ITDSC: '설치', SOWAMT1: 0 },
      ],
      [{ GROUP_NO: 1, SOWAMT1: 1500000.7 }],
    );
    const el = draw(scb10View(page));
    expect(text(el.querySelector('ion-title'))).toBe('견적서 조회');
    expect(text(el.querySelector('.lookup-display'))).toBe('공장 증설 견적');
    expect(el.querySelector('.clear-btn img')?.getAttribute('src')).toBe('assets/imgs/text_delete_btn.gif');
    const cards = Array.from(el.querySelectorAll('.inq-card'));
    expect(cards.map((c) => text(c.querySelector('.bold')))).toEqual([
      `1. ${NB}${NB} 본체`,
      `2. ${NB}${NB} 설치`,
    ]);
    // a long heading is cut off at the card's edge, without an ellipsis
    expect(cards.map((c) => c.querySelector('.bold')?.classList.contains('clip'))).toEqual([true, true]);
    expect(el.querySelectorAll('.inq-card .ellipsis')).toHaveLength(0);
    expect(cards.map((c) => texts(c, '.cols12 span'))).toEqual([
      ['소계', '1,500,000원'],
      ['소계', '원'],
    ]);
  });

  it("the cards drawn with the groups' own amounts show the subtotals once the items come", async () => {
    const { h, page } = await searched([
      { GROUP_NO: 1, GRPNO: 1, ITDSC: '본체', SOWAMT1: 999 },
      { GROUP_NO: 2, GRPNO: 2, ITDSC: '설치', SOWAMT1: 5 },
      { GROUP_NO: '3', GRPNO: 3, ITDSC: '시운전', SOWAMT1: 1 },
    ]);
    // Both renders go into this one element: the item answer changes the page's sums but leaves
    // the group array as it is, and the cards must still be drawn anew.
    const el = document.createElement('div');
    render(scb10View(page), el);
    expect(subtotalTexts(el)).toEqual(['999원', '5원', '1원']);
    // The items come out of group order. Group 2 gets 1000 + 2000 = 3,000, as each amount is
    // rounded down before adding; rounding the sum of 3001.8 would give 3,001. The text '250'
    // counts as a number. The last group's number is the text '3' and its item's the number 3,
    // which do not match, so that group falls to 0.
    h.server.last('/scb/scb10_list2').respond([
      { GROUP_NO: 2, SOWAMT1: 1000.9 },
      { GROUP_NO: 1, SOWAMT1: '250' },
      { GROUP_NO: 2, SOWAMT1: 2000.9 },
      { GROUP_NO: 3, SOWAMT1: 7 },
    ]);
    await settle();
    render(scb10View(page), el);
    expect(subtotalTexts(el)).toEqual(['250원', '3,000원', '원']);
    expect(texts(el, '.inq-card .bold')).toEqual([
      `1. ${NB}${NB} 본체`,
      `2. ${NB}${NB} 설치`,
      `3. ${NB}${NB} 시운전`,
    ]);
  });

  it('a tapped card opens with its items: price, quantity with its word, amount, each with "원"', async () => {
    const { h, page } = await listed([{ GROUP_NO: 1, GRPNO: 1, ITDSC: '본체' }], []);
    (draw(scb10View(page)).querySelector('.inq-card') as HTMLElement).click();
    // This answers the request sent by the tap, now the latest on this path. The item of group 9
    // is there to be left out of the open card.
    h.server.last('/scb/scb10_list2').respond([
      { GROUP_NO: 1, GRPNO: 1, ITDSC: '프레임', SOWPRC1: 250000, SOQTY1: 2, SOWAMT1: 500000 },
      { GROUP_NO: 1, GRPNO: 2, ITDSC: '볼트', SOWPRC1: 0, SOQTY1: '1', SOWAMT1: 0 },
      { GROUP_NO: 1, GRPNO: 3, ITDSC: '여분', SOWPRC1: 10, SOQTY1: 0, SOWAMT1: 0 },
      { GROUP_NO: 9, GRPNO: 1, ITDSC: '다른 묶음' },
    ]);
    await settle();
    const el = draw(scb10View(page));
    expect(texts(el, '.item-head')).toEqual([
      `${NB}1. ${NB}${NB} 프레임`,
      `${NB}2. ${NB}${NB} 볼트`,
      `${NB}3. ${NB}${NB} 여분`,
    ]);
    // One subtotal line and two lines for each of the three items make seven. The cells are joined
    // with a bar so that an empty first cell shows too.
    const lines = Array.from(el.querySelectorAll('.inq-card .cols12')).map((l) => texts(l, 'span').join('|'));
    expect(lines).toEqual([
      '소계|원',
      `|${NB}단가|${NB}250,000원`,
      `${NB}수량 2, SETS|${NB}금액|${NB}500,000원`,
      `|${NB}단가|${NB}원`,
      `${NB}수량 1, SET|${NB}금액|${NB}원`,
      `|${NB}단가|${NB}10원`,
      `${NB}수량 0,|${NB}금액|${NB}원`,
    ]);
  });
});
