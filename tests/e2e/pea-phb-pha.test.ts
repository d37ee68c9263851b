// Parts awaiting receipt, inspection defects and incoming inspections in the built app: each opens
// from a quick button or the menu and searches; the first two open a card's detail; a project chosen in
// the failed-inspection dialog narrows the defect request.
import { describe, expect, it } from 'vitest';
import { listLength, screens, signedInApp } from './support';

/**
 * Checks the materials and quality screens by holding the server's own answer against the drawn
 * cards, so no row values are written into the tests. Each search goes through one helper that
 * returns the answered rows, and the matching request is then fetched by path and count. The
 * counts follow the order of searches and page loads within a test, so steps can't be reordered
 * freely. Screenshots wait for running transitions, and each test ends by requiring that the app
 * recorded no problem at all.
 */
const app = signedInApp();
const { page, waitForPost, openFromMenu, inquiry, detail, dialog, pressSearch, scrollToEnd, closeDetail } =
  screens(app);

async function quickButton(label: string): Promise<void> {
  // The label matches as a substring and a click needs exactly one match, so a second button
  // containing the same text would make this fail.
  await page().locator('.page-main .quick-btn', { hasText: label }).click();
}

/** Presses "조회" and resolves with the rows the server answered. */
async function search(path: string): Promise<Array<Record<string, unknown>>> {
  // The wait is registered before the press and awaited after it. Awaiting it here would hang, as
  // nothing has been sent yet, and registering it later could miss a quick answer.
  const answered = page().waitForResponse((r) => r.url().endsWith(path));
  await pressSearch();
  return (await (await answered).json()) as Array<Record<string, unknown>>;
}

/** A screenshot once the page and modal transitions have come to rest. */
async function shot(name: string): Promise<void> {
  // a transition may start a moment after its page shows; spinners run for ever
  await page().waitForTimeout(400);
  // An animation blocks only while it is running with a finite number of iterations; one without
  // an effect counts as finite.
  await page().waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
      ),
  );
  await app().screenshot(name);
}

describe('materials and quality inquiries in the browser', () => {
  it('PEA03: from the quick button, lists delivered parts, pages on, and opens a part in full', async () => {
    await quickButton('자재관리');
    await expect.poll(() => inquiry().locator('ion-title').innerText()).toBe('부품입고대기현황');
    // The start must be the first of January, while the end is checked for its form only, so the
    // test holds on whatever day it runs.
    expect(await inquiry().locator('.date-field').allInnerTexts()).toEqual([
      expect.stringMatching(/^\d{4}-01-01$/),
      expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    ]);
    const rows = await search('/pea/pea03_list');
    const asked = await waitForPost('/pea/pea03_list', 1);
    expect(Object.keys(asked)).toEqual([
      'company_cd',
      'plant_cd',
      'delv_date1',
      'delv_date2',
      'c_code',
      'page',
    ]);
    expect(asked).toMatchObject({ company_cd: '10', plant_cd: '1010', c_code: 'c00000003', page: 1 });
    expect(rows).toHaveLength(30);
    // Asks for the length of the list instead of counting cards, because the list redraws its
    // cards as it scrolls and a row may have none at the moment.
    await expect.poll(() => listLength(inquiry())).toBe(30);
    await inquiry().locator('.inq-card').first().waitFor();
    const card = inquiry().locator('.inq-card').first();
    expect((await card.locator('.status-pill').innerText()).trim()).not.toBe('');
    expect(await card.innerText()).toContain(String(rows[0]?.['ITEM_NAME_K']));
    // The card locator means whichever card is first in the page at that time, so the text is kept
    // to recognise the first row after scrolling.
    const firstText = await card.innerText();
    await shot('pea03');

    await scrollToEnd();
    expect(await waitForPost('/pea/pea03_list', 2)).toMatchObject({ page: 2 });
    // The second page is added to the first, 30 + 30 = 60, and does not replace it.
    await expect.poll(() => listLength(inquiry())).toBe(60);

    // back at the top, where the first row's card is drawn again
    await inquiry().locator('.top-btn').click();
    await expect.poll(() => card.innerText()).toBe(firstText);
    await card.click();
    await expect.poll(() => detail().locator('ion-title').innerText()).toBe('부품 입고대기 현황 상세');
    const values = await detail().locator('.detail-values').allInnerTexts();
    expect(values[0]?.trim()).not.toBe('');
    expect(values[7]).toContain(String(rows[0]?.['PDTNO']));
    await shot('pea03detail');
    await closeDetail();
    // Closing the detail must keep both loaded pages; a reloaded list would be back at 30.
    expect(await listLength(inquiry())).toBe(60);
    expect(app().problems).toEqual([]);
  });

  it('PHB04: from the menu, narrows the defects to a process and to a project picked in the dialog', async () => {
    await openFromMenu('품질관리', '공정/최종검사', '검사 불량현황 발행');
    await expect.poll(() => inquiry().locator('ion-title').innerText()).toBe('검사 불량현황 발행');
    await search('/phb/phb04_list');
    const first = await waitForPost('/phb/phb04_list', 1);
    // A project that was never chosen is left out of the body altogether, unlike the process,
    // which is sent as an empty string.
    expect(first).not.toHaveProperty('mo_no');
    expect(first).not.toHaveProperty('lot_no');
    expect(first['task']).toBe('');
    await inquiry().locator('.inq-card').first().waitFor();

    await inquiry().locator('.filter-btn').click();
    await inquiry().locator('select[aria-label="공정"]').selectOption({ label: '제관 | 용접' });
    await search('/phb/phb04_list');
    expect((await waitForPost('/phb/phb04_list', 2))['task']).toBe('T40');
    // an answer with rows leaves the panel open
    expect(await inquiry().locator('.cond-panel').count()).toBe(1);
    await shot('phb04-filter');

    // Puts the process back to all, so that the third request is narrowed by the project alone.
    await inquiry().locator('select[aria-label="공정"]').selectOption({ label: '전체' });

    await inquiry().locator('.cond-label', { hasText: 'PJT번호' }).click();
    await expect.poll(() => dialog().locator('ion-title').innerText()).toBe('불합격 PJT번호 검색');
    await dialog().locator('.search-btn', { hasText: '조회' }).click();
    const project = dialog().locator('.inq-card').first();
    await project.waitFor();
    // The first line of the card is the number sent in the request and the second is the name
    // shown in the field: "A1\nPump" gives moNo "A1" and pjtNm "Pump".
    const [moNo, pjtNm] = (await project.innerText()).split('\n').map((s) => s.trim());
    await shot('phb04-dialog');
    await project.click();
    await dialog().waitFor({ state: 'detached' });
    await expect.poll(() => inquiry().locator('.lookup-display').innerText()).toBe(pjtNm);

    const rows = await search('/phb/phb04_list');
    const narrowed = await waitForPost('/phb/phb04_list', 3);
    expect(narrowed).toMatchObject({ mo_no: moNo, task: '' });
    // Needed before the next check, because every() is true for an empty list.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r['MO_NO'] === moNo)).toBe(true);
    await expect.poll(() => inquiry().locator('.inq-card').count()).toBe(rows.length);
    expect(await inquiry().locator('.inq-card').first().innerText()).toContain(String(pjtNm));
    await shot('phb04');

    await inquiry().locator('.inq-card').first().click();
    await expect.poll(() => detail().locator('ion-title').innerText()).toBe('검사 불량현황 상세');
    const values = await detail().locator('.detail-values').allInnerTexts();
    expect(values[0]).toContain(String(pjtNm));
    expect(values[1]).toContain(String(moNo));
    await shot('phb04detail');
    await closeDetail();

    // the clear button empties the field and sends the project as null
    await inquiry().locator('.clear-btn').click();
    await search('/phb/phb04_list');
    expect((await waitForPost('/phb/phb04_list', 4))['mo_no']).toBeNull();
    expect(app().problems).toEqual([]);
  });

  it('PHA03: from the quick button, lists incoming inspections with the customer by name; a card opens nothing', async () => {
    await quickButton('품질관리');
    await expect.poll(() => inquiry().locator('ion-title').innerText()).toBe('월별 수입검사현황');
    const rows = await search('/pha/pha03_list');
    const asked = await waitForPost('/pha/pha03_list', 1);
    expect(Object.keys(asked)).toEqual([
      'company_cd',
      'plant_cd',
      'insp_date_fr',
      'insp_date_to',
      'c_code',
      'page',
    ]);
    expect(rows.length).toBeGreaterThan(0);
    const card = inquiry().locator('.inq-card').first();
    await card.waitFor();
    const text = await card.innerText();
    expect(text).toContain(`${String(rows[0]?.['INSP_DATE'])} | `);
    // A bar with only spaces up to the line end would mean that the customer's name came out
    // empty.
    expect(text).not.toMatch(/\| *\n/);
    expect(text).toMatch(/의뢰[\s\S]*검사[\s\S]*합격[\s\S]*불량/);
    await shot('pha03');
    await card.click();
    // There is no event to wait for when nothing opens, so a short pause gives a detail page time
    // to appear before its absence is checked.
    await page().waitForTimeout(300);
    expect(await page().locator('.detail_page').count()).toBe(0);
    expect(app().problems).toEqual([]);
  });
});
