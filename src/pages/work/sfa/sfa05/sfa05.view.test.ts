/*
 * Runs the page against a fake server and checks the text its view draws. Each test signs in,
 * starts a search, answers the three list requests and then draws the page, so the expected texts
 * depend on the code lists given at sign-in as well as on the rows. The page holds the state
 * between drawings: after a tab change or an opened panel the tests draw again and read the new
 * element.
 */
import { describe, expect, it } from 'vitest';
import { harness, settle } from '../../../../testing/harness';
import { cardLines, draw, text, texts } from '../../../../testing/view-testing';
import { SFA05 } from './sfa05';
import { sfa05View } from './sfa05.view';

/**
 * Takes the rows of the three lists in path order and returns a page whose search has been
 * answered. The requests must exist before they can be answered, so retrive comes before the
 * respond calls.
 */
async function searched(lists: unknown[][]) {
  const h = harness();
  await h.signIn({
    codes: {
      8: [{ DEPT_CD: 'D10', DEPT_NAME: '영업1팀' }],
      12: [{ SABUN: 'E01', HNAME: '박영희' }],
      13: [{ BY_CD: 'C001', BY_NM: '한빛상사' }],
    },
    pageAuth: [{ PGM_ID: 'SFA05', ACC_BTN_RETRIVE: 'Y' }],
  });
  const page = new SFA05(h.context());
  await settle();
  page.retrive();
  // Index 0 answers sfa05_list1, index 1 list2 and index 2 list3; a test passes an empty array for
  // a list it does not use, so no request stays open.
  lists.forEach((rows, i) => {
    h.server.last(`/sfa/sfa05_list${i + 1}`).respond(rows);
  });
  await settle();
  return page;
}

describe('SFA05 view', () => {
  // The second row covers two empty cases at once: customer code X is not in list 13, so nothing
  // follows the bar, and the number 0 leaves the amount blank without its unit.
  it('tab 1: a sales line card with its amount and "원" only when not zero', async () => {
    const page = await searched([
      [
        { PJTNM: '냉각라인', JDATA: '2026-04-01', CVCOD: 'C001', AMT2: 3300000 },
        { PJTNM: '보수', JDATA: '2026-04-02', CVCOD: 'X', AMT2: 0 },
      ],
      [],
      [],
    ]);
    const el = draw(sfa05View(page));
    expect(text(el.querySelector('ion-title'))).toBe('매출현황 조회');
    expect(texts(el, 'ion-segment-button')).toEqual(['상세현황', '거래처별', '부서별']);
    expect(Array.from(el.querySelectorAll('.inq-card')).map(cardLines)).toEqual([
      [['냉각라인'], ['2026-04-01 | 한빛상사', '3,300,000원']],
      [['보수'], ['2026-04-02 |', '']],
    ]);
  });

  it('tabs 2 and 3: names, quantity, VAT, amount and the server total', async () => {
    const totals = { QTY2: 3, VAT: 30000, AMT2: 300000, TOTAMT: 330000 };
    const page = await searched([
      [],
      [{ CVCOD: 'C001', ...totals }],
      [{ DPTNO: 'D10', EMPNO: 'E01', QTY2: 1, VAT: 0, AMT2: '0', TOTAMT: null }],
    ]);
    page.changeTab('2');
    expect(cardLines(draw(sfa05View(page)).querySelector('.inq-card'))).toEqual([
      ['한빛상사'],
      ['수량 3', 'VAT 30,000원'],
      ['금액 300,000원', '합계 330,000원'],
    ]);
    page.changeTab('3');
    // The number 0 and null leave VAT and the total with their labels alone, while the text '0' in
    // AMT2 still prints as 0원.
    expect(cardLines(draw(sfa05View(page)).querySelector('.inq-card'))).toEqual([
      ['영업1팀 박영희'],
      ['수량 1', 'VAT'],
      ['금액 0원', '합계'],
    ]);
  });

  it('the panel holds the customer, the sales-date period and the department', async () => {
    const page = await searched([[], [], []]);
    page.condition_yn('true');
    const el = draw(sfa05View(page));
    expect(texts(el, '.cond-label')).toEqual(['거래처명', '매출일자', '부서명']);
    // The test sets no dates, so this is the period the page holds by itself.
    expect(texts(el, '.date-field')).toEqual(['2026-01-01', '2026-12-28']);
  });

  it('"전체" starts marked with "필터" grey; the pickers write whole dates; a tab button shows its list', async () => {
    const page = await searched([[{ PJTNM: '냉각라인' }], [{ CVCOD: 'C001' }], []]);
    let el = draw(sfa05View(page));
    expect(
      Array.from(el.querySelectorAll<HTMLElement>('.panel-btn')).map((b) => b.getAttribute('style')),
    ).toEqual([
      'border-color:#007087;background:#007087;color:white',
      'border-color:#D5D5D5;background:white;color:#D5D5D5',
    ]);
    // Clicking the second button must move the page to tab '2', whose card starts with the
    // customer name instead of the project name.
    (el.querySelectorAll('ion-segment-button')[1] as HTMLElement).click();
    el = draw(sfa05View(page));
    expect(page.tabs.current).toBe('2');
    expect(Array.from(el.querySelectorAll('.inq-card')).map((c) => cardLines(c)[0])).toEqual([['한빛상사']]);
    page.condition_yn('true');
    el = draw(sfa05View(page));
    const [from, to] = Array.from(el.querySelectorAll('ion-datetime'));
    // The time part is cut off, so 2026-02-03T09:00:00 is stored as 2026-02-03; the second picker
    // sends a bare date, which stays as it is. If a picker were missing, the optional call would
    // do nothing and the date check below would fail.
    from?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2026-02-03T09:00:00' } }));
    to?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2026-02-28' } }));
    expect([page.date_fr, page.date_to]).toEqual(['2026-02-03', '2026-02-28']);
  });
});
