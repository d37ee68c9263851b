/*
 * Checks the PDH04 template against a page whose single search has been answered with chosen rows
 * for both sheets. `searched` does the sign-in, the search and the two answers, and each test then
 * draws the page and reads the cards. The expected shares also exercise `planLines`, which works
 * them out from the summary row.
 */
import { describe, expect, it } from 'vitest';
import { harness, settle } from '../../../../testing/harness';
import { cardLines, draw, text, texts } from '../../../../testing/view-testing';
import { PDH04 } from './pdh04';
import { pdh04View } from './pdh04.view';

/**
 * One `retrive` call requests both lists, so both are answered here whichever tab a test looks at.
 * The code list given at sign-in supplies the unit name for `EA`.
 */
async function searched(list1: unknown[], list2: unknown[], retrive = 'Y') {
  const h = harness();
  await h.signIn({
    codes: { 1: [{ CODE: 'EA', NAME1: '개' }] },
    pageAuth: [{ PGM_ID: 'PDH04', ACC_BTN_RETRIVE: retrive }],
  });
  const page = new PDH04(h.context());
  await settle();
  page.retrive();
  h.server.last('/pdh/pdh04_list1').respond(list1);
  h.server.last('/pdh/pdh04_list2').respond(list2);
  await settle();
  return { h, page };
}

/**
 * An order amount of 1000 keeps the shares easy to check: 700 is 70%. The additional order of 50
 * is there to tell the amounts apart from the percentages.
 */
const SUMMARY = {
  PJTNM: '울산 냉각탑 제작',
  CUST_NM: '한빛상사',
  ITEM_NM: '냉각탑 2셀',
  ORDER_QTY: 2,
  ORDER_DATE: '2026-03-02',
  DUE_DATE: '2026-09-30',
  ORDER_AMT: 1000,
  TOTAL_AMT: 700,
  LASTTOTAL_AMT: 0,
  ALLO_AMT: 100,
  PUR_TOTAL_AMT: 200,
  ADD_PUR_TOTAL_AMT: 50,
};

describe('PDH04 view', () => {
  it('shows the project condition, "조회", both tab buttons and the summary card of tab 1', async () => {
    const { page } = await searched([SUMMARY], []);
    const el = draw(pdh04View(page));
    expect(text(el.querySelector('ion-title'))).toBe('목표기초원가조회');
    expect(texts(el, '.cond-label')).toEqual(['프로젝트명']);
    expect(texts(el, '.search-btn')).toEqual(['조회']);
    expect(texts(el, 'ion-segment-button')).toEqual(['자재투입 계획서(갑지)', '자재투입 계획서(을지)']);
    expect(el.querySelector('.tab-active')?.textContent?.trim()).toBe('자재투입 계획서(갑지)');
    const cards = el.querySelectorAll('.inq-card');
    expect(cards).toHaveLength(1);
    expect(cards[0]?.classList.contains('tappable')).toBe(false);
    // The order line shows 200 + 50 = 250 but a share of 200 / 1000 = 20%. The total shows 100 +
    // 200 + 50 = 350 with (0.1 + 0.2) * 100 = 30%, again without the additional 50.
    expect(cardLines(cards[0])).toEqual([
      ['프로젝트명', '울산 냉각탑 제작'],
      ['고객', '한빛상사'],
      ['제품명', '냉각탑 2셀'],
      ['수주수량', '2'],
      ['수주일자', '2026-03-02'],
      ['납기일자', '2026-09-30'],
      ['수주금액', '1,000원'],
      ['구매목표금액', '700원 / 70%'],
      ['최종목표금액', '/ 0%'],
      ['재고사용금액', '100원 / 10%'],
      ['발주금액', '250원 / 20%'],
      ['총자재금액', ''],
      ['(재고+발주)', '350원 / 30%'],
    ]);
  });

  it('a summary row without an order amount shows its amounts with "-" for each share, never NaN', async () => {
    const { page } = await searched([{ PJTNM: 'x', ALLO_AMT: 100 }], []);
    const el = draw(pdh04View(page));
    // Skips the six descriptive lines before the order amount. With that amount missing, no share
    // can be divided out, while the stock amount of 100 still shows and carries into the total.
    expect(cardLines(el.querySelector('.inq-card')).slice(6)).toEqual([
      ['수주금액', ''],
      ['구매목표금액', '/ -'],
      ['최종목표금액', '/ -'],
      ['재고사용금액', '100원 / -'],
      ['발주금액', '/ -'],
      ['총자재금액', ''],
      ['(재고+발주)', '100원 / -'],
    ]);
    expect(el.textContent).not.toMatch(/NaN|Infinity|undefined|null/);
  });

  it('tab 2: item cards with quantity, unit name, price and amount; a tap opens the detail', async () => {
    const item = { NAME: '강관', SPEC1: '100A', UNMSR: 'EA', PUR_QTY: 12, PUR_PRICE: 15000, PUR_AMT: 180000 };
    // The second item covers the gaps: unit `M` is not in the code list and there is no spec, so
    // only the separator remains. A zero quantity shows as 0, but a zero price is blank.
    const { h, page } = await searched([], [item, { NAME: '패킹', UNMSR: 'M', PUR_QTY: 0, PUR_PRICE: 0 }]);
    // No further answer is needed, since the search in `searched` already filled this tab's list.
    page.changeTab('2');
    const el = draw(pdh04View(page));
    expect(el.querySelector('.tab-active')?.textContent?.trim()).toBe('자재투입 계획서(을지)');
    const cards = Array.from(el.querySelectorAll('.inq-card'));
    expect(cards.map(cardLines)).toEqual([
      [
        ['강관', '발주수량', '12'],
        ['100A | 개', '발주단가', '15,000원'],
        ['', '발주금액', '180,000원'],
      ],
      [
        ['패킹', '발주수량', '0'],
        ['|', '발주단가', ''],
        ['', '발주금액', ''],
      ],
    ]);
    (cards[0] as HTMLElement).click();
    expect(h.nav.lastModal()).toMatchObject({ name: 'Pdh04detail2Page', params: { obj: item } });
  });

  it('the clear button shows while a project is chosen; "조회" hides without the right', async () => {
    const { page } = await searched([], [], '');
    let el = draw(pdh04View(page));
    expect(el.querySelector('.search-btn')).toBeNull();
    expect(el.querySelector('.clear-btn')).toBeNull();
    // Sets the lookup directly instead of going through the dialog; the page must be drawn again
    // before the clear button appears.
    page.project.code = 'BV26-0001';
    page.project.name = '냉각탑';
    el = draw(pdh04View(page));
    expect(text(el.querySelector('.lookup-display'))).toBe('냉각탑');
    (el.querySelector('.clear-btn') as HTMLElement).click();
    // Both parts go back to null, the cleared value the page gives this lookup.
    expect([page.project.code, page.project.name]).toEqual([null, null]);
  });
});
