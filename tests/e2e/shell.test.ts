// The shell in a real browser: start, sign-in, keep-signed-in, the menu's rights, quick buttons, sign-out,
// and the main page's paging.
import type { Page, Route } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { type App, chooseFirm, closeBrowser, listLength, signIn, startApp } from './support';

/**
 * Holds the running test's app between `open` and the clean-up below. It stays undefined when
 * `startApp` throws, which is why the clean-up uses optional access.
 */
let app: App | undefined;

// Every test here also fails on a console error, an uncaught page error or a request to another
// origin, even when its own assertions pass.
afterEach(async () => {
  const problems = app?.problems ?? [];
  await app?.close();
  app = undefined;
  // Checked last: a failed expectation throws, and by now the app is closed and the variable
  // cleared for the next test.
  expect(problems).toEqual([]);
});
afterAll(closeBrowser);

async function open(): Promise<App> {
  app = await startApp();
  return app;
}

/** the alert on screen: its title and message; closes it with `button` */
async function readAlert(page: Page, button = '확인'): Promise<string> {
  // `last()` picks the topmost alert should more than one be in the document.
  const alert = page.locator('ion-alert').last();
  await alert.locator('.alert-message').waitFor();
  // Read before the click, because the button takes the alert out of the document.
  const text = `${await alert.locator('.alert-title').innerText()} / ${await alert.locator('.alert-message').innerText()}`;
  await alert.locator('button.alert-button', { hasText: button }).click();
  // Without this wait, a following `readAlert` could find the old alert still fading out and
  // return its text again.
  await alert.waitFor({ state: 'detached' });
  return text;
}

const loginPage = (page: Page) => page.locator('.page-home');
const idField = (page: Page) => page.locator('.page-home input[type="text"]');
const pwField = (page: Page) => page.locator('.page-home input[type="password"]');
/** the firm list's text as the closed field shows it */
const firmShown = (page: Page) => page.locator('.page-home .login-firm .app-select-text').innerText();
const loginButton = (page: Page) => page.getByText('로 그 인', { exact: true });

async function openMenu(page: Page): Promise<void> {
  await page.locator('.page-main ion-menu-button').click();
  await page.locator('ion-menu.show-menu').waitFor();
}

/**
 * `hasText` matches a substring, so a short name can fit several entries; the first in document
 * order is taken.
 */
const menuLine = (page: Page, text: string) =>
  page.locator('ion-menu ion-item').filter({ hasText: text }).first();

describe('start and sign-in', () => {
  it('a first start shows the login page as it is built, and asks the server nothing', async () => {
    const { page, posts } = await open();
    await loginPage(page).waitFor();
    await expect.poll(() => firmShown(page)).toBe('\u00a0\u00a0회사명');
    expect(await idField(page).getAttribute('placeholder')).toBe(' \u00a0\u00a0아이디');
    expect(await pwField(page).getAttribute('placeholder')).toBe(' \u00a0\u00a0비밀번호');
    expect(await page.locator('.page-home .login-keep input').isChecked()).toBe(false);
    // `posts` records POST requests only, so the page's own GET loads do not count here.
    expect(posts).toEqual([]);
  });

  it('refuses a sign-in without a firm, with a missing field, and one the server turns down', async () => {
    const { page, posts } = await open();
    await loginPage(page).waitFor();
    await idField(page).fill('admin');
    await pwField(page).fill('1234');
    await loginButton(page).click();
    expect(await readAlert(page)).toBe('로그인 / 회사를 선택해주세요.');
    // The refusal for a missing firm leaves the typed id in place, while the one for a missing
    // field, further down, empties it.
    expect(await idField(page).inputValue()).toBe('admin');

    await chooseFirm(page, '(주)Belvar');
    await pwField(page).fill('');
    await loginButton(page).click();
    expect(await readAlert(page)).toBe('로그인 / 아이디/패스워드를 입력해주세요.');
    expect(await idField(page).inputValue()).toBe('');
    expect(posts).toEqual([]);

    await idField(page).fill('admin');
    await pwField(page).fill('wrong');
    await loginButton(page).click();
    expect(await readAlert(page)).toBe('로그인 / 로그인실패');
    expect([await idField(page).inputValue(), await pwField(page).inputValue()]).toEqual(['', '']);
    // The one body recorded in the whole test belongs to the third attempt, so the first two were
    // refused in the browser. It is compared as text, so the order of the keys matters too.
    expect(posts.map((p) => p.body)).toEqual([
      '{"user_id":"admin","user_pswd":"wrong","c_code":"c00000003"}',
    ]);
    expect(await firmShown(page)).toBe('(주)Belvar');
  });

  it('keeps the user signed in across a restart when asked, with the password the server returned', async () => {
    const a = await open();
    await signIn(a.page, { keep: true });
    await expect
      .poll(() => a.page.locator('.page-main .main-logo').getAttribute('src'))
      .toContain('c00000003');
    // Emptied in place because the request listener keeps pushing to this same array. Otherwise
    // the `find` below would return the manual sign-in, whose body carries the typed password.
    a.posts.length = 0;
    const again = await a.reopen();
    await again.locator('.page-main').waitFor({ timeout: 15_000 });
    expect(await again.locator('.page-home').count()).toBe(0);
    const auto = a.posts.find((p) => p.path.endsWith('/common/doLogin'));
    // The body must carry an `enc:` value in hex digits, so a stored plain `1234` would fail here.
    expect(auto?.body).toMatch(/^\{"user_id":"admin","user_pswd":"enc:[0-9a-f]+","c_code":"c00000003"\}$/);
    await again.close();
  });

  it('sign-out asks first; "NO" leaves everything, "YES" ends the session for good', async () => {
    const a = await open();
    await signIn(a.page, { keep: true });
    await openMenu(a.page);
    await expect.poll(() => a.page.locator('ion-menu .menu-user').innerText()).toBe('김도윤님');
    await a.page.locator('ion-menu .logout-btn').click();
    expect(await readAlert(a.page, 'NO')).toBe('로그아웃 / 로그아웃 하시겠습니까?');
    // `count()` does not wait, but `readAlert` has already seen the alert go, so the answer "NO"
    // has been given.
    expect(await a.page.locator('.page-main').count()).toBe(1);
    await a.page.locator('ion-menu .logout-btn').click();
    expect(await readAlert(a.page, 'YES')).toBe('로그아웃 / 로그아웃 하시겠습니까?');
    await loginPage(a.page).waitFor();
    expect(await idField(a.page).inputValue()).toBe('');
    // The new tab shares the storage of a session begun with `keep`, so landing on the login page
    // shows that the kept sign-in is gone.
    const again = await a.reopen();
    await again.locator('.page-home').waitFor({ timeout: 15_000 });
    await again.close();
  });
});

describe('rights', () => {
  it('a leaf without a right is refused with "접근"; a granted one opens its page and the menu closes', async () => {
    const { page } = await open();
    await signIn(page, { id: 'guest' });
    await openMenu(page);
    await menuLine(page, '구매발주').click();
    await menuLine(page, 'PJT 발주처리').click();
    await menuLine(page, '└ 발주현황 조회').click();
    expect(await readAlert(page)).toBe('접근 / 발주현황 조회의 권한이 없습니다.');
    // A refused leaf closes the menu as well. `openMenu` waits for `show-menu`, which a menu still
    // closing would satisfy too early.
    await page.locator('ion-menu.show-menu').waitFor({ state: 'detached' });

    await openMenu(page);
    await menuLine(page, '영업관리').click();
    await menuLine(page, '수주관리').click();
    await menuLine(page, '└ PJT수주 조회').click();
    await page.locator('app-inner-nav .search_page').waitFor();
    await page.locator('ion-menu.show-menu').waitFor({ state: 'detached' });
    expect(await page.locator('ion-alert').count()).toBe(0);
  });

  it('a quick button is refused until the rights answer has come, then opens its page', async () => {
    const { page } = await open();
    let release: (() => void) | undefined;
    const held = new Promise<void>((r) => {
      release = r;
    });
    // Set up before `signIn`, so the rights request cannot slip through before it can be held.
    await page.route('**/common/getMenus', async (route: Route) => {
      await held;
      await route.continue();
    });
    await signIn(page);
    // Listening starts before `release`, so the answer cannot arrive unnoticed; it is awaited only
    // after the gate opens.
    const rights = page.waitForResponse((r) => r.url().endsWith('/common/getMenus'));
    await page.locator('.quick-btn', { hasText: '구매단가' }).click();
    expect(await readAlert(page)).toBe('접근 / 구매단가발행의 권한이 없습니다.');
    release?.();
    await rights;
    await page.locator('.quick-btn', { hasText: '구매단가' }).click();
    // The main page is excluded because it can stay in the navigation beneath the opened one and
    // would match at once.
    await page.locator('app-inner-nav app-page:not(.page-main)').waitFor();
  });
});

describe('main page', () => {
  it('loads the next thirty project orders when the list is scrolled to its end', async () => {
    const { page, posts } = await open();
    await signIn(page);
    const cards = page.locator('.page-main .pjt-card');
    await expect.poll(() => listLength(page.locator('.page-main'))).toBe(30);
    // Filters `posts` anew on each call, so `expect.poll` sees requests made since the last try.
    const list = () =>
      posts.filter((p) => p.path.endsWith('/sea/sea02_list')).map((p) => JSON.parse(p.body).page);
    expect(list()).toEqual([1]);
    await cards.last().scrollIntoViewIfNeeded();
    // The last card drawn need not be the last row, so the content itself is scrolled to its very
    // end.
    await page
      .locator('.page-main ion-content')
      .evaluate((c) => (c as unknown as { scrollToBottom(): Promise<void> }).scrollToBottom());
    await expect.poll(list, { timeout: 10_000 }).toEqual([1, 2]);
    await expect.poll(() => listLength(page.locator('.page-main')), { timeout: 10_000 }).toBeGreaterThan(30);
    const numbers = await page.locator('.page-main .pjt-card .pjt-line:first-child').allInnerTexts();
    // A set drops duplicates: with 30 numbers and one repeated it holds 29, and the sizes differ.
    // Only the cards drawn at this moment are compared.
    expect(new Set(numbers).size).toBe(numbers.length);
  });
});
