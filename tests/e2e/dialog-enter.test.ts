// Enter (the phone keyboard's search key) in a lookup dialog's text field searches as its "조회" does.
import { describe, expect, it } from 'vitest';
import { screens, signedInApp } from './support';

const app = signedInApp();
const { page, inquiry, dialog, openFromMenu, posted, waitForPost } = screens(app);

const BUYERS = '/common/popup/buyer';

describe('Enter in a dialog', () => {
  it('searches with what the field holds, as "조회" does; an Enter that ends a syllable does not', async () => {
    await openFromMenu('구매발주', 'PJT 발주처리', '발주현황 조회');
    await inquiry().locator('.filter-btn').click();
    await inquiry().locator('.cond-label', { hasText: '거래처명' }).click();
    const field = dialog().locator('ion-input input').first();
    expect(await field.getAttribute('enterkeyhint')).toBe('search');

    await field.fill('청운');
    await field.press('Enter');
    const byEnter = await waitForPost(BUYERS, 1);
    expect(byEnter).toMatchObject({ by_nm: '청운', page: 1 });
    await expect.poll(() => dialog().locator('.inq-card').count()).toBeGreaterThan(0);
    await expect.poll(() => dialog().locator('.inq-card').first().innerText()).toContain('청운');
    // the keyboard has gone, so the results show
    expect(await field.evaluate((el) => el === document.activeElement)).toBe(false);

    await dialog().locator('.search-btn', { hasText: '조회' }).click();
    expect(await waitForPost(BUYERS, 2)).toEqual(byEnter);

    // the Enter an input method sends to finish composing a syllable only ends the syllable
    await field.focus();
    await field.dispatchEvent('keydown', { key: 'Enter', isComposing: true, bubbles: true });
    await field.press('Enter');
    await waitForPost(BUYERS, 3);
    await page().waitForTimeout(300);
    expect(posted(BUYERS)).toHaveLength(3);
    expect(app().problems).toEqual([]);
  });
});
