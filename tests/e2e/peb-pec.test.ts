// The material receipt inquiry and the design, order, receipt and issue progress in the built app: from
// the menu each searches, opens the detail of every tab that has one, and the project chosen in the
// dialog narrows the progress request.
import { describe, expect, it } from 'vitest';
import { screens, signedInApp } from './support';

const app = signedInApp();
const { page, posted, waitForPost, openFromMenu, inquiry, detail, dialog, pressSearch, closeDetail } =
  screens(app);
/**
 * The label matches as a substring. '작업지시별 입고현황' still finds a single tab, because the similar
 * fourth one has '/품번별' in the middle.
 */
const tab = (label: string) => inquiry().locator('ion-segment-button', { hasText: label });

/** A screenshot once the page's transitions and ripples have run out; it is looked at, not asserted. */
async function shot(name: string): Promise<void> {
  // The pause is a fixed time, not a check of running animations, so nothing here fails if a
  // transition takes longer.
  await page().waitForTimeout(800);
  await app().screenshot(name);
}

/**
 * Taps the first card of the tab shown, checks the detail's title and first value line (a pattern, or
 * the exact text), takes its screenshot and closes it.
 */
async function openFirstDetail(title: string, firstValues: RegExp | string, name: string): Promise<void> {
  // The tap takes whatever card is first at that moment, so callers wait for the right tab's cards
  // before calling.
  await inquiry().locator('.inq-card').first().click();
  await expect.poll(() => detail().locator('ion-title').innerText()).toBe(title);
  // Kept as a function so that each poll reads the text again; a stored string would never change
  // while the detail fills in.
  const values = () => detail().locator('.detail-values').first().innerText();
  // A string must equal the whole value block, whereas a pattern only has to match within it. Pass
  // a string when the block holds a single known value.
  if (typeof firstValues === 'string') await expect.poll(values).toBe(firstValues);
  else await expect.poll(values).toMatch(firstValues);
  // These words appear when a missing number or field is formatted straight into text, so the
  // whole detail is searched for them.
  expect(await detail().innerText()).not.toMatch(/NaN|Infinity|undefined|null/);
  await shot(name);
  await closeDetail();
}

describe('material receipts and progress in the browser', () => {
  it('PEB14: one search fills four tabs; the cards of tabs 1 and 4 open their details', async () => {
    await openFromMenu('자재관리', '자재입고관리', '자재입고현황 조회');
    await expect.poll(() => inquiry().locator('ion-title').innerText()).toBe('자재입고현황조회');
    await pressSearch();
    // One press sends four requests. Each wait watches its own path, so the order in which they
    // leave doesn't matter.
    const bodies = await Promise.all([1, 2, 3, 4].map((n) => waitForPost(`/peb/peb14_list${n}`, 1)));
    for (const body of bodies) {
      expect(Object.keys(body)).toEqual(['company_cd', 'plant_cd', 'date1', 'date2', 'c_code']);
      expect(body).toMatchObject({ company_cd: '10', plant_cd: '1010', c_code: 'c00000003' });
    }
    const first = inquiry().locator('.inq-card').first();
    await first.waitFor();
    expect(await first.innerText()).toMatch(/입고수량[\s\S]*입고금액\s+[\d,]+원/);
    await shot('peb14-tab1');
    await openFirstDetail('일자별 자재입고 현황 상세', /^DP\d{4}-\d{4}\s+\S/, 'peb14detail1');

    await tab('작업지시별 입고현황').click();
    // The previous tab's card may still be shown just after the tap, so the text is polled until
    // it starts with a code such as AB24-0012.
    await expect
      .poll(() => inquiry().locator('.inq-card').first().innerText())
      .toMatch(/^[A-Z]{2}\d{2}-\d{4}/);
    // `$` without the multiline flag means the very end of the card, so the amount must be its
    // last text.
    expect(await inquiry().locator('.inq-card').first().innerText()).toMatch(/[\d,]+원$/);
    await inquiry().locator('.inq-card').first().click();
    // a totals card opens nothing: after a detail's opening time there is still none
    await page().waitForTimeout(500);
    expect(await detail().count()).toBe(0);
    await shot('peb14-tab2');

    await tab('거래처별 입고현황').click();
    // The card has to open with a number grouped 3-2-5, such as 123-45-67890, which also shows
    // that the second tab's cards are gone.
    await expect.poll(() => inquiry().locator('.inq-card').first().innerText()).toMatch(/^\d{3}-\d{2}-\d{5}/);
    await shot('peb14-tab3');

    await tab('작업지시별/품번별 입고현황').click();
    // The first line is V with four digits, a bar, and then a name that must not be blank.
    await expect.poll(() => inquiry().locator('.inq-card').first().innerText()).toMatch(/^V\d{4} \| \S/);
    await shot('peb14-tab4');
    await openFirstDetail('작업지시별/품번별 입고현황 상세', /^[A-Z]{2}\d{2}-\d{4}\s+V\d{4}/, 'peb14detail4');
    expect(await inquiry().innerText()).not.toMatch(/NaN|Infinity|undefined/);
    expect(app().problems).toEqual([]);
  });

  it('PEC12: refuses a search without a project; the project from the dialog narrows both lists', async () => {
    await openFromMenu('자재관리', '자재출고처리', '설계/발주/입고/출고현황');
    await expect.poll(() => inquiry().locator('ion-title').innerText()).toBe('설계/발주/입고/출고현황');
    await pressSearch();
    await expect.poll(() => page().locator('ion-alert').innerText()).toContain('PJT번호를 입력해주세요.');
    // The alert lies over the page and has to be closed before the conditions can be tapped.
    await page().locator('ion-alert button', { hasText: '확인' }).click();
    // The alert has already been seen, so the refused press has been handled; an empty list shows
    // that it sent nothing.
    expect(posted('/pec/pec12_list1')).toEqual([]);

    await inquiry().locator('.cond-label', { hasText: '프로젝트명' }).click();
    await dialog().locator('.search-btn', { hasText: '조회' }).click();
    const row = dialog().locator('.inq-card').first();
    await row.waitFor();
    // The number goes into the request and the name is what the field and the cards show, so the
    // two lines are kept apart.
    const [pjtno, pjtnm] = (await row.innerText()).split('\n').map((s) => s.trim());
    await row.click();
    await dialog().waitFor({ state: 'detached' });
    await expect.poll(() => inquiry().locator('.lookup-display').innerText()).toBe(pjtnm);

    await pressSearch();
    // Both lists must get this same body and no other field. The firm's key here is `company`, not
    // `company_cd` as in the receipt lists.
    const body = { company: '10', plant_cd: '1010', pjtno1: pjtno, c_code: 'c00000003' };
    // This is still post number 1, because the refused search sent none.
    expect(await waitForPost('/pec/pec12_list1', 1)).toEqual(body);
    expect(await waitForPost('/pec/pec12_list2', 1)).toEqual(body);
    const card = inquiry().locator('.inq-card').first();
    await card.waitFor();
    // `allInnerTexts` doesn't wait and would give an empty array before the cards are drawn,
    // leaving the loop nothing to check; the wait above prevents that.
    for (const text of await inquiry().locator('.inq-card').allInnerTexts()) expect(text).toContain(pjtnm);
    expect(await card.innerText()).toMatch(/설계차수 \d[\s\S]*설계 \d+[\s\S]*출고 \d+/);
    await shot('pec12-tab1');
    // `String` is there for the type, since a line taken from `split` may be undefined. Being a
    // string, it must equal the detail's first value block exactly.
    await openFirstDetail('자재투입진척현황 상세', String(pjtnm), 'pec12detail1');

    await tab('자재투입진척현황(집계)').click();
    await expect.poll(() => inquiry().locator('.inq-card').first().innerText()).toContain(String(pjtnm));
    await shot('pec12-tab2');
    await openFirstDetail('자재투입진척현황(집계) 상세', String(pjtnm), 'pec12detail2');

    await inquiry().locator('.clear-btn').click();
    await expect.poll(() => inquiry().locator('.lookup-display').innerText()).toBe('');
    expect(app().problems).toEqual([]);
  });
});
