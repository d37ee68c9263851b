// The phone's back action (the browser's back) with something open over the page: it closes the topmost
// thing first (a picker or a choice list, an alert or confirm as its cancel or its one button, the side
// menu, a modal) and only then the page; on the root page with nothing open it leaves the app.
import { describe, expect, it } from 'vitest';
import { screens, signedInApp } from './support';

const app = signedInApp();
const { page, inquiry, dialog, openFromMenu, pressSearch } = screens(app);

const mainPage = () => page().locator('.page-main');
const openMenu = () => page().locator('ion-menu.show-menu');
const alertShown = () => page().locator('ion-alert');
/** an alert the toolkit has presented: it builds the element, text and all, hidden before that */
const alertPresented = () => page().locator('ion-alert:not(.overlay-hidden)');
const pickerShown = () => page().locator('ion-modal.date-modal.show-modal');

/**
 * The back action, as the page's own history stands: the test driver's own "go back" reads the browser's
 * copy of the history, which can lag an entry the page has just added.
 */
async function back(): Promise<void> {
  // after the call has returned, since leaving the app ends the page's scripts
  await page().evaluate(() => {
    setTimeout(() => history.back());
  });
}

/** one more back and the browser shows what it showed before the app */
async function backLeavesTheApp(): Promise<void> {
  await back();
  await expect.poll(() => page().url()).toBe('about:blank');
}

async function menuButton(): Promise<void> {
  await mainPage().locator('ion-menu-button').click();
  await openMenu().waitFor();
}

// Each back is pressed once what it should close is on screen; a back pressed earlier is the app's own
// race to keep in step with (its unit tests, and scripts/back-race.ts run many times over).
describe('back with something open', () => {
  it('closes the side menu, and then leaves the app from the main page', async () => {
    await menuButton();
    await back();
    await openMenu().waitFor({ state: 'detached' });
    expect(await mainPage().count()).toBe(1);
    await backLeavesTheApp();
  });

  it('answers a confirm over the side menu as its "NO", then closes the menu', async () => {
    await menuButton();
    await page().locator('ion-menu .logout-btn').click();
    await expect.poll(() => alertPresented().innerText()).toContain('로그아웃 하시겠습니까?');
    await back();
    await alertShown().waitFor({ state: 'detached' });
    // still signed in, the menu still open
    expect(await openMenu().count()).toBe(1);
    expect(await page().locator('.page-home').count()).toBe(0);
    await back();
    await openMenu().waitFor({ state: 'detached' });
    expect(await mainPage().count()).toBe(1);
    await backLeavesTheApp();
  });

  it('leaves the app from the login page right after signing out from a page', async () => {
    await openFromMenu('견적관리', '견적서 조회');
    await inquiry().locator('ion-menu-button').click();
    await openMenu().waitFor();
    await page().locator('ion-menu .logout-btn').click();
    await page().locator('ion-alert button.alert-button', { hasText: 'YES' }).click();
    await page().locator('.page-home').waitFor();
    // the page, the menu and the confirm went with the signed-in app, and so did their history entries
    await backLeavesTheApp();
  });

  it('closes an alert over a page opened from the menu as its "확인", then the page', async () => {
    await openFromMenu('견적관리', '견적서 조회');
    await pressSearch();
    await expect.poll(() => alertPresented().innerText()).toContain('프로젝트번호를 입력해주세요.');
    await back();
    await alertShown().waitFor({ state: 'detached' });
    expect(await inquiry().locator('ion-title').innerText()).toBe('견적서 조회');
    await back();
    await inquiry().waitFor({ state: 'detached' });
    expect(await mainPage().count()).toBe(1);
    await backLeavesTheApp();
  });

  it('closes a date picker over a dialog over a page one at a time, choosing nothing', async () => {
    await openFromMenu('영업관리', '수주관리', 'PJT수주 조회');
    await inquiry().locator('.filter-btn').click();
    await inquiry().locator('.cond-label', { hasText: 'PJT번호' }).click();
    const field = dialog().locator('.date-field').first();
    const shown = await field.innerText();
    await field.click();
    await pickerShown().locator('ion-datetime').waitFor();
    await back();
    await pickerShown().waitFor({ state: 'detached' });
    expect(await dialog().count()).toBe(1);
    expect(await field.innerText()).toBe(shown);
    await back();
    await dialog().waitFor({ state: 'detached' });
    expect(await inquiry().locator('.lookup-display').first().innerText()).toBe('');
    await back();
    await inquiry().waitFor({ state: 'detached' });
    await backLeavesTheApp();
    expect(app().problems).toEqual([]);
  });

  it("closes a toolkit choice list (a select's alert) as its cancel, whoever opened it", async () => {
    await openFromMenu('영업관리', '수주관리', 'PJT수주 조회');
    await inquiry().waitFor();
    await page().evaluate(() => {
      const list = Object.assign(document.createElement('ion-alert'), {
        header: '품목구분',
        inputs: [
          { type: 'radio', label: '전체', value: '' },
          { type: 'radio', label: '제작진행', value: '1' },
        ],
        buttons: [
          { text: '취소', role: 'cancel', handler: () => document.body.setAttribute('data-answer', '취소') },
          { text: '확인', handler: () => document.body.setAttribute('data-answer', '확인') },
        ],
      });
      document.querySelector('ion-app')?.appendChild(list);
      void (list as unknown as { present(): Promise<void> }).present();
    });
    await alertPresented().locator('.alert-radio-group').waitFor();
    await back();
    // an overlay built by hand stays in the document, hidden
    await alertShown().waitFor({ state: 'hidden' });
    expect(await page().locator('body').getAttribute('data-answer')).toBe('취소');
    expect(await inquiry().count()).toBe(1);
    await back();
    await inquiry().waitFor({ state: 'detached' });
    await backLeavesTheApp();
  });
});
