// The purchase-order status inquiry in the built app: from the menu it searches its six lists, each tab's
// card opens that tab's detail, and a project chosen in its dialog narrows the request.
import { describe, expect, it } from 'vitest';
import { screens, signedInApp } from './support';

const app = signedInApp();
const {
  waitForPost,
  openFromMenu,
  inquiry,
  detail,
  dialog,
  pressSearch,
  pickFirstInDialog,
  settledModal,
  closeDetail,
} = screens(app);

/**
 * Each entry holds a tab's label, the title of the detail its cards open, and a text expected in
 * that detail's first block of labels. The order also numbers the screenshots.
 */
const TABS = [
  ['P/O별 상세', '발주상세내역 상세', '발주번호'],
  ['업체별 집계', '업체별 발주집계표 상세', '업체명'],
  ['PJT별 집계', 'PJT별 발주집계표 상세', '프로젝트명'],
  ['품목별 집계', '품목별 발주집계표 상세', '품목명칭'],
  ['업체별 총집계', '업체별 총집계 상세', '업체명'],
  ['PJT별 총집계', 'PJT별 총집계 상세', '프로젝트명'],
] as const;

describe('purchase-order status inquiry in the browser', () => {
  it('PDB13: searches six lists, opens the detail of every tab; a chosen project narrows the request', async () => {
    await openFromMenu('구매발주', 'PJT 발주처리', '발주현황 조회');
    await expect.poll(() => inquiry().locator('ion-title').innerText()).toBe('발주현황조회');
    await inquiry().locator('.filter-btn').click();
    await inquiry().locator('.cond-panel').waitFor();
    await app().screenshot('pdb13-conditions');
    await pressSearch();
    // One press sends six requests, pdb13_list1 to pdb13_list6. All carry the same five keys in
    // this order, with no pjtno1 while no project is chosen.
    for (let n = 1; n <= 6; n++) {
      const body = await waitForPost(`/pdb/pdb13_list${n}`, 1);
      expect(Object.keys(body)).toEqual(['company_cd', 'plant_cd', 'date_fr', 'date_to', 'c_code']);
    }
    await inquiry().locator('.inq-card').first().waitFor();
    // The condition panel was opened before the search, so its absence shows that searching closes
    // it.
    await expect.poll(() => inquiry().locator('.cond-panel').count()).toBe(0);

    // The index starts at 0, so the third entry, with n = 2, is saved as pdb13-tab3 and
    // pdb13detail3.
    for (const [n, [tab, title, firstLabel]] of TABS.entries()) {
      await inquiry().locator('ion-segment-button', { hasText: tab }).click();
      // Waits for the switch first; otherwise the first card found could still belong to the tab
      // before.
      await expect.poll(() => inquiry().locator('.tab-active').innerText()).toBe(tab);
      const card = inquiry().locator('.inq-card').first();
      await card.waitFor();
      expect(await card.innerText()).toMatch(/NEGO금액\s+[\d,]+원/);
      await app().screenshot(`pdb13-tab${n + 1}`);
      await card.click();
      await expect.poll(() => detail().locator('ion-title').innerText()).toBe(title);
      expect(await detail().locator('.detail-labels').first().innerText()).toContain(firstLabel);
      expect(await detail().innerText()).toMatch(/[\d,]+원/);
      expect(await detail().innerText()).not.toMatch(/NaN|Infinity|undefined|null/);
      // Lets the modal come to rest so that the screenshot does not catch it on its way in.
      await settledModal();
      await app().screenshot(`pdb13detail${n + 1}`);
      // The next turn clicks a tab on the page underneath, so the detail has to be gone by then.
      await closeDetail();
    }

    // The loop ended on the sixth tab; the narrowed request checked below is that of the first
    // list, so its tab is shown again.
    await inquiry().locator('ion-segment-button', { hasText: 'P/O별 상세' }).click();
    await inquiry().locator('.filter-btn').click();
    await inquiry().locator('.cond-label', { hasText: '프로젝트명' }).click();
    await expect.poll(() => dialog().locator('ion-title').innerText()).toBe('프로젝트번호 검색');
    await pickFirstInDialog();
    const name = inquiry().locator('.lookup-display').first();
    // The field is empty until the choice arrives, so its text is read only after it has filled.
    await expect.poll(() => name.innerText()).not.toBe('');
    const projectName = await name.innerText();
    await pressSearch();
    // The second request to this path; the first came from the search at the start of the test.
    const narrowed = await waitForPost('/pdb/pdb13_list1', 2);
    expect(narrowed['pjtno1']).toEqual(expect.any(String));
    expect(Object.keys(narrowed)).toEqual([
      'company_cd',
      'plant_cd',
      'pjtno1',
      'date_fr',
      'date_to',
      'c_code',
    ]);
    await expect.poll(() => inquiry().locator('.cond-panel').count()).toBe(0);
    const cards = inquiry().locator('.inq-card');
    // Cards of the earlier search may still be drawn at first, hence the poll. An empty list would
    // satisfy every() too, which is why the count is checked afterwards.
    await expect
      .poll(async () => (await cards.allInnerTexts()).every((t) => t.startsWith(projectName)))
      .toBe(true);
    expect(await cards.count()).toBeGreaterThan(0);
    await app().screenshot('pdb13-narrowed');
    expect(app().problems.filter((p) => !p.includes('404'))).toEqual([]);
  });

  it('PDB13 fed 10 000 rows: scrolling reaches the last row, which opens its detail, with few cards held', async () => {
    const ROWS = 10_000;
    // Has to be in place before the search is pressed. The real answer is fetched and its rows
    // repeated in turn: with 20 rows, i = 20 would take rows[0] again. Only PUR_NO differs on
    // every row, from PO-1 to PO-10000, so a card can be told by it.
    await app().page.route('**/pdb/pdb13_list1', async (route) => {
      const rows = (await (await route.fetch()).json()) as Array<Record<string, unknown>>;
      const many = Array.from({ length: ROWS }, (_, i) => ({
        ...rows[i % rows.length],
        PUR_NO: `PO-${i + 1}`,
      }));
      await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(many) });
    });
    await openFromMenu('구매발주', 'PJT 발주처리', '발주현황 조회');
    await expect.poll(() => inquiry().locator('ion-title').innerText()).toBe('발주현황조회');
    await pressSearch();
    await inquiry().locator('.inq-card', { hasText: 'PO-1' }).first().waitFor();
    const last = inquiry().locator('.inq-card', { hasText: `PO-${ROWS}` });
    // Each try jumps to the bottom again, because the list's length changes as rows are measured
    // and one jump may stop short. The count stays 0 until the last card is drawn; no other number
    // contains PO-10000.
    await expect
      .poll(
        async () => {
          await inquiry()
            .locator('ion-content')
            .evaluate((el) =>
              (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
            );
          return last.count();
        },
        { timeout: 15_000 },
      )
      .toBe(1);
    await last.waitFor();
    // only the cards near the screen are in the page, and the list ends with its last row
    expect(await inquiry().locator('.inq-card').count()).toBeLessThan(100);
    expect(await inquiry().locator('.inq-card').last().innerText()).toContain(`PO-${ROWS}`);
    await last.click();
    await expect.poll(() => detail().locator('ion-title').innerText()).toBe('발주상세내역 상세');
    expect(await detail().innerText()).toContain(`PO-${ROWS}`);
    await closeDetail();
    // the top button brings the first row back
    await inquiry().locator('.top-btn').click();
    // The \b keeps PO-10 or PO-100 from matching: between the 1 and a following digit there is no
    // word boundary.
    const first = inquiry()
      .locator('.inq-card', { hasText: /PO-1\b/ })
      .first();
    await first.waitFor();

    // the keyboard goes from card to card past the cards first drawn
    await first.focus();
    // Each press moves on by one card, so 40 presses from PO-1 end on PO-41, and 10 back from
    // there on PO-31.
    for (let i = 0; i < 40; i++) await app().page.keyboard.press('Tab');
    const focused = () => app().page.evaluate(() => document.activeElement?.textContent ?? '');
    expect(await focused()).toMatch(/PO-41\b/);
    for (let i = 0; i < 10; i++) await app().page.keyboard.press('Shift+Tab');
    expect(await focused()).toMatch(/PO-31\b/);
  });
});
