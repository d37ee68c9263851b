/*
 * Checks the drawn summary page on a test harness: the page is searched, its requests are answered
 * by hand, and the template is drawn and read back as text. `searched` brings a page to the
 * answered state and `cardsOf` picks the tab whose cards are compared. The expected texts fix the
 * labels as well as the way zero, missing and negative amounts appear.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '../../../../providers/rows';
import { harness, settle } from '../../../../testing/harness';
import { cardLines, draw, text, texts } from '../../../../testing/view-testing';
import { PEG08 } from './peg08';
import { peg08View } from './peg08.view';

/**
 * Signs in, builds the page and runs one search. `lists[n - 1]` answers request n and a list left
 * out is answered with an empty one, so `[[], [row]]` fills tab 2 alone.
 */
async function searched(lists: unknown[][], pageAuth: Row[] = [{ PGM_ID: 'PEG08', ACC_BTN_RETRIVE: 'Y' }]) {
  const h = harness();
  await h.signIn({ pageAuth });
  const page = new PEG08(h.context());
  await settle();
  page.retrive();
  // Lists 5 and 6 are answered too, since the search asks for them although no tab draws them.
  for (let n = 1; n <= 6; n++) h.server.last(`/peg/peg08_list${n}`).respond(lists[n - 1] ?? []);
  await settle();
  return { h, page };
}

/**
 * Changes the tab of the page it is given, so a later drawing of the same page stays on that tab.
 */
const cardsOf = (page: PEG08, tab: string) => {
  page.changeTab(tab);
  return Array.from(draw(peg08View(page)).querySelectorAll('.inq-card')).map(cardLines);
};

describe('PEG08 view', () => {
  it('shows the title, the month condition as "YYYY-MM", "조회" and the four tabs, tab 1 marked', async () => {
    const { page } = await searched([]);
    const el = draw(peg08View(page));
    expect(text(el.querySelector('ion-title'))).toBe('자재수불집계표');
    expect(texts(el, '.cond-label')).toEqual(['조회년월']);
    // The condition still holds its first value, with the day in it; the field shows the year and
    // month alone.
    expect(texts(el, '.date-field')).toEqual(['2026-12']);
    expect(el.querySelector('ion-datetime')?.getAttribute('presentation')).toBe('month-year');
    expect(texts(el, '.search-btn')).toEqual(['조회']);
    expect(texts(el, 'ion-segment-button')).toEqual(['수불집계표', '금액집계표', '마감(전)', '마감(후)']);
    expect(texts(el, '.tab-active')).toEqual(['수불집계표']);
    expect(el.querySelector('ion-segment')?.getAttribute('style')).toBe('width:700px');
    expect(el.querySelector('.panel-buttons')).toBeNull();
  });

  it('the picker writes the picked month, which the next search sends; without the right no "조회"', async () => {
    const { h, page } = await searched([]);
    const el = draw(peg08View(page));
    // The picker reports a full date and time, and the page reduces it: "2026-07-01T00:00:00" goes
    // out as "2026-07".
    el.querySelector('ion-datetime')?.dispatchEvent(
      new CustomEvent('ionChange', { detail: { value: '2026-07-01T00:00:00' } }),
    );
    page.retrive();
    expect(h.server.last('/peg/peg08_list1').json['yyyymm']).toBe('2026-07');
    // The right is given at sign-in, so the refusal needs a second harness and page. Here the
    // number 0 takes the button away.
    const { page: refused } = await searched([], [{ PGM_ID: 'PEG08', ACC_BTN_RETRIVE: 0 }]);
    expect(draw(peg08View(refused)).querySelector('.search-btn')).toBeNull();
  });

  // Quantities stay as sent, so 1200 has no comma, while amounts are grouped. A numeric 0 amount
  // leaves its label alone but the text '0' reads "0원"; the two cards hold both cases.
  it('tab 1: item, 규격, quantities as sent and amounts with "원" unless zero', async () => {
    const { page } = await searched([
      [
        { ITEM_NAME_K: '볼트', SPEC1: 'M12x40', DEPS_QTY: 1200, DEPS_AMT: 360000, OUT_QTY: 0, OUT_AMT: 0 },
        { ITEM_NAME_K: '너트', SPEC1: 'M16', DEPS_QTY: '5', DEPS_AMT: '0' },
      ],
    ]);
    expect(cardsOf(page, '1')).toEqual([
      [['볼트'], ['M12x40'], ['입고수량 1200', '입고금액 360,000원'], ['출고수량 0', '출고금액']],
      [['너트'], ['M16'], ['입고수량 5', '입고금액 0원'], ['출고수량', '출고금액']],
    ]);
  });

  // The six expected amounts run from top to bottom: opening, receipt, VAT, receipt with VAT,
  // issue and stock. In the first case the text '500000' plus 50000 gives 550,000, and 500000 −
  // 200000 leaves 300,000, because the opening 1000000 is not counted.
  it.each([
    [
      'sums added as numbers',
      { BASIC_AMT: 1000000, DEPS_AMT: '500000', VAT: 50000, OUT_AMT: 200000 },
      ['1,000,000원', '500,000원', '50,000원', '550,000원', '200,000원', '300,000원'],
    ],
    [
      'a negative stock amount with "원"',
      { BASIC_AMT: 0, DEPS_AMT: 100000, VAT: 10000, OUT_AMT: 250000 },
      ['', '100,000원', '10,000원', '110,000원', '250,000원', '-150,000원'],
    ],
    [
      'zero and missing amounts, a zero difference: nothing',
      { DEPS_AMT: 70000, VAT: null, OUT_AMT: 70000 },
      ['', '70,000원', '', '70,000원', '70,000원', ''],
    ],
  ])('tab 2, %s', async (_, row, amounts) => {
    const { h, page } = await searched([[], [row]]);
    const [card] = cardsOf(page, '2');
    // The label of the receipt group stands on the middle of its three lines, so the lines above
    // and below it have an empty left cell.
    expect(card?.map((line) => line[0])).toEqual(['기초금액', '', '입고금액', '', '출고금액', '재고금액']);
    // The inner label is cut off so that the amount alone is compared; the next check covers those
    // labels.
    expect(card?.map((line) => line[1]?.replace(/^(금액|VAT|합계) ?/, ''))).toEqual(amounts);
    expect(card?.slice(1, 4).map((line) => line[1]?.split(' ')[0])).toEqual(['금액', 'VAT', '합계']);
    const el = draw(peg08View(page));
    (el.querySelector('.inq-card') as HTMLElement).click();
    // A month card has no click handler, so the click must leave the list of opened dialogs empty.
    expect(h.nav.modals).toEqual([]);
    expect(el.textContent).not.toMatch(/NaN|Infinity/);
  });

  // The same supplier row feeds both tabs. Tab 3 adds 1000000 + 100000 = 1,100,000; tab 4 first
  // adds the foreign 300000 to get 1,300,000 and then the VAT to get 1,400,000.
  it('tabs 3 and 4: tab 3 leaves the foreign amount out, tab 4 counts it; no number shows nothing', async () => {
    const supplier = {
      BY_NM: '(주)청운에너지',
      BU_CD: '1254062872',
      TOT_1: 1000000,
      TOT_1_R: 100000,
      TOT_2: 300000,
    };
    // The second supplier has no amounts and no number: its sums come out as 0, which leaves the
    // bare labels.
    const { h, page } = await searched([[], [], [supplier, { BY_NM: '신화플랜트' }], [supplier]]);
    expect(cardsOf(page, '3')).toEqual([
      [
        ['(주)청운에너지', '입고금액 1,000,000원'],
        ['125-40-62872', 'VAT 100,000원'],
        ['', '합계 1,100,000원'],
      ],
      [
        ['신화플랜트', '입고금액'],
        ['', 'VAT'],
        ['', '합계'],
      ],
    ]);
    expect(cardsOf(page, '4')).toEqual([
      [
        ['(주)청운에너지', '입고금액 1,300,000원'],
        ['125-40-62872', 'VAT 100,000원'],
        ['', '합계 1,400,000원'],
      ],
    ]);
    // The page is still on tab 4 after the last `cardsOf` call, so the click below opens that
    // tab's detail page and hands it the row.
    const el = draw(peg08View(page));
    expect(el.querySelector('.inq-card .card-line')?.classList.contains('ellipsis')).toBe(true);
    (el.querySelector('.inq-card') as HTMLElement).click();
    expect(h.nav.lastModal()).toMatchObject({ name: 'Peg08detail4Page', params: { obj: supplier } });
  });
});
