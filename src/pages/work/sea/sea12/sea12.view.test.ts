/*
 * Searches with a SEA12 page whose three lists are answered by the test, then checks the tables of
 * the tabs, the condition panel and the conditions sent. The tables are compared whole, title line
 * included, so a moved or missing column shows up. The panel tests work on the same searched page,
 * open the panel and use its controls as a user would.
 */
import { describe, expect, it } from 'vitest';
import { harness, settle } from '../../../../testing/harness';
import { choose, optionTexts, shownChoice } from '../../../../testing/select-testing';
import { draw, text, texts } from '../../../../testing/view-testing';
import { SEA12 } from './sea12';
import { sea12View } from './sea12.view';

/**
 * The rows for the tabs in order: lists[0] goes to "상세", lists[1] to "업체별" and lists[2] to "부서별".
 * Callers pass an empty list for a tab they do not look at.
 */
async function searched(lists: unknown[][]) {
  const h = harness();
  await h.signIn({
    plant: [
      { PLANT: 'P1', PLANT_NAME_K: '본사공장' },
      { PLANT: 'P2', PLANT_NAME_K: '제2공장' },
    ],
    codes: {
      13: [{ BY_CD: 'C001', BY_NM: '한빛상사' }],
      14: [{ DEPT_CD: 'D10', DEPT_NAME: '영업1팀' }],
      15: [{ SABUN: 'E01', HNAME: '박영희' }],
    },
    pageAuth: [{ PGM_ID: 'SEA12', ACC_BTN_RETRIVE: 'Y' }],
  });
  const page = new SEA12(h.context());
  await settle();
  page.retrive();
  // The answers are given in one go with no settle between them, so the request of each list must
  // be out by its turn: the page searches for all three tabs at once, not just for the open one.
  lists.forEach((rows, i) => {
    h.server.last(`/sea/sea12_list${i + 1}`).respond(rows);
  });
  await settle();
  return { page, h };
}

/**
 * Cell texts line by line; the titles are a table line as well, so they come first.
 */
const lines = (el: Element) => Array.from(el.querySelectorAll('.table-line')).map((l) => texts(l, 'span'));

describe('SEA12 view', () => {
  it('"상세": eleven titles and cells per row, amounts without "원", names through the lists', async () => {
    const { page } = await searched([
      [
        {
          PJTNO: 'PJ-1',
          PJTNM: '냉각라인',
          CVCOD: 'C001',
          SODAT: '2026-02-01',
          ITNBR: 'IT-1',
          ITNBR_DESC: '냉각기',
          PJQTY: 2,
          PJAMT: 1500000,
          NADAT: '2026-08-01',
          DPTNO: 'D10',
          EPNO: 'E01',
        },
      ],
      [],
      [],
    ]);
    // The first tab is open without a changeTab, so this draws "상세".
    const el = draw(sea12View(page));
    expect(text(el.querySelector('ion-title'))).toBe('PJT 수주내역 조회');
    expect(texts(el, '.panel-btn')).toEqual(['전체', '조건검색']);
    expect(texts(el, '.tab-btn')).toEqual(['상세', '업체별', '부서별']);
    expect(lines(el)).toEqual([
      [
        'pjt번호',
        '프로젝트명',
        '거래처',
        '수주일자',
        '제품코드',
        '제품명',
        '수량',
        '금액',
        '납기일자',
        '영업부서',
        '영업담당',
      ],
      [
        'PJ-1',
        '냉각라인',
        '한빛상사',
        '2026-02-01',
        'IT-1',
        '냉각기',
        '2',
        '1,500,000',
        '2026-08-01',
        '영업1팀',
        '박영희',
      ],
    ]);
  });

  it('"업체별" keeps the code where the list has no name; "부서별" shows its six columns', async () => {
    // C999 is missing from list 13, so its name cell is empty while the code cell still tells
    // which customer it is. The amount 0 is drawn as an empty cell, but the quantity 1 as it is.
    const { page } = await searched([
      [],
      [{ CVCOD: 'C999', PJQTY: 1, PJAMT: 0 }],
      [{ DPTNO: 'D10', EPNO: 'E01', PJQTY: 3, PJAMT: 2500 }],
    ]);
    page.changeTab('2');
    expect(lines(draw(sea12View(page)))).toEqual([
      ['거래처코드', '거래처명', '수량', '수주금액', '비고'],
      ['C999', '', '1', '', ''],
    ]);
    // Changing the tab sends nothing here; the rows answered earlier are drawn. D10 and E01 get
    // their names from lists 14 and 15.
    page.changeTab('3');
    expect(lines(draw(sea12View(page)))).toEqual([
      ['부서코드', '부서명', '영업담당', '수량', '수주금액', '비고'],
      ['D10', '영업1팀', '박영희', '3', '2,500', ''],
    ]);
  });

  it('the panel: plant list, department and customer with "X", the period, the approval choices', async () => {
    const { page, h } = await searched([[], [], []]);
    page.condition_yn('true');
    // The choice reaches the page once the dialog's promise has settled, so it is awaited before
    // drawing.
    const done = page.PopupDept();
    h.nav.lastModal().close({ dept_cd: 'D10', dept_nm: '영업1팀' });
    await done;
    const el = draw(sea12View(page));
    expect(texts(el, '.cond-label')).toEqual(['공장코드', '부서', '거래처', '수주일자', '승인여부']);
    // Unlike other selects this one has no "전체" entry: a plant is chosen from the start, the first
    // of the list.
    expect(optionTexts(el.querySelector('select'))).toEqual(['본사공장', '제2공장']);
    expect(shownChoice(el.querySelector('select'))).toBe('본사공장');
    // Two lookups stand in the panel but one "X" is expected, as a department was chosen and no
    // customer.
    expect(texts(el, '.clear-btn')).toEqual(['X']);
    expect(texts(el, 'ion-radio')).toEqual(['전체', '승인', '미승인']);
    expect(texts(el, '.date-field')).toEqual(['2026-01-01', '2026-12-28']);
  });

  // The second column serves the test's title alone, which is why the function ignores it.
  it.each([
    ['부서', 'the department', 'PopupDeptPage'],
    ['거래처', 'the customer', 'PopupBuyerPage'],
  ])('"%s": one tap on the label or on the name opens one dialog for %s', async (label, _, dialog) => {
    const { page, h } = await searched([[], [], []]);
    page.condition_yn('true');
    const line = Array.from(draw(sea12View(page)).querySelectorAll('.lookup-line')).find(
      (l) => text(l.querySelector('.cond-label')) === label,
    )!;
    line.querySelector<HTMLElement>('.cond-label')!.click();
    line.querySelector<HTMLElement>('.lookup-display')!.click();
    // Two taps, one on the label and one on the name, must give exactly two dialogs. A tap handled
    // by both the element and its line would open more.
    expect(h.nav.modals.map((m) => m.name)).toEqual([dialog, dialog]);
  });

  it('the customer name stands as plain text, the department name in its box', async () => {
    const { page } = await searched([[], [], []]);
    page.condition_yn('true');
    const el = draw(sea12View(page));
    // Labels are collected from the plain-name lines alone, so the single entry also shows that
    // the department is not drawn that way.
    const plain = Array.from(el.querySelectorAll('.plain-name .cond-label')).map((l) => text(l));
    expect(plain).toEqual(['거래처']);
  });

  it('the plant list and the approval choices write the conditions the search sends', async () => {
    const { page, h } = await searched([[], [], []]);
    page.condition_yn('true');
    const el = draw(sea12View(page));
    choose(el.querySelector('select'), '제2공장');
    el.querySelector('ion-radio-group')?.dispatchEvent(
      new CustomEvent('ionChange', { detail: { value: 'N' } }),
    );
    // The helper has already searched once with the first plant and 'A'. This second search is the
    // one read below, and its body is built from the conditions as the controls left them: "제2공장"
    // as P2 and the approval as N.
    page.retrive();
    expect(h.server.last('/sea/sea12_list1').json).toMatchObject({ plant_cd: 'P2', opt: 'N' });
  });
});
