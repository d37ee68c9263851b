/*
 * Drives the PDB13 page and its view together against a fake server and navigator, and reads the
 * result back from the drawn DOM. `built` signs in and makes the page, `searched` also runs one
 * search and answers its six requests, and `cardsOf` draws one tab and returns its cards as arrays
 * of texts. A drawn element is treated as a snapshot, so the tests draw again after a click before
 * they look at what changed.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '../../../../providers/rows';
import { harness, settle } from '../../../../testing/harness';
import { cardLines, draw, text, texts } from '../../../../testing/view-testing';
import { PDB13, PDB13_PATHS } from './pdb13';
import { pdb13View } from './pdb13.view';

/**
 * Sign-in has to finish before the page is made, because the page asks for code list 13 in a field
 * initializer, which runs during construction. The default rights row grants "조회"; a test passes
 * its own row to withhold it.
 */
async function built(pageAuth: Row[] = [{ PGM_ID: 'PDB13', ACC_BTN_RETRIVE: 'Y' }]) {
  const h = harness();
  await h.signIn({ codes: { 13: [{ BY_CD: 'V2001', BY_NM: '대한밸브(주)' }] }, pageAuth });
  const page = new PDB13(h.context());
  await settle();
  return { h, page };
}

/**
 * `lists[i]` answers the i-th path, which is the list of tab i + 1, so callers pass six arrays in
 * tab order, empty ones included. `retrive` is not awaited: its requests must be out before `last`
 * can find them, and `settle` then lets the answers reach the page.
 */
async function searched(lists: unknown[][]) {
  const { h, page } = await built();
  page.retrive();
  lists.forEach((rows, i) => {
    h.server.last(PDB13_PATHS[i]!).respond(rows);
  });
  await settle();
  return { h, page };
}

/**
 * Switches the tab before drawing, since a draw holds the cards of the current tab alone. The page
 * stays on that tab afterwards.
 */
const cardsOf = (page: PDB13, tab: string) => {
  page.changeTab(tab);
  return Array.from(draw(pdb13View(page)).querySelectorAll('.inq-card')).map(cardLines);
};

describe('PDB13 view', () => {
  // The state before any search: the condition panel is closed and "전체" is the marked button. The
  // white border of "필터" comes from the page's `startBorder`.
  it('opens with its title, the six tabs, "전체" marked, "필터" white-bordered, no panel and no cards', async () => {
    const { page } = await built();
    const el = draw(pdb13View(page));
    expect(text(el.querySelector('ion-title'))).toBe('발주현황조회');
    expect(el.querySelector('ion-menu-button')).not.toBeNull();
    expect(texts(el, 'ion-segment-button')).toEqual([
      'P/O별 상세',
      '업체별 집계',
      'PJT별 집계',
      '품목별 집계',
      '업체별 총집계',
      'PJT별 총집계',
    ]);
    expect(el.querySelector('.tab-active')?.textContent).toBe('P/O별 상세');
    expect(
      Array.from(el.querySelectorAll<HTMLElement>('.panel-btn')).map((b) => [
        text(b),
        b.getAttribute('style'),
      ]),
    ).toEqual([
      ['전체', 'border-color:#007087;background:#007087;color:white'],
      ['필터', 'border-color:white;background:white;color:#D5D5D5'],
    ]);
    expect(el.querySelector('.cond-panel')).toBeNull();
    expect(texts(el, '.search-btn')).toEqual(['조회']);
    expect(el.querySelectorAll('.inq-card')).toHaveLength(0);
  });

  // The rights row is present but carries 0 instead of 'Y', and the button is then left out of the
  // DOM, not merely disabled.
  it('hides "조회" without the right', async () => {
    const { page } = await built([{ PGM_ID: 'PDB13', ACC_BTN_RETRIVE: 0 }]);
    expect(draw(pdb13View(page)).querySelector('.search-btn')).toBeNull();
  });

  // The panel is absent until "필터" is clicked, so the second draw is the one that holds the labels
  // and pickers.
  it('"필터" shows the period, project, supplier and item; pickers write whole dates', async () => {
    const { page } = await built();
    let el = draw(pdb13View(page));
    (el.querySelector('.filter-btn') as HTMLElement).click();
    el = draw(pdb13View(page));
    expect(texts(el, '.cond-label')).toEqual(['발주일자', '프로젝트명', '거래처명', '품목명']);
    expect(texts(el, '.date-field')).toEqual(['2026-01-01', '2026-12-28']);
    expect(el.querySelector<HTMLElement>('.filter-btn')?.getAttribute('style')).toBe(
      'border-color:#007087;background:#007087;color:white',
    );
    const [from, to] = Array.from(el.querySelectorAll('ion-datetime'));
    // A picker may report a date with a time; '2026-02-03T09:00:00' must be stored as
    // '2026-02-03', while the plain '2026-02-28' passes unchanged. `date_fr` and `date_to` are
    // other names for the two ends of `period`.
    from?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2026-02-03T09:00:00' } }));
    to?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2026-02-28' } }));
    expect([page.date_fr, page.date_to]).toEqual(['2026-02-03', '2026-02-28']);
  });

  it('a chosen name shows with its clear button, which empties it', async () => {
    const { h, page } = await built();
    page.condition_yn('true');
    // The promise is kept and awaited only after the modal is closed with a choice; awaiting it at
    // once would wait for a close that never comes.
    const opened = page.PopupItnbr();
    h.nav.lastModal().close({ itnbr_cd2: 'A1014', itnbr_nm2: '볼트' });
    await opened;
    let el = draw(pdb13View(page));
    // Displays follow the order of the conditions: project, supplier, item. Only the filled one
    // has a clear button.
    expect(texts(el, '.lookup-display')).toEqual(['', '', '볼트']);
    expect(el.querySelectorAll('.clear-btn')).toHaveLength(1);
    (el.querySelector('.clear-btn') as HTMLElement).click();
    el = draw(pdb13View(page));
    // The item lookup is declared with `cleared: ''`, so its code becomes an empty text, where the
    // project and supplier codes would become null.
    expect([page.item.code, page.item.name]).toEqual(['', '']);
    expect(el.querySelectorAll('.clear-btn')).toHaveLength(0);
  });

  // The six rows cover the amount's cases: 2 × 750 gives 1,500, the texts '3' × '1250.5' give
  // 3,751.5, and a zero, null or missing price or the quantity 'x' leaves the label without an
  // amount.
  it('tab 1: a line card with the order, item, supplier name and quantity × negotiated price', async () => {
    const line = { PJTNO_NM: '창원 보일러 설비', PUR_NO: 'PO2612-0001', PUR_DATE: '2026-12-01' };
    const { page } = await searched([
      [
        { ...line, ITEM_NAME: '볼트', PUR_QTY: 2, VENDOR: 'V2001', NEGO_PRICE: 750 },
        { ...line, ITEM_NAME: '너트', PUR_QTY: '3', VENDOR: 'X9', NEGO_PRICE: '1250.5' },
        { ...line, PUR_QTY: 2, VENDOR: 'V2001', NEGO_PRICE: 0 },
        { ...line, PUR_QTY: 2, NEGO_PRICE: null },
        { ...line, PUR_QTY: 2 },
        { ...line, PUR_QTY: 'x', NEGO_PRICE: 750 },
      ],
      [],
      [],
      [],
      [],
      [],
    ]);
    const cards = cardsOf(page, '1');
    expect(cards[0]).toEqual([
      ['창원 보일러 설비'],
      ['PO2612-0001', '발주일자 2026-12-01'],
      ['볼트', '발주수량 2'],
      ['대한밸브(주)', 'NEGO금액 1,500원'],
    ]);
    // The fourth line of each card holds supplier and amount. 'X9' is not in code list 13 and the
    // last three rows have no supplier code, so their names are empty.
    expect(cards.map((c) => c[3])).toEqual([
      ['대한밸브(주)', 'NEGO금액 1,500원'],
      ['', 'NEGO금액 3,751.5원'],
      ['대한밸브(주)', 'NEGO금액'],
      ['', 'NEGO금액'],
      ['', 'NEGO금액'],
      ['', 'NEGO금액'],
    ]);
  });

  it('tabs 2 and 3 show the product; tab 4 PUR_AMT, tab 5 NEGO_AMT, tab 6 PUR_AMT with nothing on the left', async () => {
    // The three possible amounts differ on purpose: the product is 1,500, `PUR_AMT` is 9,000 and
    // `NEGO_AMT` is 8,000, so a card that reads the wrong source fails.
    const amounts = { PUR_QTY: 2, NEGO_PRICE: 750, PUR_AMT: 9000, NEGO_AMT: 8000 };
    const { page } = await searched([
      [],
      [{ BY_NM: '대한밸브(주)', ITEM_NAME: '볼트', ...amounts }],
      [{ PJTNO_NM: '창원 보일러 설비', ITEM_NAME: '볼트', ...amounts }],
      [
        { ITEM_NAME: '볼트', NORM: 'M12x40', ...amounts },
        { ITEM_NAME: '너트', NORM: 'M12', PUR_QTY: 1, PUR_AMT: 0 },
        { ITEM_NAME: '와셔', NORM: 'M12', PUR_QTY: 1, PUR_AMT: '0' },
      ],
      [{ BY_NM: '대한밸브(주)', ITEM_NAME: '볼트 외 3건', ...amounts }],
      [{ PJTNO_NM: '창원 보일러 설비', ...amounts }],
    ]);
    expect(cardsOf(page, '2')).toEqual([
      [
        ['대한밸브(주)', '발주수량 2'],
        ['볼트', 'NEGO금액 1,500원'],
      ],
    ]);
    expect(cardsOf(page, '3')).toEqual([
      [
        ['창원 보일러 설비', '발주수량 2'],
        ['볼트', 'NEGO금액 1,500원'],
      ],
    ]);
    // Tab 4 pins down how zero is shown: the number 0 leaves the amount blank, while the text '0'
    // shows "0원".
    expect(cardsOf(page, '4')).toEqual([
      [
        ['볼트', '발주수량 2'],
        ['M12x40', 'NEGO금액 9,000원'],
      ],
      [
        ['너트', '발주수량 1'],
        ['M12', 'NEGO금액'],
      ],
      [
        ['와셔', '발주수량 1'],
        ['M12', 'NEGO금액 0원'],
      ],
    ]);
    expect(cardsOf(page, '5')).toEqual([
      [
        ['대한밸브(주)', '발주수량 2'],
        ['볼트 외 3건', 'NEGO금액 8,000원'],
      ],
    ]);
    expect(cardsOf(page, '6')).toEqual([
      [
        ['창원 보일러 설비', '발주수량 2'],
        ['', 'NEGO금액 9,000원'],
      ],
    ]);
  });

  // The markup in the project name must arrive as literal text, with no `b` element made. The text
  // and the null in the list still count as entries, so three cards are drawn.
  it('server texts stay text, and rows of no shape draw empty cards', async () => {
    const { page } = await searched([
      [{ PJTNO_NM: '<b>x</b>', PUR_NO: 7 }, 'not a row', null],
      [],
      [],
      [],
      [],
      [],
    ]);
    const el = draw(pdb13View(page));
    expect(el.querySelector('b')).toBeNull();
    expect(cardLines(el.querySelector('.inq-card'))[0]).toEqual(['<b>x</b>']);
    expect(el.querySelectorAll('.inq-card')).toHaveLength(3);
    expect(el.textContent).not.toMatch(/NaN|undefined|null/);
  });

  it('a tab button shows its list; a card opens the detail of its tab', async () => {
    // Only lists 1 and 5 have rows, with different fields, so the row handed to the modal shows
    // which list the card came from.
    const { h, page } = await searched([[{ PUR_NO: 'A' }], [], [], [], [{ BY_NM: 'B' }], []]);
    let el = draw(pdb13View(page));
    // Index 4 is the fifth button, hence tab '5' and `Pdb13detail5Page`.
    (el.querySelectorAll('ion-segment-button')[4] as HTMLElement).click();
    expect(page.tabs.current).toBe('5');
    el = draw(pdb13View(page));
    expect(el.querySelector('.tab-active')?.textContent).toBe('업체별 총집계');
    (el.querySelector('.inq-card') as HTMLElement).click();
    expect(h.nav.lastModal()).toMatchObject({ name: 'Pdb13detail5Page', params: { obj: { BY_NM: 'B' } } });
  });
});
