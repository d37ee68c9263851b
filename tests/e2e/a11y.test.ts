// The accessibility checker on the login page, the main page, the side menu, a list, a detail page, a
// dialog of cards and two of tables. None may have a serious or critical finding, except the contrast of the
// colours the pages prescribe (the inactive "전체" / "필터" button's #D5D5D5 text on white). While a modal
// is open it is named by its title and the page beneath takes no input.
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import {
  type App,
  closeBrowser,
  screens,
  seriousViolations,
  signIn,
  startApp,
  type Violation,
} from './support';

const PRESCRIBED = new Set(['#d5d5d5']);

/** the findings left once the prescribed colours are set aside */
function findings(violations: Violation[]): Array<{ id: string; impact: string; targets: string[] }> {
  return violations
    .map((v) => ({
      ...v,
      nodes: v.id === 'color-contrast' ? v.nodes.filter((n) => !PRESCRIBED.has(n.fgColor ?? '')) : v.nodes,
    }))
    .filter((v) => v.nodes.length > 0)
    .map((v) => ({ id: v.id, impact: v.impact, targets: v.nodes.map((n) => n.target) }));
}

let app: App | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});
afterAll(closeBrowser);

describe('accessibility', () => {
  it('the screens have no serious or critical finding but the prescribed colours', async () => {
    app = await startApp();
    const a = app;
    const { page, inquiry, detail, dialog, pressSearch, settledModal, closeDetail } = screens(() => a);
    const found: Record<string, ReturnType<typeof findings>> = {};
    const check = async (screen: string) => {
      found[screen] = findings(await seriousViolations(page()));
    };
    /** the topmost dialog has slid fully into place: while it fades in, every text is faint */
    const settledDialog = async () => {
      await expect.poll(async () => (await dialog().locator('ion-header').boundingBox())?.y).toBe(0);
      await expect
        .poll(() =>
          dialog().evaluate((el) => {
            const wrapper = el.closest('ion-modal')?.shadowRoot?.querySelector('.modal-wrapper');
            return wrapper ? getComputedStyle(wrapper).opacity : 'none';
          }),
        )
        .toBe('1');
    };

    await page().locator('.page-home').waitFor();
    await check('login');
    await signIn(page());
    await page().locator('.page-main .pjt-card').first().waitFor();
    await check('main');
    await page().locator('.page-main ion-menu-button').click();
    await page().locator('ion-menu.show-menu').waitFor();
    await check('side menu');
    for (const entry of ['영업관리', '수주관리', 'PJT수주 조회'])
      await page().locator('ion-menu ion-item', { hasText: entry }).first().click();
    await inquiry().locator('.filter-btn').click();
    await check('list conditions');
    await pressSearch();
    await inquiry().locator('.inq-card').first().waitFor();
    await check('list');
    await inquiry().locator('.inq-card').first().click();
    await detail().locator('.detail-grid').first().waitFor();
    await settledModal();
    await check('detail');
    await closeDetail();
    await inquiry().locator('.filter-btn').click();
    await inquiry().locator('.cond-label', { hasText: 'PJT번호' }).click();
    await dialog().locator('.search-btn', { hasText: '조회' }).click();
    await dialog().locator('.inq-card').first().waitFor();
    await check('dialog');
    await dialog().locator('.close-btn').click();
    await dialog().waitFor({ state: 'detached' });

    // the table dialogs: the user search, and the department search over it
    await inquiry().locator('ion-menu-button').click();
    await page().locator('ion-menu.show-menu').waitFor();
    for (const entry of ['전표관리', '지출내역 조회'])
      await page().locator('ion-menu ion-item', { hasText: entry }).first().click();
    await expect.poll(() => inquiry().locator('ion-title').innerText()).toBe('지출내역 조회');
    await inquiry().locator('.filter-btn').click();
    await inquiry().locator('.cond-label', { hasText: '기안자' }).click();
    await dialog().locator('.search-btn', { hasText: '조회' }).click();
    await dialog().locator('.dlg-line').first().waitFor();
    await settledDialog();
    await check('user table');
    await dialog().locator('.cond-label', { hasText: '부서코드' }).click();
    await expect.poll(() => page().locator('.popup_page').count()).toBe(2);
    await dialog().locator('.search-btn', { hasText: '조회' }).click();
    await dialog().locator('.dlg-line').first().waitFor();
    await settledDialog();
    await check('department table');

    expect(found).toEqual({
      login: [],
      main: [],
      'side menu': [],
      'list conditions': [],
      list: [],
      detail: [],
      dialog: [],
      'user table': [],
      'department table': [],
    });
  });

  it('each modal is named by its title, and only the topmost takes input until it closes', async () => {
    app = await startApp();
    const a = app;
    const { page, inquiry, dialog, openFromMenu } = screens(() => a);
    await signIn(page());
    await openFromMenu('전표관리', '지출내역 조회');
    await inquiry().locator('.filter-btn').click();
    const modals = () => page().locator('ion-modal:not(.date-modal)');
    const names = () =>
      modals().evaluateAll((ms) =>
        ms.map((m) => m.shadowRoot?.querySelector('[role="dialog"]')?.getAttribute('aria-label')),
      );
    /** whether the page stack and each modal, bottom first, is inert */
    const inert = () =>
      page().evaluate(() => [
        (document.getElementById('root-nav') as HTMLElement).inert,
        ...[...document.querySelectorAll<HTMLElement>('ion-modal:not(.date-modal)')].map((m) => m.inert),
      ]);

    await inquiry().locator('.cond-label', { hasText: '기안자' }).click();
    await expect.poll(names).toEqual(['사용자 검색']);
    expect(await inert()).toEqual([true, false]);
    await dialog().locator('.cond-label', { hasText: '부서코드' }).click();
    await expect.poll(names).toEqual(['사용자 검색', '거래처 부서조회']);
    expect(await inert()).toEqual([true, true, false]);

    await dialog().locator('.close-btn').click();
    await expect.poll(() => modals().count()).toBe(1);
    expect(await inert()).toEqual([true, false]);
    await dialog().locator('.close-btn').click();
    await dialog().waitFor({ state: 'detached' });
    expect(await inert()).toEqual([false]);
    // the focus is back on the page, which takes input again
    await expect
      .poll(() => page().evaluate(() => document.activeElement?.closest('[inert]')?.tagName ?? 'none'))
      .toBe('none');
    await inquiry().locator('.all-btn').click();
    await inquiry().locator('.cond-panel').waitFor({ state: 'detached' });
    expect(a.problems).toEqual([]);
  });
});
