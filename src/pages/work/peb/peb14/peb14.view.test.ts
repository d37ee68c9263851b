import { describe, expect, it } from 'vitest';
import { harness, settle } from '../../../../testing/harness';
import { cardLines, draw, text, texts } from '../../../../testing/view-testing';
import { PEB14 } from './peb14';
import { peb14View } from './peb14.view';

/**
 * Takes the page rights as a parameter so that a test can withhold the search button; the code
 * lists cover one known code each for unit, supplier and receipt type.
 */
async function built(pageAuth = [{ PGM_ID: 'PEB14', ACC_BTN_RETRIVE: 'Y' }]) {
  const h = harness();
  await h.signIn({
    codes: {
      1: [{ CODE: 'EA', NAME1: '개' }],
      13: [{ BY_CD: 'V2001', BY_NM: '(주)청운에너지' }],
      29: [{ CODE: '1', NAME1: '구매입고' }],
    },
    pageAuth,
  });
  const page = new PEB14(h.context());
  await settle();
  return { h, page };
}

/**
 * Answers are matched by position: the first array goes to list1, the second to list2 and so on.
 * Lists beyond the given arrays stay unanswered. The search has to go out first, since an answer
 * is attached to a request already sent.
 */
async function searched(answers: unknown[][]) {
  const { h, page } = await built();
  page.retrive();
  answers.forEach((rows, i) => {
    h.server.last(`/peb/peb14_list${i + 1}`).respond(rows);
  });
  await settle();
  return { h, page };
}

/**
 * Draws the page afresh on each call and returns, per card, its lines as arrays of their cells, so
 * a call reflects the tab current at that moment.
 */
const cards = (page: PEB14) => Array.from(draw(peb14View(page)).querySelectorAll('.inq-card')).map(cardLines);

describe('PEB14 view', () => {
  it('shows the title, the always-visible period, "조회" by the right and the four tabs, no cards yet', async () => {
    const { page } = await built();
    const el = draw(peb14View(page));
    expect(text(el.querySelector('ion-title'))).toBe('자재입고현황조회');
    expect(texts(el, '.cond-label')).toEqual(['입고일자']);
    // With no date picked yet, the pickers show the default period set in the page's constructor.
    expect(texts(el, '.date-field')).toEqual(['2026-01-01', '2026-12-28']);
    expect(texts(el, '.search-btn')).toEqual(['조회']);
    expect(texts(el, 'ion-segment-button')).toEqual([
      '일자별 자재입고현황',
      '작업지시별 입고현황',
      '거래처별 입고현황',
      '작업지시별/품번별 입고현황',
    ]);
    expect(el.querySelector<HTMLElement>('ion-segment')?.getAttribute('style')).toBe('width:800px');
    for (const n of ['1', '2', '3', '4']) {
      // Tabs can be switched before any search; each one is simply without cards.
      page.changeTab(n);
      expect(cards(page)).toEqual([]);
    }
    // An empty right for ACC_BTN_RETRIVE removes the button instead of disabling it.
    const denied = await built([{ PGM_ID: 'PEB14', ACC_BTN_RETRIVE: '' }]);
    expect(draw(peb14View(denied.page)).querySelector('.search-btn')).toBeNull();
  });

  it('tab 1: receipt type badge, item and quantity, date | supplier and the total with "원" only when not zero', async () => {
    const { page } = await searched([
      [
        {
          DEPS_TYPE: '1',
          ITEM_NAME_K: '게이트밸브',
          DEPS_QTY: 12,
          DEPS_DATE: '2026-12-28',
          VENDOR: 'V2001',
          DEPS_FAMT: 2376000,
          DEPS_AMT: 2160000,
        },
        {
          DEPS_TYPE: '9',
          ITEM_NAME_K: '볼트',
          DEPS_QTY: 0,
          DEPS_DATE: '2026-12-27',
          VENDOR: 'X',
          DEPS_FAMT: 0,
        },
        { ITEM_NAME_K: '너트', DEPS_DATE: '2026-12-26' },
      ],
    ]);
    // The first card takes its amount from DEPS_FAMT, 2376000, and not from DEPS_AMT, 2160000. In
    // the second, a quantity of 0 is still printed while an amount of 0 leaves the bare label.
    // Type 9 and supplier X are in no list, so the pill is blank and nothing follows the bar.
    expect(cards(page)).toEqual([
      [['구매입고'], ['게이트밸브', '입고수량 12'], ['2026-12-28 | (주)청운에너지', '입고금액 2,376,000원']],
      [[''], ['볼트', '입고수량 0'], ['2026-12-27 |', '입고금액']],
      [[''], ['너트', '입고수량'], ['2026-12-26 |', '입고금액']],
    ]);
  });

  it('tabs 2 and 3: amounts always followed by "원", the business number in 3-2-5 form', async () => {
    const { page } = await searched([
      [],
      [
        { PDTNO: 'BV26-0001', PJT_NM: '인천 배관 설치공사', QTY: 6222600 },
        { PDTNO: 'BV26-0002', PJT_NM: '광양 집진설비', QTY: 0 },
        { PDTNO: 'BV26-0003', PJT_NM: '당진' },
      ],
      [
        {
          BU_CD: '1254062872',
          VENDOR: 'V2001',
          BY_NM: '(주)청운에너지',
          BY_PRSN: '황민준',
          BY_TEL_NO: '032-363-6162',
          QTY: 12799900,
        },
        { VENDOR: 'V2002', BY_NM: '신화플랜트', BY_PRSN: '박유진', BY_TEL_NO: '063-302-8156', QTY: null },
      ],
    ]);
    page.changeTab('2');
    // Unlike tab 1, a zero or missing amount keeps the currency word: 6222600 gives "6,222,600원",
    // and both 0 and an absent QTY give "원" alone.
    expect(cards(page)).toEqual([
      [['BV26-0001'], ['인천 배관 설치공사'], ['6,222,600원']],
      [['BV26-0002'], ['광양 집진설비'], ['원']],
      [['BV26-0003'], ['당진'], ['원']],
    ]);
    page.changeTab('3');
    // The ten digits 1254062872 are split into 125, 40 and 62872. The supplier name here is the
    // row's own BY_NM, which is why V2002 has a name although the code list lacks it.
    expect(cards(page)).toEqual([
      [['125-40-62872'], ['V2001 | (주)청운에너지', '황민준'], ['032-363-6162', '12,799,900원']],
      // without a business number the card starts with the supplier
      [
        ['V2002 | 신화플랜트', '박유진'],
        ['063-302-8156', '원'],
      ],
    ]);
  });

  it('tab 4: supplier code and name, work order and dates, item | spec | unit; unknown codes leave the names empty', async () => {
    const row = {
      VENDOR: 'V2001',
      PDTNO: 'BV25-0023',
      DEPS_DATE: '2026-01-16',
      ITEM: 'C1032',
      NORM1: '100Ax50A',
      STOCK_UM: 'EA',
      DELV_DATE: '2026-01-13',
    };
    // The second row differs in its two codes only: V9999 still shows as a code but has no name
    // after the bar, and unit ZZ leaves the last part of the item line blank.
    const { page } = await searched([[], [], [], [row, { ...row, VENDOR: 'V9999', STOCK_UM: 'ZZ' }]]);
    page.changeTab('4');
    expect(cards(page)).toEqual([
      [
        ['V2001 | (주)청운에너지'],
        ['BV25-0023', '입고일자 2026-01-16'],
        ['C1032 | 100Ax50A | 개', '입고의뢰일자 2026-01-13'],
      ],
      [['V9999 |'], ['BV25-0023', '입고일자 2026-01-16'], ['C1032 | 100Ax50A |', '입고의뢰일자 2026-01-13']],
    ]);
  });

  it('tab buttons switch the cards and the marking; cards of tabs 1 and 4 open their detail, tab 2 opens nothing', async () => {
    const { h, page } = await searched([
      [{ ITEM_NAME_K: '볼트' }],
      [{ PDTNO: 'BV26-0001' }],
      [],
      [{ ITEM: 'A1' }],
    ]);
    // This first drawing supplies the tab buttons for the whole test. They keep working after
    // later draws because a click changes the page object, while the cards are taken from a fresh
    // drawing each time.
    const el = draw(peb14View(page));
    (el.querySelectorAll('ion-segment-button')[3] as HTMLElement).click();
    (draw(peb14View(page)).querySelector('.inq-card') as HTMLElement).click();
    (el.querySelectorAll('ion-segment-button')[1] as HTMLElement).click();
    (draw(peb14View(page)).querySelector('.inq-card') as HTMLElement).click();
    (el.querySelectorAll('ion-segment-button')[0] as HTMLElement).click();
    const back = draw(peb14View(page));
    // The marking must be on the first tab alone after the visits to tabs 4 and 2.
    expect(
      Array.from(back.querySelectorAll('ion-segment-button')).map((b) => b.classList.contains('tab-active')),
    ).toEqual([true, false, false, false]);
    // With neither date nor supplier in the row, only the separating bar remains on the last line.
    expect(Array.from(back.querySelectorAll('.inq-card')).map(cardLines)).toEqual([
      [[''], ['볼트', '입고수량'], ['|', '입고금액']],
    ]);
    (back.querySelector('.inq-card') as HTMLElement).click();
    // The cards were clicked in the order tab 4, tab 2, tab 1, yet two modals are recorded: the
    // click on tab 2 leaves no trace. Each modal gets the complete row under obj, the key the
    // detail modules read.
    expect(h.nav.modals.map((m) => [m.name, m.params])).toEqual([
      ['Peb14detail4Page', { obj: { ITEM: 'A1' } }],
      ['Peb14detail1Page', { obj: { ITEM_NAME_K: '볼트' } }],
    ]);
  });

  it('a picked date is written as YYYY-MM-DD and sent as such', async () => {
    const { h, page } = await built();
    // The pickers are taken in document order, the start of the period first and its end second.
    const [from, to] = Array.from(draw(peb14View(page)).querySelectorAll('ion-datetime'));
    // One value carries a time and the other does not; "2026-03-05T09:00:00" has to be cut to
    // "2026-03-05" before it is sent.
    from?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2026-03-05T09:00:00' } }));
    to?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2026-04-30' } }));
    page.retrive();
    expect(h.server.last('/peb/peb14_list1').json).toMatchObject({
      date1: '2026-03-05',
      date2: '2026-04-30',
    });
  });
});
