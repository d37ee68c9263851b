// The stock inquiries in the built app: from the menu, the receipt and issue summary searches its six
// lists and opens the detail of every tab that has one; the parts stock pages by thirty and opens a part.
import { describe, expect, it } from 'vitest';
import { browserNow, listLength, screens, signedInApp } from './support';

const app = signedInApp();
const { waitForPost, openFromMenu, inquiry, detail, pressSearch, settledModal, closeDetail } = screens(app);

/** The tabs whose cards open a detail page, with its title and the label of its first cell. */
const DETAIL_TABS = [
  ['수불집계표', '수불집계표 상세', '품목명', 'peg08-detail1'],
  ['마감(전)', '마감(전)집계표 상세', '거래처명', 'peg08-detail3'],
  ['마감(후)', '마감(후)집계표 상세', '거래처명', 'peg08-detail4'],
] as const;

describe('stock inquiries in the browser', () => {
  it('PEG08: searches six lists for this month and opens the detail of tabs 1, 3 and 4', async () => {
    await openFromMenu('자재관리', '자재재고관리', '자재수불 집계표');
    await expect.poll(() => inquiry().locator('ion-title').innerText()).toBe('자재수불집계표');
    // the year in universal time with the month on the phone's clock (Seoul)
    const now = browserNow();
    const localMonth = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Seoul', month: '2-digit' }).format(
      now,
    );
    const month = `${now.getUTCFullYear()}-${localMonth}`;
    await expect.poll(() => inquiry().locator('.date-field').innerText()).toBe(month);
    await pressSearch();
    for (let n = 1; n <= 6; n++) {
      const body = await waitForPost(`/peg/peg08_list${n}`, 1);
      expect(Object.keys(body)).toEqual(['company_cd', 'plant_cd', 'yyyymm', 'yyyymm2', 'c_code']);
      expect(body['yyyymm']).toMatch(/^\d{4}-\d{2}-01$/);
    }
    await inquiry().locator('.inq-card').first().waitFor();
    await app().screenshot('peg08-tab1');

    for (const [tab, title, label, shot] of DETAIL_TABS) {
      await inquiry().locator('ion-segment-button', { hasText: tab }).click();
      await expect.poll(() => inquiry().locator('.tab-active').innerText()).toBe(tab);
      const card = inquiry().locator('.inq-card').first();
      await card.waitFor();
      if (tab !== '수불집계표') await app().screenshot(`peg08-${tab === '마감(전)' ? 'tab3' : 'tab4'}`);
      await card.click();
      await expect.poll(() => detail().locator('ion-title').innerText()).toBe(title);
      await settledModal();
      expect(await detail().locator('.detail-labels').first().innerText()).toContain(label);
      expect(await detail().innerText()).toMatch(/원/);
      expect(await detail().innerText()).not.toMatch(/NaN|Infinity|undefined/);
      await app().screenshot(shot);
      await closeDetail();
      await expect.poll(() => inquiry().locator('.tab-active').innerText()).toBe(tab);
    }

    await inquiry().locator('ion-segment-button', { hasText: '금액집계표' }).click();
    const monthCard = inquiry().locator('.inq-card').first();
    // the tab's cards are drawn in the next frame, in place of the last tab's
    await expect.poll(() => monthCard.innerText()).toMatch(/재고금액\s+-?[\d,]+원/);
    await app().screenshot('peg08-tab2');
    await monthCard.click();
    expect(await detail().count()).toBe(0);
    expect(app().problems.filter((p) => !p.includes('404'))).toEqual([]);
  });

  it('PEG01: lists thirty parts, pages on at the end and opens a part', async () => {
    await openFromMenu('자재관리', '자재재고관리', '부품재고현황 조회');
    await expect.poll(() => inquiry().locator('ion-title').innerText()).toBe('부품재고현황조회');
    await pressSearch();
    const body = await waitForPost('/peg/peg01_list', 1);
    expect(Object.keys(body)).toEqual(['company_cd', 'plant_cd', 'yymm', 'c_code', 'page']);
    expect(body['page']).toBe(1);
    await expect.poll(() => listLength(inquiry())).toBe(30);
    expect(await inquiry().locator('.inq-card').first().innerText()).toMatch(/재고수량[\s\S]*기초금액/);
    await app().screenshot('peg01');

    await inquiry().locator('.inq-card').last().scrollIntoViewIfNeeded();
    await inquiry().locator('ion-infinite-scroll').scrollIntoViewIfNeeded();
    expect((await waitForPost('/peg/peg01_list', 2))['page']).toBe(2);
    await expect.poll(() => listLength(inquiry())).toBeGreaterThan(30);

    await inquiry().locator('.inq-card').first().click();
    await expect.poll(() => detail().locator('ion-title').innerText()).toBe('부품재고현황 상세');
    await settledModal();
    const values = await detail().locator('.detail-values').allInnerTexts();
    // the unit and the item form are named through their code lists
    expect(values[1]?.split('\n').filter((v) => v.trim() !== '')).toHaveLength(2);
    expect(await detail().innerText()).toMatch(/원/);
    await app().screenshot('peg01-detail');
    await closeDetail();
    expect(app().problems.filter((p) => !p.includes('404'))).toEqual([]);
  });
});
