// The sales inquiries in the built app: from the menu, each searches and opens its detail; a lookup
// condition filled from its dialog narrows the request; the main page's card opens the order detail.
import { describe, expect, it } from 'vitest';
import { screens, signedInApp } from './support';

/**
 * Follows each sales inquiry from the menu to its detail and ties the codes in the requests to the
 * row or choice they came from. Where a lookup narrows a search, the test waits for the chosen
 * value to show in its field before pressing search again. Request counts are per path and include
 * posts made before the test's own search, so they depend on the order of steps. The last test
 * starts from the main page's card instead of the menu.
 */
const app = signedInApp();
const {
  page,
  posted,
  waitForPost,
  openFromMenu,
  inquiry,
  detail,
  pressSearch,
  pickFirstInDialog,
  closeDetail,
} = screens(app);

describe('sales inquiries in the browser', () => {
  it("SEA02: searches, opens the order detail with the row's codes; a chosen project narrows the request", async () => {
    await openFromMenu('영업관리', '수주관리', 'PJT수주 조회');
    await expect.poll(() => inquiry().locator('ion-title').innerText()).toBe('PJT수주조회');
    // The path alone is not enough, as the search is the second post to it; only a request with a
    // status key in its body is taken. A request without a body is treated as empty text.
    const answered = page().waitForResponse(
      (r) => r.url().endsWith('/sea/sea02_list') && (r.request().postData() ?? '').includes('"status"'),
    );
    await pressSearch();
    const rows = (await (await answered).json()) as Array<Record<string, unknown>>;
    const first = await waitForPost('/sea/sea02_list', 2);
    expect(first).toMatchObject({ status: '', page: 1 });
    // Without a chosen project the range key is absent, not empty.
    expect(first).not.toHaveProperty('pjtno_fr');
    const card = inquiry().locator('.inq-card').first();
    await card.waitFor();
    expect(await card.innerText()).toMatch(/원/);

    await card.click();
    await expect.poll(() => detail().locator('ion-title').innerText()).toBe('PJT수주 상세');
    const asked = await waitForPost('/sea/sea02_detail', 1);
    // Company and plant must come from the clicked row. The first answered row is taken to be the
    // first card, so the list has to keep the server's order.
    expect(asked).toEqual({
      company_cd: rows[0]?.['COMPANY'],
      plant_cd: rows[0]?.['PLANT'],
      pjtno: rows[0]?.['PJTNO'],
      c_code: 'c00000003',
    });
    // The title can show before the data does, so the grid is awaited before its cells are read.
    await detail().locator('.detail-grid').first().waitFor();
    expect(await detail().locator('.detail-labels').first().innerText()).toContain('PJT번호');
    expect(await detail().locator('.detail-values').first().innerText()).toContain(
      String(rows[0]?.['PJTNO']),
    );
    await closeDetail();

    await inquiry().locator('.filter-btn').click();
    await inquiry().locator('.cond-label', { hasText: 'PJT번호' }).click();
    await pickFirstInDialog();
    await expect.poll(() => inquiry().locator('.lookup-display').innerText()).not.toBe('');
    await pressSearch();
    const narrowed = await waitForPost('/sea/sea02_list', 3);
    expect(narrowed['pjtno_fr']).toEqual(expect.any(String));
    // One chosen project is sent as a range whose two ends are equal.
    expect(narrowed['pjtno_to']).toBe(narrowed['pjtno_fr']);
    await expect.poll(() => inquiry().locator('.inq-card').count()).toBe(1);
    // The condition panel was opened above and must close by itself once the search has found
    // rows.
    await expect.poll(() => inquiry().locator('.cond-panel').count()).toBe(0);
    expect(app().problems.filter((p) => !p.includes('404'))).toEqual([]);
  });

  it("SCB10: refuses a search without a project, then lists the chosen estimate's groups and opens one", async () => {
    await openFromMenu('견적관리', '견적서 조회');
    await pressSearch();
    await expect
      .poll(() => page().locator('ion-alert').innerText())
      .toContain('프로젝트번호를 입력해주세요.');
    await page().locator('ion-alert button', { hasText: '확인' }).click();
    // Checked after the alert has been shown and dismissed; straight after the press, a request
    // might simply not have gone out yet.
    expect(posted('/scb/scb10_list')).toEqual([]);

    await inquiry().locator('.cond-label', { hasText: '견적번호' }).click();
    await pickFirstInDialog();
    await pressSearch();
    const asked = await waitForPost('/scb/scb10_list', 1);
    expect(asked['pjtno']).toEqual(expect.any(String));
    const group = inquiry().locator('.inq-card').first();
    await group.waitFor();
    // Polled because the card can be there before its subtotal is filled in.
    await expect.poll(() => group.innerText()).toMatch(/소계\s+[\d,]+원/);
    await group.click();
    const items = await waitForPost('/scb/scb10_list2', 2);
    expect(items['pjtno']).toBe(asked['pjtno']);
    // The items appear inside the same card, so the group's own text gains the unit price and no
    // detail page is involved.
    await expect.poll(() => group.innerText()).toContain('단가');
    expect(await inquiry().innerText()).not.toMatch(/NaN|Infinity/);
  });

  it('SFA05: searches three lists, opens a sales line; a chosen customer narrows the request', async () => {
    await openFromMenu('영업관리', '매출관리', '매출현황 조회');
    await pressSearch();
    // The waits run one after another, but the three requests may go out in any order, since each
    // wait looks at its own path.
    for (const n of [1, 2, 3]) await waitForPost(`/sfa/sfa05_list${n}`, 1);
    const line = inquiry().locator('.inq-card').first();
    await line.waitFor();
    await line.click();
    await expect.poll(() => detail().locator('ion-title').innerText()).toBe('매출현황 상세');
    expect(await detail().locator('.detail-values').nth(4).innerText()).toMatch(/원/);
    await closeDetail();

    await inquiry().locator('.filter-btn').click();
    await inquiry().locator('.cond-label', { hasText: '거래처명' }).click();
    // The dialog helper returns the text of the chosen entry, which must then show in the first
    // lookup field.
    const customer = await pickFirstInDialog();
    await expect.poll(() => inquiry().locator('.lookup-display').first().innerText()).toBe(customer);
    await pressSearch();
    const narrowed = await waitForPost('/sfa/sfa05_list1', 2);
    expect(narrowed['cust_cd']).toEqual(expect.any(String));
    // Fixes both the set and the order of the keys, with the customer between the dates and the
    // user's code.
    expect(Object.keys(narrowed)).toEqual([
      'company_cd',
      'plant_cd',
      'date_fr',
      'date_to',
      'cust_cd',
      'c_code',
    ]);
  });

  it('SHB04: searches, shows the totals per customer, opens a collection line', async () => {
    await openFromMenu('영업관리', '수금관리', '수금현황 조회');
    await pressSearch();
    for (const n of [1, 2, 3]) await waitForPost(`/shb/shb04_list${n}`, 1);
    await inquiry().locator('ion-segment-button', { hasText: '거래처별' }).click();
    const total = inquiry().locator('.inq-card').first();
    // Right after the switch the first card may still belong to the previous tab, so this polls
    // until a total is shown.
    await expect.poll(() => total.innerText()).toMatch(/합계\s+[\d,]+원/);
    await inquiry().locator('ion-segment-button', { hasText: '상세현황' }).click();
    await inquiry().locator('.inq-card').first().click();
    await expect.poll(() => detail().locator('ion-title').innerText()).toBe('수금현황 상세');
    expect(await detail().innerText()).toContain('합계금액');
    expect(await detail().innerText()).not.toMatch(/NaN|Infinity/);
  });

  it("the main page's card opens the order detail with that order's codes", async () => {
    const card = page().locator('.page-main .inq-card').first();
    await card.waitFor();
    // The first line of the card is the order number. It is read before the click and then
    // expected both in the request and in the first row of the detail.
    const pjtno = (await card.innerText()).split('\n')[0]?.trim();
    await card.click();
    await expect.poll(() => detail().locator('ion-title').innerText()).toBe('PJT수주 상세');
    const asked = await waitForPost('/sea/sea02_detail', 1);
    expect(asked['pjtno']).toBe(pjtno);
    await detail().locator('.detail-grid').first().waitFor();
    expect(await detail().locator('.detail-values').first().innerText()).toContain(pjtno);
  });
});
