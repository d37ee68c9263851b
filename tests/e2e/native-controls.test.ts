// The browser's own controls in the built app: Enter on the login page, the selection lists, and the
// date picker whose calendar is fetched on the first tap.
import type { Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { type App, chooseFirm, closeBrowser, screens, signIn, startApp } from './support';

/**
 * Set by open() and cleared again after each test, so helpers may touch it only between those two
 * points; running() turns a use outside them into a clear error.
 */
let app: App | undefined;
/** the paths the test's tab fetched, in order */
let files: string[] = [];
/**
 * screens() is called while the module loads, when no app exists yet, so it is handed this
 * function rather than the app and the lookup happens on use.
 */
const running = () => {
  if (!app) throw new Error('the app runs only inside a test');
  return app;
};
const { inquiry, dialog, openFromMenu } = screens(running);

// The problems are taken before the app is dropped, and the check comes last: a failed expect here
// must not leave the tab open or the old app set for the next test. The optional calls cover a
// test whose open() failed before app was assigned.
afterEach(async () => {
  const problems = app?.problems ?? [];
  await app?.close();
  app = undefined;
  expect(problems).toEqual([]);
});
afterAll(closeBrowser);

async function open(): Promise<Page> {
  files = [];
  app = await startApp();
  // Paths are added as requests finish, so the order is that of completion, and requests that
  // finished before startApp() returned are not in the list. Taking the pathname drops any query
  // string.
  app.page.on('requestfinished', (r) => files.push(new URL(r.url()).pathname));
  app.page.setDefaultTimeout(15_000);
  return app.page;
}

/** the files the tab fetched so far whose name starts with `prefix` */
function fetched(prefix: string): string[] {
  // Compares the last path segment only: '/assets/elements-datetime-1.js' counts for the prefix
  // 'elements-datetime'. Repeats are kept, so the length of the result also shows whether a file
  // was fetched twice.
  return files.map((path) => path.split('/').pop() ?? '').filter((name) => name.startsWith(prefix));
}

describe('Enter on the login page', () => {
  const field = (p: Page, which: 'ID' | 'password') =>
    p.locator(`.page-home input[type="${which === 'ID' ? 'text' : 'password'}"]`);

  // The rows differ only in the field that receives Enter. `as const` keeps the first column as
  // the literal types that field() accepts instead of widening it to string.
  it.each([
    ['ID', 'admin', '1234'],
    ['password', 'admin', '1234'],
  ] as const)('Enter in the %s field signs in as "로 그 인" does', async (which, id, password) => {
    const p = await open();
    await chooseFirm(p, '(주)Belvar');
    await field(p, 'ID').fill(id);
    await field(p, 'password').fill(password);
    await field(p, which).press('Enter');
    await p.locator('.page-main').first().waitFor();
    // The bodies are compared as raw text, so key order counts as well as values. The one-element
    // array also proves that a single press sends one login, not two from competing key and form
    // handlers.
    expect(
      running()
        .posts.filter((r) => r.path === '/common/doLogin')
        .map((r) => r.body),
    ).toEqual([`{"user_id":"${id}","user_pswd":"${password}","c_code":"c00000003"}`]);
  });

  // The columns are firm, ID, password, the alert as "title / message", and the contents of both
  // fields once the alert is gone. The first row keeps what was typed; the second ends with both
  // fields empty although 'admin' had been filled in.
  it.each([
    ['no firm chosen', '', 'admin', '1234', '로그인 / 회사를 선택해주세요.', ['admin', '1234']],
    ['no password', '(주)Belvar', 'admin', '', '로그인 / 아이디/패스워드를 입력해주세요.', ['', '']],
  ])('Enter with %s checks as the button does', async (_, firm, id, password, alert, after) => {
    const p = await open();
    // keys go to the page once the splash has gone
    await p.locator('.page-home').waitFor();
    await p.locator('.page-splashscreen').waitFor({ state: 'detached' });
    if (firm) await chooseFirm(p, firm);
    await field(p, 'ID').fill(id);
    await field(p, 'password').fill(password);
    await field(p, 'ID').press('Enter');
    const shown = p.locator('ion-alert');
    await shown.locator('.alert-message').waitFor();
    expect(
      `${await shown.locator('.alert-title').innerText()} / ${await shown.locator('.alert-message').innerText()}`,
    ).toBe(alert);
    await shown.locator('button', { hasText: '확인' }).click();
    await shown.waitFor({ state: 'detached' });
    expect([await field(p, 'ID').inputValue(), await field(p, 'password').inputValue()]).toEqual(after);
    // Both checks end in the page itself, so nothing at all may have been posted, not even a login
    // that the server would refuse.
    expect(running().posts).toEqual([]);
    // the page stays as it was: no navigation from the form
    expect(new URL(p.url()).search).toBe('');
  });
});

describe('native controls on the inquiry pages', () => {
  it('the calendar is fetched on the first tap of a date field, opens in Korean, and only once', async () => {
    const p = await open();
    await signIn(p);
    await openFromMenu('영업관리', '수주관리', 'PJT수주 조회');
    await inquiry().locator('.panel-btn', { hasText: '필터' }).click();
    const fields = inquiry().locator('.date-field');
    await expect.poll(() => fields.count()).toBe(2);
    // Taken before the first tap as a baseline: neither the file nor the element exists yet, so
    // the single fetch counted below can be put down to the tap.
    expect(fetched('elements-datetime')).toEqual([]);
    expect(await p.evaluate(() => customElements.get('ion-datetime') === undefined)).toBe(true);

    await fields.first().click();
    // The show-modal class limits this to a picker on display. Locators are resolved on each use,
    // so the same constant serves the second field's picker further down.
    const picker = p.locator('ion-modal.date-modal.show-modal ion-datetime');
    await picker.waitFor();
    expect(fetched('elements-datetime')).toHaveLength(1);
    // it holds the field's month, handed to it before its code had arrived
    expect(await picker.evaluate((d) => (d as HTMLElement & { value?: unknown }).value)).toBe(
      await fields.first().innerText(),
    );
    const buttons = picker.locator('ion-button');
    await expect.poll(() => buttons.allInnerTexts()).toEqual(['취소', '확인']);
    await buttons.filter({ hasText: '취소' }).click();
    // The first picker has to be gone before the second field is tapped, or the next waitFor()
    // could be met by the old one.
    await expect.poll(() => p.locator('ion-modal.date-modal.show-modal').count()).toBe(0);

    await fields.nth(1).click();
    await picker.waitFor();
    expect(await picker.evaluate((d) => (d as HTMLElement & { value?: unknown }).value)).toBe('2026-12');
    // The count is still one after a second picker has opened, so the code loaded for the first
    // field was used again.
    expect(fetched('elements-datetime')).toHaveLength(1);
  });

  it('a dialog’s list holding nothing shows an empty field, and a choice shows at once', async () => {
    const p = await open();
    await signIn(p);
    await openFromMenu('견적관리', '견적서 조회');
    await inquiry().locator('.cond-label', { hasText: '견적번호' }).click();
    const status = dialog().locator('.dlg-select select');
    // At least two options are needed, because the one at index 1 is chosen below.
    await expect.poll(() => status.locator('option').count()).toBeGreaterThan(1);
    const shown = dialog().locator('.dlg-select .app-select-text');
    // An index of -1 means that no option is selected, not even the first, and the text shown for
    // the list has to be empty to match.
    expect([
      await status.evaluate((s) => (s as HTMLSelectElement).selectedIndex),
      await shown.innerText(),
    ]).toEqual([-1, '']);
    const second = (await status.locator('option').nth(1).innerText()).trim();
    await status.selectOption({ index: 1 });
    await expect.poll(() => shown.innerText()).toBe(second);
    // no list anywhere is the toolkit's: its pop-up code is never loaded
    expect(
      await p.evaluate(() =>
        ['ion-select', 'ion-popover', 'ion-action-sheet', 'ion-select-popover'].filter((tag) =>
          customElements.get(tag),
        ),
      ),
    ).toEqual([]);
  });
});
