import { render } from 'lit-html';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { harness, settle } from '../../../testing/harness';
import { choose, shownChoice } from '../../../testing/select-testing';
import { MainTemplateLazy } from '../main-template/main-template.lazy';
import { HomePage } from './home';
import { HomePageDef } from './home.module';
import { homeView } from './home.view';

function setup(
  fill: Partial<Pick<HomePage, 'selCompanyCode' | 'user_id' | 'user_pswd' | 'retain_flag'>> = {},
) {
  const h = harness();
  const ctx = h.context();
  const page = new HomePage(ctx);
  // The spread of fill comes last, so a key passed as undefined overrides its default: { user_id:
  // undefined } gives a field nobody has touched, not 'kim'.
  Object.assign(page, { selCompanyCode: 'c00000003', user_id: 'kim', user_pswd: 'pw', ...fill });
  return { h, ctx, page };
}

/**
 * The answer's password differs from the ones the tests type, so an assertion can tell which of
 * the two the session kept.
 */
const ANSWER = [{ USER_ID: 'kim', USER_NM: '김철수', USER_PSWD: 'SERVER-PW' }];

describe('login checks', () => {
  it('without a firm shows the firm alert whatever the fields hold, and clears nothing', () => {
    const { h, page } = setup({ selCompanyCode: '' });
    page.doLogin();
    expect(h.overlays.alerts).toEqual([{ title: '로그인', message: '회사를 선택해주세요.', button: '확인' }]);
    // doLogin returns at the firm check, ahead of the branch that empties the fields, so both
    // values survive.
    expect([page.user_id, page.user_pswd]).toEqual(['kim', 'pw']);
    expect(h.server.requests).toHaveLength(0);
  });

  // undefined stands for a field never touched and '' for one typed in and cleared again. The rows
  // with one field filled show that it is wiped along with the missing one: 'kim' becomes ''.
  it.each([
    [undefined, undefined],
    ['kim', undefined],
    ['kim', ''],
    ['', 'pw'],
    [undefined, 'pw'],
  ])('ID %j and password %j: both fields are emptied and the alert asks for them', (user_id, user_pswd) => {
    const { h, page } = setup({ user_id, user_pswd });
    page.doLogin();
    expect(h.overlays.alerts).toEqual([
      { title: '로그인', message: '아이디/패스워드를 입력해주세요.', button: '확인' },
    ]);
    expect([page.user_id, page.user_pswd]).toEqual(['', '']);
    expect(h.server.requests).toHaveLength(0);
  });

  it('sends the ID and password exactly as typed, spaces and Korean included, with the chosen firm', () => {
    // Two spaces pass as a password because the page tests for emptiness without trimming.
    const { h, page } = setup({ selCompanyCode: 'c00000004', user_id: ' 김 철수 ', user_pswd: '  ' });
    page.doLogin();
    // Comparing the raw body instead of parsed JSON also pins the order of the keys.
    expect(h.server.last('/common/doLogin').body).toBe(
      '{"user_id":" 김 철수 ","user_pswd":"  ","c_code":"c00000004"}',
    );
    // The request is still unanswered here: the firm's code and name are copied to the page when
    // the request is sent.
    expect([page.c_code, page.c_name]).toEqual(['c00000004', '(주)Tessom']);
  });
});

describe('sign-in answer', () => {
  it('refused: both fields emptied, "로그인실패", firm and box kept, nothing stored, no switch', async () => {
    const { h, page } = setup({ retain_flag: true });
    page.doLogin();
    // The page takes an answer without a first row as a refusal.
    h.server.last('/common/doLogin').respond([]);
    await settle();
    expect(h.overlays.alerts).toEqual([{ title: '로그인', message: '로그인실패', button: '확인' }]);
    expect([page.user_id, page.user_pswd, page.selCompanyCode, page.retain_flag]).toEqual([
      '',
      '',
      'c00000003',
      true,
    ]);
    // 5000 ms is well past the 2000 ms switch delay, so a switch scheduled by mistake would have
    // happened by now.
    await h.clock.advance(5000);
    expect(h.nav.roots).toHaveLength(0);
    expect(h.creds.data.size).toBe(0);
  });

  it('accepted with the box ticked: keeps the answer’s password, stores the user, switches after 2000 ms', async () => {
    const { h, page } = setup({ retain_flag: true, user_pswd: 'typed' });
    page.doLogin();
    h.server.last('/common/doLogin').respond(ANSWER);
    await settle();
    const user = {
      user_id: 'kim',
      user_nm: '김철수',
      user_pswd: 'SERVER-PW',
      c_code: 'c00000003',
      c_name: '(주)Belvar',
    };
    const { user_pswd: _, ...withoutPassword } = user;
    expect(h.cache.getUserInfo()).toEqual(withoutPassword);
    expect(await h.creds.get('[USERINFO]')).toEqual(user);
    await h.clock.advance(0);
    const lists = h.server.requests.slice(1);
    expect(lists.map((r) => r.url)).toEqual(
      ['/common/getCompanyInfo', '/common/getPlantInfo'].concat(
        Array.from({ length: 44 }, (_, i) => `/common/component/commonCode${i + 1}`),
      ),
    );
    expect(new Set(lists.map((r) => r.body))).toEqual(new Set(['{"c_code":"c00000003"}']));
    expect([page.user_id, page.user_pswd]).toEqual(['', '']);
    expect(h.overlays.loadings).toEqual([{ message: 'Please Wait....', spinner: 'bubbles', shown: true }]);
    // None of the list requests has been answered: the switch does not wait for them.
    await h.clock.advance(1999);
    expect(h.nav.roots).toHaveLength(0);
    await h.clock.advance(1);
    expect(h.nav.roots.map((r) => r.name)).toEqual(['MainTemplatePage']);
    expect(h.overlays.loadings[0]?.shown).toBe(false);
  });

  it('asks for the menu frame’s code with the sign-in, before any shared list', async () => {
    const load = vi.spyOn(MainTemplateLazy, 'load');
    try {
      const { h, page } = setup();
      page.doLogin();
      expect(load).toHaveBeenCalledTimes(1);
      expect(h.server.requests.map((r) => r.url)).toEqual(['/common/doLogin']);
    } finally {
      load.mockRestore();
    }
  });

  it('keeps "Please Wait...." past its 2000 ms until the menu frame has taken over', async () => {
    const { h, page } = setup();
    const show = h.nav.holdRoots();
    page.doLogin();
    h.server.last('/common/doLogin').respond(ANSWER);
    await settle();
    await h.clock.advance(2000);
    await h.clock.advance(5000);
    expect([h.nav.roots.length, h.overlays.loadings[0]?.shown]).toEqual([0, true]);
    show();
    await settle();
    expect([h.nav.root, h.overlays.loadings[0]?.shown]).toEqual(['MainTemplatePage', false]);
  });

  it('when the menu frame’s code cannot be loaded, the indicator goes and the page says so', async () => {
    const { h, page } = setup();
    h.nav.unloadable.add('MainTemplatePage');
    page.doLogin();
    h.server.last('/common/doLogin').respond(ANSWER);
    await settle();
    await h.clock.advance(2000);
    expect(h.nav.roots).toEqual([]);
    expect(h.overlays.loadings[0]?.shown).toBe(false);
    expect(h.overlays.alerts).toEqual([
      { title: '접근', message: '화면을 열지 못했습니다. 잠시 후 다시 시도해 주세요.', button: '확인' },
    ]);
  });

  it.each([
    ['a row without fields', [{}]],
    ['a row that is not a record', [null]],
  ])('refuses an answer of %s as "로그인실패"', async (_, answer) => {
    const { h, page } = setup();
    page.doLogin();
    h.server.last('/common/doLogin').respond(answer);
    await settle();
    await h.clock.advance(2000);
    expect(h.overlays.alerts).toEqual([{ title: '로그인', message: '로그인실패', button: '확인' }]);
    expect([h.nav.roots, h.overlays.loadings, h.cache.getUserInfo()]).toEqual([[], [], {}]);
  });

  it('accepted with the box unticked writes nothing and removes nothing', async () => {
    const { h, page } = setup();
    // An entry from before makes both mistakes visible: a write would replace it and a removal
    // would leave nothing.
    await h.creds.set('[USERINFO]', { user_id: 'earlier' });
    page.doLogin();
    h.server.last('/common/doLogin').respond(ANSWER);
    await settle();
    expect(await h.creds.get('[USERINFO]')).toEqual({ user_id: 'earlier' });
  });

  it('a failed request keeps what was typed and shows nothing; the next tap asks again', async () => {
    const { h, page } = setup();
    page.doLogin();
    h.server.last('/common/doLogin').fail();
    await settle();
    expect([page.user_id, page.user_pswd]).toEqual(['kim', 'pw']);
    expect(h.overlays.alerts).toEqual([]);
    // The failure handler has to lower signingIn. If it stayed true, this tap would be ignored and
    // the count below would remain 1.
    page.doLogin();
    expect(h.server.to('/common/doLogin')).toHaveLength(2);
  });

  it('ignores taps while its request is on its way', async () => {
    const { h, page } = setup();
    page.doLogin();
    page.doLogin();
    // With the ID emptied, the third tap would raise the alert and wipe the password if the field
    // checks ran before the in-flight check.
    page.user_id = '';
    page.doLogin();
    expect(h.server.to('/common/doLogin')).toHaveLength(1);
    expect(h.overlays.alerts).toEqual([]);
    h.server.last('/common/doLogin').respond(ANSWER);
    await settle();
    await h.clock.advance(2000);
    expect(h.overlays.loadings).toHaveLength(1);
    expect(h.nav.roots).toHaveLength(1);
  });

  it('never leaves its indicator up once the page is gone', async () => {
    const { h, ctx, page } = setup();
    page.doLogin();
    h.server.last('/common/doLogin').respond(ANSWER);
    await settle();
    // The clock does not move in this test, so the indicator has to go down without its 2000 ms
    // timer.
    ctx.close();
    HomePageDef.dispose?.(page);
    expect(h.overlays.loadings[0]?.shown).toBe(false);
  });
});

describe('login page view', () => {
  afterEach(() => document.body.replaceChildren());

  function drawn(page: HomePage) {
    // in the document, where a tap on a label reaches its box
    const el = document.body.appendChild(document.createElement('div'));
    render(homeView(page), el);
    const [id, pw] = [...el.querySelectorAll('input.login-field')] as HTMLInputElement[];
    if (!id || !pw) throw new Error('fields missing');
    return {
      el,
      firm: el.querySelector('select') as HTMLSelectElement,
      id,
      pw,
      box: el.querySelector('.login-keep input') as HTMLInputElement,
      keepLabel: el.querySelector('.login-keep span') as HTMLElement,
      button: el.querySelector('button.login-button') as HTMLButtonElement,
      // Rendering into the same element lets lit update the existing nodes, so the handles
      // returned above stay valid after a redraw.
      redraw: () => render(homeView(page), el),
    };
  }
  const type = (input: HTMLInputElement, typed: string) => {
    input.value = typed;
    // Setting value from script fires no event, so the input event that the view listens for is
    // dispatched by hand.
    input.dispatchEvent(new Event('input', { bubbles: true }));
  };

  it('starts with "회사명" chosen, the two firms, empty fields with their placeholders and an unticked box', () => {
    const { ctx } = setup();
    // A fresh page is built because the one from setup already has its firm and fields filled.
    const { el, firm, id, pw, box, button } = drawn(new HomePage(ctx));
    expect([...firm.options].map((o) => [o.value, o.textContent])).toEqual([
      ['', '\u00a0\u00a0회사명'],
      ['c00000003', '(주)Belvar'],
      ['c00000004', '(주)Tessom'],
    ]);
    expect([firm.selectedIndex, shownChoice(firm), firm.getAttribute('aria-label')]).toEqual([
      0,
      '\u00a0\u00a0회사명',
      '회사명',
    ]);
    expect([id, pw].map((i) => [i.type, i.placeholder, i.value, i.getAttribute('aria-label')])).toEqual([
      ['text', ' \u00a0\u00a0아이디', '', '아이디'],
      ['password', ' \u00a0\u00a0비밀번호', '', '비밀번호'],
    ]);
    expect([box.type, box.checked, box.closest('label')?.textContent?.trim()]).toEqual([
      'checkbox',
      false,
      '로그인유지',
    ]);
    expect(button.textContent).toBe('로 그 인');
    expect(el.querySelector('img')?.getAttribute('src')).toBe('assets/imgs/main_img.png');
    // top to bottom as the page lists them
    expect(
      [...el.querySelectorAll('img, select, input, button')].map((e) => e.getAttribute('type') ?? e.tagName),
    ).toEqual(['IMG', 'SELECT', 'text', 'password', 'checkbox', 'submit']);
  });

  it('the controls write the page: the firm chosen, the fields as typed, the box ticked and unticked', () => {
    const { page } = setup({ selCompanyCode: '', user_id: undefined, user_pswd: undefined });
    const { firm, id, pw, box, keepLabel, redraw } = drawn(page);
    choose(firm, '(주)Tessom');
    type(id, ' 김 철수');
    type(pw, '비번 ');
    // a tap on the words ticks the box too
    keepLabel.click();
    expect([page.selCompanyCode, page.user_id, page.user_pswd, page.retain_flag]).toEqual([
      'c00000004',
      ' 김 철수',
      '비번 ',
      true,
    ]);
    redraw();
    expect(shownChoice(firm)).toBe('(주)Tessom');
    box.click();
    expect(page.retain_flag).toBe(false);
  });

  it('empties the fields on screen after a refusal, over what the person typed', async () => {
    const { h, page } = setup({ user_id: undefined, user_pswd: undefined });
    const { id, pw, redraw } = drawn(page);
    type(id, ' 김 철수');
    type(pw, 'pw');
    page.doLogin();
    expect(h.server.last('/common/doLogin').json).toMatchObject({ user_id: ' 김 철수', user_pswd: 'pw' });
    h.server.last('/common/doLogin').respond([]);
    await settle();
    // The last value rendered into each field was '', and the refusal sets '' again. A plain lit
    // binding would see no change and leave ' 김 철수' on screen; live() compares with the element's
    // current value and writes.
    redraw();
    expect([id.value, pw.value]).toEqual(['', '']);
  });

  it('"로 그 인" is the one submit button of the form holding the fields, and signs in when pressed', () => {
    const { h, page } = setup();
    const { el, id, pw, button } = drawn(page);
    const form = button.form;
    expect(form).not.toBeNull();
    // Enter in a field presses the submit button of the form that owns it, so fields and button
    // must share one form.
    expect([id.form, pw.form]).toEqual([form, form]);
    expect(form?.querySelectorAll('button, input[type="submit"]')).toHaveLength(1);
    expect([button.type, ...[id, pw].map((i) => i.getAttribute('enterkeyhint'))]).toEqual([
      'submit',
      'go',
      'go',
    ]);
    button.click();
    expect(h.server.to('/common/doLogin')).toHaveLength(1);
    // the form never leaves the page: the submission it would make is called off
    const submit = new Event('submit', { cancelable: true });
    // The event must be cancelable: otherwise preventDefault has no effect and defaultPrevented
    // stays false.
    el.querySelector('form')?.dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
  });
});
