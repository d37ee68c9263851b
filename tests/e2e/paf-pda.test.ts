// The purchase unit price and expense voucher inquiries in the built app: from the menu, each searches,
// pages on and opens its detail; an originator chosen through the user dialog, after a department picked
// in the dialog it opens over itself, narrows the voucher request.
import { describe, expect, it } from 'vitest';
import { listLength, screens, signedInApp } from './support';

const app = signedInApp();
const { page, waitForPost, openFromMenu, inquiry, detail, dialog, pressSearch, scrollToEnd, closeDetail } =
  screens(app);

/** A screenshot once every transition (a modal sliding in, a loader fading) has run its course. */
async function shot(name: string): Promise<void> {
  // Polled inside the page until it returns true; the picture is taken only then, so a modal half
  // slid in never ends up in it.
  await page().waitForFunction(() => {
    // the modals animate inside their shadow roots; spinners turn for ever and never count
    const roots: DocumentOrShadowRoot[] = [document];
    for (const el of Array.from(document.querySelectorAll('*'))) if (el.shadowRoot) roots.push(el.shadowRoot);
    // Only an animation that is running with a finite number of turns holds the picture back. A
    // root with no animations passes at once, because every() is true for an empty list.
    return roots.every((r) =>
      r
        .getAnimations()
        .every(
          (a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
        ),
    );
  });
  await app().screenshot(name);
}

/**
 * Messages that mention 404 are left out; anything else the app reported fails the test that
 * compares this with an empty list.
 */
const noProblems = () => app().problems.filter((p) => !p.includes('404'));

describe('purchase price and expense voucher inquiries in the browser', () => {
  it('PAF06: searches, pages on at the end of the list and opens the price detail', async () => {
    await openFromMenu('구매단가', '구매단가 조회');
    await expect.poll(() => inquiry().locator('ion-title').innerText()).toBe('구매단가조회');
    // The listener is set up before the search is pressed, since an answer arriving earlier would
    // be missed. Its raw rows are what the card and the detail are compared with below.
    const answered = page().waitForResponse((r) => r.url().endsWith('/paf/paf06_list'));
    await pressSearch();
    const rows = (await (await answered).json()) as Array<Record<string, unknown>>;
    // The whole body is compared, so a condition sent without having been filled in would fail
    // here.
    expect(await waitForPost('/paf/paf06_list', 1)).toEqual({
      company_cd: '10',
      c_code: 'c00000003',
      page: 1,
    });
    // A page of the answer holds 30 rows, so the list counts 30 now and 60 once page 2 has been
    // appended.
    await expect.poll(() => listLength(inquiry())).toBe(30);
    await inquiry().locator('.inq-card').first().waitFor();
    // A locator looks its element up anew at each use, so this means whichever card is first at
    // that moment, also after paging.
    const first = inquiry().locator('.inq-card').first();
    expect(await first.innerText()).toContain(String(rows[0]?.['ITEM_NAME_K']));
    // The s flag lets the dot run across the line breaks that innerText puts between the parts of
    // a card.
    expect(await first.innerText()).toMatch(/\|.*\s[\d,]+원/s);
    const firstText = await first.innerText();
    await shot('paf06');

    await scrollToEnd();
    expect(await waitForPost('/paf/paf06_list', 2)).toMatchObject({ page: 2 });
    await expect.poll(() => listLength(inquiry())).toBe(60);

    await inquiry().locator('.top-btn').click();
    // Waits until the top row is the first card again; a click before that could open another
    // row's detail than rows[0].
    await expect.poll(() => first.innerText()).toBe(firstText);
    await first.click();
    await expect.poll(() => detail().locator('ion-title').innerText()).toBe('구매단가발행 상세');
    await detail().locator('.detail-grid').waitFor();
    const values = await detail().locator('.detail-values').allInnerTexts();
    expect(values[0]).toContain(String(rows[0]?.['ITNBR']));
    expect(values[1]).toMatch(/개|세트|미터|장|킬로그램/);
    expect(values[4]).toMatch(/[\d,]+원/);
    await shot('paf06-detail');
    await closeDetail();
    // Opening and closing a detail must keep the pages already loaded, not start the list again at
    // 30.
    expect(await listLength(inquiry())).toBe(60);

    await inquiry().locator('.filter-btn').click();
    await expect
      .poll(() => inquiry().locator('.cond-label').allInnerTexts())
      .toEqual(['품목명칭', '협력업체']);
    await shot('paf06-filter');
    // These words would show where a missing or non-numeric value had been formatted as text.
    expect(await inquiry().innerText()).not.toMatch(/NaN|Infinity|undefined|null/);
    expect(noProblems()).toEqual([]);
  });

  it('PDA12: searches, opens a voucher; an originator picked by department in the user dialog narrows the request', async () => {
    await openFromMenu('전표관리', '지출내역 조회');
    await expect.poll(() => inquiry().locator('ion-title').innerText()).toBe('지출내역 조회');
    await pressSearch();
    const first = await waitForPost('/pda/pda12_list', 1);
    // Comparing the key list checks names, order and absence at once: no sabn is sent while no
    // originator is chosen.
    expect(Object.keys(first)).toEqual([
      'c_code',
      'cmpy_cd',
      'act_unit',
      'drf_date_fr',
      'drf_date_to',
      'status',
      'page',
    ]);
    expect(first).toMatchObject({ cmpy_cd: '10', act_unit: '1010', status: '2', page: 1 });
    const card = inquiry().locator('.inq-card').first();
    await card.waitFor();
    expect(await card.innerText()).toMatch(/^\d{4}-\d{2}-\d{2}\s+\S+/);
    expect(await card.innerText()).toMatch(/[\d,]+원/);
    await shot('pda12');

    await card.click();
    await expect.poll(() => detail().locator('ion-title').innerText()).toBe('지출내역 상세');
    await detail().locator('.detail-grid').waitFor();
    const labels = await detail().locator('.detail-labels .detail-cell').allTextContents();
    expect(labels.map((t) => t.trim())).toEqual([
      '발의자',
      '지출일자',
      '계정과목',
      '거래처',
      '지출내용',
      '지출금액',
      '증빙자료',
      '비고',
    ]);
    expect(await detail().locator('.detail-values').nth(3).innerText()).toMatch(/[\d,]+원/);
    await shot('pda12-detail');
    await closeDetail();

    await inquiry().locator('.filter-btn').click();
    await inquiry().locator('.cond-label', { hasText: '기안자' }).click();
    await expect.poll(() => dialog().locator('ion-title').innerText()).toBe('사용자 검색');
    await dialog().locator('.cond-label', { hasText: '부서코드' }).click();
    // The second popup must be open before going on, because the next dialog() steps are meant for
    // the department dialog, not for the user dialog beneath it.
    await expect.poll(() => page().locator('.popup_page').count()).toBe(2);
    await dialog().locator('.search-btn', { hasText: '조회' }).click();
    await dialog().locator('.dlg-line', { hasText: '구매팀' }).click();
    await expect.poll(() => page().locator('.popup_page').count()).toBe(1);
    await expect.poll(() => dialog().locator('.lookup-display').innerText()).toBe('구매팀');
    await dialog().locator('.search-btn', { hasText: '조회' }).click();
    const users = await waitForPost('/common/popup/user_list', 1);
    // The field shows the department's name, 구매팀, while the request carries its code, 4100.
    expect(users['dept_cd']).toBe('4100');
    const user = dialog().locator('.dlg-line').first();
    await user.waitFor();
    // The first two columns are the user's id and name: the id is expected in the request, the
    // name in the condition field and on the cards.
    const [userId, userName] = (await user.locator('.dlg-col').allInnerTexts()).map((t) => t.trim());
    await user.click();
    await dialog().waitFor({ state: 'detached' });
    await expect.poll(() => inquiry().locator('.lookup-display').innerText()).toBe(userName);
    await shot('pda12-filter');

    await pressSearch();
    // The 2 counts requests to this path, not pages: this is the second search, and its body asks
    // for page 1 again.
    const narrowed = await waitForPost('/pda/pda12_list', 2);
    expect(narrowed).toMatchObject({ sabn: userId, page: 1 });
    await expect.poll(() => inquiry().locator('.cond-panel').count()).toBe(0);
    const cards = inquiry().locator('.inq-card');
    // Without at least one card the loop below would check nothing and still pass.
    await expect.poll(() => cards.count()).toBeGreaterThan(0);
    for (const line of await cards.locator('.card-line:first-child .card-right').allInnerTexts()) {
      expect(line.trim()).toBe(userName);
    }
    expect(await inquiry().innerText()).not.toMatch(/NaN|Infinity|undefined|null/);
    expect(noProblems()).toEqual([]);
  });
});
