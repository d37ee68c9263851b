// The phone's back action (the browser's back) in the built app: it closes the topmost modal without a
// record, or else takes the top page off the inner stack; the app's own closes keep history in step.
import { describe, expect, it } from 'vitest';
import { screens, signedInApp } from './support';

const app = signedInApp();
const { inquiry, dialog } = screens(app);

describe('back action', () => {
  it('closes a dialog without a record, then leaves the page, and never leaves the app early', async () => {
    const page = app().page;
    await page.locator('.page-main').getByText('영업관리', { exact: true }).click();
    await inquiry().locator('.filter-btn').click();

    // a record chosen in the dialog fills the condition; the dialog's own close takes its history entry back
    await inquiry().locator('.cond-label', { hasText: 'PJT번호' }).click();
    await dialog().locator('.search-btn', { hasText: '조회' }).click();
    await dialog().locator('.inq-card').first().click();
    await dialog().waitFor({ state: 'detached' });
    const chosen = await inquiry().locator('.lookup-display').innerText();
    expect(chosen).not.toBe('');

    // opened again and left with the back action: no record, the condition stays
    await inquiry().locator('.cond-label', { hasText: 'PJT번호' }).click();
    await dialog().waitFor();
    await page.goBack();
    await dialog().waitFor({ state: 'detached' });
    expect(await inquiry().locator('.lookup-display').innerText()).toBe(chosen);
    expect(await page.locator('.search_page').count()).toBe(1);

    // the next back takes the inquiry page off the stack and shows the main page again
    await page.goBack();
    await inquiry().waitFor({ state: 'detached' });
    await expect.poll(() => page.locator('.page-main .inq-card').count()).toBeGreaterThan(0);
    expect(page.url()).toContain(new URL(app().url).host);
    expect(app().problems).toEqual([]);
  });
});
