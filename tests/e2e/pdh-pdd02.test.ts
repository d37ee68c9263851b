// The target base cost inquiry and the month-end summary report in the built app: from the menu, each
// searches; the item sheet opens its plan detail; a project chosen in its dialog narrows both requests.
import { describe, expect, it } from 'vitest';
import { screens, scrollUntilPresent, signedInApp } from './support';

/**
 * Drives the cost screens through one signed-in app and compares the posted requests with what the
 * cards then show. The request checks take a path and a running count, so the numbers follow the
 * order of the searches within a test, and a search added earlier would shift the later ones. Text
 * that is drawn after an answer is polled, while plain reads come after a wait that proves the
 * page is ready. The project test needs its unfiltered search first, because the second request is
 * judged as the narrowed form of it.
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
  scrollToEnd,
} = screens(app);

/** Lets an opening modal finish its entrance before a screenshot. */
const settled = () => page().waitForTimeout(600);

describe('cost inquiries in the browser', () => {
  it('PDH04: searches both sheets, opens an item detail; a chosen project narrows both requests', async () => {
    await openFromMenu('목표예산', '목표예산관리', '목표기초원가 조회');
    await expect.poll(() => inquiry().locator('ion-title').innerText()).toBe('목표기초원가조회');
    await pressSearch();
    const asked = await waitForPost('/pdh/pdh04_list1', 1);
    // The whole body is compared, so a project key sent while no project is chosen would fail
    // here.
    expect(asked).toEqual({ company_cd: '10', plant_cd: '1010', c_code: 'c00000003' });
    expect(await waitForPost('/pdh/pdh04_list2', 1)).toEqual(asked);
    const summary = inquiry().locator('.inq-card').first();
    await summary.waitFor();
    // The label may be on a line of its own, as \s+ also spans line breaks; "구매목표금액 1,200원 /
    // 35.5%" matches.
    expect(await summary.innerText()).toMatch(/구매목표금액\s+[\d,]+원 \/ [\d.]+%/);
    await app().screenshot('pdh04-summary');

    await inquiry().locator('ion-segment-button', { hasText: '자재투입 계획서(을지)' }).click();
    // Until the sheet is redrawn the first card may still be a summary card, so this polls for a
    // label of the item cards.
    await expect.poll(() => inquiry().locator('.inq-card').first().innerText()).toContain('발주수량');
    // an item already ordered, so that the detail shows every figure
    const item = inquiry()
      .locator('.inq-card', { hasText: /발주금액\s*[\d,]+원/ })
      .first();
    // The locator is looked up afresh at each use and finds nothing until a matching card is in
    // the page, hence the scrolling before it is used.
    await scrollUntilPresent(inquiry(), item);
    await item.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await settled();
    await app().screenshot('pdh04-items');
    // Read before the click, since the detail must later show this same first line of the card.
    const ordered = (await item.innerText()).split('\n')[0]?.trim() ?? '';
    await item.click();
    await expect.poll(() => detail().locator('ion-title').innerText()).toBe('자재투입 계획서(을지) 상세');
    expect(await detail().locator('.detail-labels').last().locator('.detail-cell').allInnerTexts()).toEqual([
      '차이수량',
      '차이금액',
    ]);
    expect(await detail().locator('.detail-values').first().innerText()).toContain(ordered);
    // The index counts from zero, so this is the seventh row of values. The anchors allow nothing
    // but an amount: "1,250원" passes, "-1,250원" does not.
    expect(await detail().locator('.detail-values').nth(6).innerText()).toMatch(/^[\d,]+원$/);
    expect(await detail().innerText()).not.toMatch(/NaN|Infinity|undefined/);
    await settled();
    await app().screenshot('pdh04-detail');
    await closeDetail();
    // Opening and closing the detail must not search again; this also makes the next search the
    // second post.
    expect(posted('/pdh/pdh04_list1')).toHaveLength(1);

    await inquiry().locator('.cond-label', { hasText: '프로젝트명' }).click();
    await pickFirstInDialog();
    // The field is empty until the choice has arrived, and a search pressed too soon would go out
    // without the project.
    await expect.poll(() => inquiry().locator('.lookup-display').innerText()).not.toBe('');
    await pressSearch();
    const narrowed = await waitForPost('/pdh/pdh04_list1', 2);
    // Comparing the key list also fixes the order in which the keys are sent.
    expect(Object.keys(narrowed)).toEqual(['company_cd', 'plant_cd', 'pjtno_fr', 'c_code']);
    expect(narrowed['pjtno_fr']).toEqual(expect.any(String));
    expect(await waitForPost('/pdh/pdh04_list2', 2)).toEqual(narrowed);
    // the item sheet stays shown and lists the chosen project's items only
    await inquiry().locator('ion-segment-button', { hasText: '자재투입 계획서(갑지)' }).click();
    await expect.poll(() => inquiry().locator('.inq-card').count()).toBe(1);
    await app().screenshot('pdh04-project');
    expect(app().problems.filter((p) => !p.includes('404'))).toEqual([]);
  });

  it('PDD02: shows nothing until searched, then the four sections, the total and the footer', async () => {
    await openFromMenu('목표예산', '월간업무보고', '월말 요약보고서');
    await expect.poll(() => inquiry().locator('ion-title').innerText()).toBe('월말 요약 보고서');
    // Waits for the search button, so that the absence checks below run on a drawn page and do not
    // pass merely because it is still loading.
    await expect.poll(() => inquiry().locator('.search-btn').count()).toBe(1);
    expect(await inquiry().locator('.report').count()).toBe(0);
    expect(app().posts.filter((p) => p.path.startsWith('/pdd/'))).toEqual([]);
    await app().screenshot('pdd02-open');
    await pressSearch();
    const asked = await waitForPost('/pdd/pdd02_list', 1);
    expect(Object.keys(asked)).toEqual(['company_cd', 'c_code', 'plant_cd', 'yymm']);
    // The month travels as a full timestamp ending in Z, so a bare year and month would fail.
    expect(asked['yymm']).toMatch(/^\d{4}-\d{2}-\d{2}T.*Z$/);
    expect(await waitForPost('/pdd/pdd02_list2', 1)).toEqual(asked);
    const headings = inquiry().locator('.report-heading');
    // Reading all the texts does not wait for elements, so the count has to reach five first.
    await expect.poll(() => headings.count()).toBe(5);
    expect(await headings.allInnerTexts()).toEqual([
      '1. 당월 자재 투입집계',
      '2. 누적 자재 투입 집계',
      '3. Fail 발생 집계',
      '4. 수주기준 투입비용 집계',
      expect.stringMatching(/^Stock Parts발주건\(\d{4}년도\)$/),
    ]);
    expect(await inquiry().locator('.report-total').innerText()).toMatch(/합계금액\s+[\d,]+원/);
    expect(await inquiry().locator('.report').innerText()).not.toMatch(/NaN|Infinity|undefined/);
    await app().screenshot('pdd02-report');
    await scrollToEnd();
    await settled();
    await app().screenshot('pdd02-footer');
    expect(app().problems.filter((p) => !p.includes('404'))).toEqual([]);
  });
});
