import { render } from 'lit-html';
import { describe, expect, it } from 'vitest';
import type { MenuGroup, MenuLeaf } from '../../../providers/sidemenu-list/sidemenu-list';
import { harness, settle, TEST_USER } from '../../../testing/harness';
import { level2Key, MainTemplatePage } from './main-template';
import { mainTemplateView } from './main-template.view';

async function setup(opts: { user_nm?: unknown } = {}) {
  const h = harness();
  await h.signIn();
  if ('user_nm' in opts) {
    const u = { ...TEST_USER, user_nm: opts.user_nm };
    h.cache.setUserInfo(u.user_id, u.user_nm, u.c_code, u.c_name);
  }
  await h.store.set('[PAGE_AUTH]', [{ PGM_ID: 'PAF06' }, { PGM_ID: 'PDB13' }]);
  await h.creds.set('[USERINFO]', TEST_USER);
  const ctx = h.context();
  const page = new MainTemplatePage(ctx);
  await settle();
  return { h, ctx, page };
}

/**
 * Two positions reach a second-level entry, three a leaf inside a group. Landing on a group or on
 * nothing throws, so a changed menu tree fails here instead of passing a wrong entry on.
 */
const leafAt = (page: MainTemplatePage, top: number, sub: number, third?: number): MenuLeaf => {
  const entry = page.pages[top]?.subPages[sub];
  const leaf = third === undefined ? entry : (entry as MenuGroup).thirdPages[third];
  if (!leaf || !('component' in leaf)) throw new Error('no leaf there');
  return leaf;
};

describe('building the frame', () => {
  it('roots the main page, drops the stored rights of an earlier sign-in and asks for this user’s', async () => {
    const { h, page } = await setup();
    expect(h.nav.innerRoots.map((d) => d.name)).toEqual(['MainPage']);
    expect(await h.store.get('[PAGE_AUTH]')).toBeNull();
    expect(h.server.last('/common/getMenus').body).toBe(
      '{"user_id":"kim","user_pswd":"SRV-PW","c_code":"c00000003"}',
    );
    // The extra column shows that rows are kept whole, both on the page and in the store.
    const rights = [{ PGM_ID: 'SEA02', ACC_BTN_RETRIVE: 1, EXTRA: 'x' }];
    h.server.last('/common/getMenus').respond(rights);
    await settle();
    expect(page.page_auth).toEqual(rights);
    expect(await h.store.get('[PAGE_AUTH]')).toEqual(rights);
  });

  it('a rights answer reaching a frame already gone is dropped', async () => {
    const { h, ctx, page } = await setup();
    // The context is closed while the request is still open, so the answer below arrives too late.
    ctx.close();
    h.server.last('/common/getMenus').respond([{ PGM_ID: 'SEA02' }]);
    await settle();
    expect(page.page_auth).toBeUndefined();
    expect(await h.store.get('[PAGE_AUTH]')).toBeNull();
  });
});

describe('menu rights', () => {
  it('refuses every leaf until the answer arrives, then opens the granted one; the menu closes each time', async () => {
    const { h, page } = await setup();
    const paf06 = leafAt(page, 0, 0);
    // The store held PAF06 before this page was built, yet the leaf is refused: goPage consults
    // page_auth, which is undefined until the answer comes.
    page.goPage(paf06);
    expect(h.overlays.alerts).toEqual([
      { title: '접근', message: '구매단가 조회의 권한이 없습니다.', button: '확인' },
    ]);
    expect(h.nav.pushed).toEqual([]);
    expect(h.nav.menuClosed).toBe(1);
    // This grants PAF06 but not the leaf at 5-0-0, so the taps below cover both outcomes.
    h.server.last('/common/getMenus').respond([{ PGM_ID: 'PAF06' }, { PGM_ID: 'SEA12' }]);
    await settle();
    page.goPage(paf06);
    page.goPage(paf06);
    page.goPage(leafAt(page, 5, 0, 0));
    // Tapping the same leaf twice pushes its page twice; the frame does not filter out repeats.
    expect(h.nav.pushed).toEqual(['PAF06', 'PAF06']);
    expect(h.overlays.alerts.map((a) => a.message)).toEqual([
      '구매단가 조회의 권한이 없습니다.',
      '발주현황 조회의 권한이 없습니다.',
    ]);
    // One tap before the answer and three after it: two refused, two opened. goPage closes the
    // menu on either path.
    expect(h.nav.menuClosed).toBe(4);
  });

  it.each([
    ['fails', (r: { fail(): void }) => r.fail()],
    ['answers an empty list', (r: { respond(v: unknown): void }) => r.respond([])],
    ['answers null', (r: { respond(v: unknown): void }) => r.respond(null)],
  ])('when the rights request %s every leaf stays refused', async (_, answer) => {
    const { h, page } = await setup();
    // The rows' functions take different parameter types, so the table's type accepts no single
    // request type; the cast to never satisfies both.
    answer(h.server.last('/common/getMenus') as never);
    await settle();
    page.goPage(leafAt(page, 0, 0));
    expect(h.nav.pushed).toEqual([]);
    expect(h.overlays.alerts).toHaveLength(1);
  });
});

// One tap: t = top entry i; s = second-level entry i-j; l = third-level leaf i-j-k.
type Tap = ['t', number] | ['s', number, number] | ['l', number, number, number];

/**
 * Performs one tap the way the view does, with the second-level key built by level2Key. A missing
 * first- or second-level entry is skipped silently, whereas a missing leaf throws in leafAt.
 */
function tap(page: MainTemplatePage, t: Tap): void {
  if (t[0] === 't') {
    const top = page.pages[t[1]];
    if (top) page.toggleLevel1(top, t[1]);
  } else if (t[0] === 's') {
    const sub = page.pages[t[1]]?.subPages[t[2]];
    if (sub) page.toggleLevel2(sub, level2Key(t[1], t[2]));
  } else {
    page.toggleLevel3(leafAt(page, t[1], t[2], t[3]));
  }
}

describe('drawer taps', () => {
  // The columns are the name, the taps, the expected showLevel1 and showLevel2, and the number of
  // leaf taps. In the return case, taps 3, 3-1, 6, 3 take showLevel1 through 3, 3, 6, 3, while
  // showLevel2 stays '3-1' because opening another top entry leaves the mark alone.
  it.each<[string, Tap[], number | undefined, string | undefined, number]>([
    ['a closed top entry opens', [['t', 3]], 3, undefined, 0],
    [
      'another top entry opens in place of the open one',
      [
        ['t', 3],
        ['t', 6],
      ],
      6,
      undefined,
      0,
    ],
    [
      'a group marked under one top entry shows open again on return',
      [
        ['t', 3],
        ['s', 3, 1],
        ['t', 6],
        ['t', 3],
      ],
      3,
      '3-1',
      0,
    ],
    [
      'the open top entry’s title closes it and clears the mark',
      [
        ['t', 3],
        ['s', 3, 1],
        ['t', 3],
      ],
      undefined,
      undefined,
      0,
    ],
    [
      'reopened after closing, its groups are closed',
      [
        ['t', 3],
        ['s', 3, 1],
        ['t', 3],
        ['t', 3],
      ],
      3,
      undefined,
      0,
    ],
    [
      'a group opens, closing the group marked before',
      [
        ['t', 3],
        ['s', 3, 0],
        ['s', 3, 1],
      ],
      3,
      '3-1',
      0,
    ],
    [
      'the marked group closes again',
      [
        ['t', 3],
        ['s', 3, 1],
        ['s', 3, 1],
      ],
      3,
      undefined,
      0,
    ],
    [
      'a second-level leaf opens its page and takes the mark',
      [
        ['t', 0],
        ['s', 0, 0],
      ],
      0,
      '0-0',
      1,
    ],
    [
      'the same leaf again clears the mark',
      [
        ['t', 0],
        ['s', 0, 0],
        ['s', 0, 0],
      ],
      0,
      undefined,
      2,
    ],
    [
      'a second-level leaf unmarks a group of another top entry',
      [
        ['t', 3],
        ['s', 3, 1],
        ['t', 0],
        ['s', 0, 0],
      ],
      0,
      '0-0',
      1,
    ],
    [
      'a third-level leaf opens its page and closes its group',
      [
        ['t', 4],
        ['s', 4, 1],
        ['l', 4, 1, 1],
      ],
      4,
      undefined,
      1,
    ],
  ])('%s', async (_, taps, level1, level2, pagesOpened) => {
    const { h, page } = await setup();
    h.server.last('/common/getMenus').respond([]);
    await settle();
    for (const t of taps) tap(page, t);
    expect([page.showLevel1, page.showLevel2]).toEqual([level1, level2]);
    // every leaf is refused here, so each opening attempt shows one alert and closes the menu once
    expect(h.overlays.alerts).toHaveLength(pagesOpened);
    expect(h.nav.menuClosed).toBe(pagesOpened);
  });
});

describe('sign-out', () => {
  it.each([
    [false, false],
    [true, true],
  ])('answering %s in the confirmation signs out: %s', async (yes, out) => {
    const { h, page } = await setup();
    // Rights are answered first so that the store holds a list, which signing out must remove and
    // declining must leave.
    h.server.last('/common/getMenus').respond([{ PGM_ID: 'SEA02' }]);
    await settle();
    page.doLogout();
    const c = h.overlays.confirms[0];
    expect(c && [c.title, c.message, c.first, c.second]).toEqual([
      '로그아웃',
      '로그아웃 하시겠습니까?',
      'YES',
      'NO',
    ]);
    // Resolves the promise that doLogout waits on; anything but true makes it return before the
    // session is touched.
    c?.answer(yes);
    await settle();
    expect(h.nav.roots.map((r) => r.name)).toEqual(out ? ['HomePage'] : []);
    expect(await h.creds.get('[USERINFO]')).toEqual(out ? null : TEST_USER);
    expect(await h.store.get('[PAGE_AUTH]')).toEqual(out ? null : [{ PGM_ID: 'SEA02' }]);
  });
});

describe('drawer view', () => {
  const click = (el: Element, text: string) => {
    // The text must match exactly after trimming, and a line not currently drawn throws, so a test
    // cannot tap into a closed entry.
    const item = [...el.querySelectorAll('ion-item')].find((i) => i.textContent?.trim() === text);
    if (!item) throw new Error(`no line "${text}"`);
    item.dispatchEvent(new Event('click', { bubbles: true }));
  };

  it('shows the user, the tree once the drawer opens and as its entries open, and one tap on a nested line does one thing', async () => {
    const { h, page } = await setup();
    const el = document.createElement('div');
    const draw = () => render(mainTemplateView(page), el);
    draw();
    expect(el.querySelector('.menu-user')?.textContent?.replace(/\s+/g, '')).toBe('김철수님');
    expect(el.querySelector('ion-menu')?.getAttribute('content-id')).toBe('inner-nav');
    expect(el.querySelector('app-inner-nav')).not.toBeNull();
    // the lines shown: those of closed entries are kept, hidden
    const lines = () =>
      [...el.querySelectorAll('ion-item')]
        .filter((i) => !i.closest('[hidden]'))
        .map((i) => i.textContent?.trim());
    // the tree is built when the drawer first opens
    expect(lines()).toEqual([]);
    el.querySelector('ion-menu')?.dispatchEvent(new Event('ionWillOpen', { bubbles: true }));
    draw();
    expect(lines()).toEqual([
      '구매단가',
      '전표관리',
      '견적관리',
      '영업관리',
      '목표예산',
      '구매발주',
      '자재관리',
      '품질관리',
    ]);
    click(el, '영업관리');
    draw();
    click(el, '매출관리');
    draw();
    expect(lines().slice(3, 8)).toEqual(['영업관리', '수주관리', '매출관리', '└ 매출현황 조회', '수금관리']);
    click(el, '└ 매출현황 조회');
    draw();
    expect(h.overlays.alerts.map((a) => a.message)).toEqual(['매출현황 조회의 권한이 없습니다.']);
    expect(lines().slice(3, 7)).toEqual(['영업관리', '수주관리', '매출관리', '수금관리']);
  });

  it('keeps the lines it made: opening an entry again shows the same items, none made anew', async () => {
    const { page } = await setup();
    const el = document.createElement('div');
    const draw = () => render(mainTemplateView(page), el);
    page.menuWillOpen();
    draw();
    const open = (text: string) => {
      const item = [...el.querySelectorAll('ion-item')].find((i) => i.textContent?.trim() === text);
      item?.dispatchEvent(new Event('click', { bubbles: true }));
      draw();
    };
    open('영업관리');
    open('매출관리');
    const first = [...el.querySelectorAll('ion-item')];
    for (let i = 0; i < 5; i++) {
      open('매출관리');
      open('영업관리');
      open('자재관리');
      open('영업관리');
      open('매출관리');
    }
    const items = [...el.querySelectorAll('ion-item')];
    // the lines of 자재관리 came once; every earlier item is the same element as before
    expect(items.filter((i) => first.includes(i))).toEqual(first);
    expect(items.length - first.length).toBe(page.pages[6]?.subPages.length);
  });

  // A number is shown as text, while null and an object add nothing, leaving the bare suffix 님.
  it.each([
    ['no name', null, '님'],
    ['a number for a name', 7, '7님'],
    ['an object for a name', { x: 1 }, '님'],
  ])('shows the header for a user with %s', async (_, user_nm, header) => {
    const { page } = await setup({ user_nm });
    const el = document.createElement('div');
    render(mainTemplateView(page), el);
    expect(el.querySelector('.menu-user')?.textContent?.trim()).toBe(header);
  });

  it('the sign-out image asks to confirm', async () => {
    const { h, page } = await setup();
    const el = document.createElement('div');
    render(mainTemplateView(page), el);
    const btn = el.querySelector('.logout-btn');
    expect(btn?.querySelector('img')?.getAttribute('src')).toBe('assets/imgs/log_out_btn.png');
    btn?.dispatchEvent(new Event('click'));
    await settle();
    expect(h.overlays.confirms).toHaveLength(1);
  });
});
