/*
 * Runs the app's start on a harness where the test gives the ready signal, moves the clock and
 * supplies the server's answers. `boot` fills the stores and begins the start, which waits at
 * `device.ready()`, so a test can still change the harness before calling `fireReady()`. Awaiting
 * `started` or `settle()` then lets the root page be chosen, and advancing the clock by 1000 ms
 * lets it show. The checks read what the harness recorded: root pages, requests and stored values.
 */
import { describe, expect, it } from 'vitest';
import { harness, settle, TEST_USER } from '../testing/harness';
import { MyApp } from './app.component';

const STORED = { ...TEST_USER, user_nm: '저장된이름' };

/**
 * `started` is handed back inside an object, so awaiting `boot` does not wait for the start
 * itself; that would hang, as ready has not fired yet.
 */
async function boot(opts: { stored?: unknown; answer?: unknown } = {}) {
  const h = harness();
  if (opts.stored !== undefined) await h.creds.set('[USERINFO]', opts.stored);
  // Old rights are stored in every case, so the refusal test can see them removed.
  await h.store.set('[PAGE_AUTH]', [{ PGM_ID: 'OLD' }]);
  if (opts.answer !== undefined) h.server.answer('/common/doLogin', opts.answer);
  const app = new MyApp(h.services);
  const started = app.start();
  return { h, app, started };
}

/**
 * 2 + 44 = 46 addresses, in the order the requests are expected; with the sign-in before them a
 * full start makes 47.
 */
const lists = ['/common/getCompanyInfo', '/common/getPlantInfo'].concat(
  Array.from({ length: 44 }, (_, i) => `/common/component/commonCode${i + 1}`),
);

describe('start-up', () => {
  it('does nothing before the platform is ready, then covers the screen with the splash', async () => {
    const { h } = await boot();
    await settle();
    expect(h.nav.modals).toHaveLength(0);
    expect(h.device.statusBar).toBe(0);
    h.device.fireReady();
    await settle();
    expect(h.device.statusBar).toBe(1);
    expect(h.nav.modals.map((m) => m.name)).toEqual(['SplashscreenPage']);
  });

  it('without a stored user shows the login page 1000 ms after ready and asks the server nothing', async () => {
    const { h, app } = await boot();
    h.device.fireReady();
    await settle();
    // The page is chosen at once but not shown: `showRoot` stays false until the timer fires.
    expect(app.rootPage?.name).toBe('HomePage');
    await h.clock.advance(999);
    expect(h.nav.roots).toHaveLength(0);
    expect(app.showRoot).toBe(false);
    await h.clock.advance(1);
    expect(h.nav.roots.map((r) => r.name)).toEqual(['HomePage']);
    expect(h.server.requests).toHaveLength(0);
    expect(h.overlays.alerts).toEqual([]);
  });

  it('signs in again with the stored values and shows the menu frame at 1000 ms after a fast answer', async () => {
    const { h, started } = await boot({
      stored: STORED,
      answer: [{ USER_ID: 'kim', USER_NM: '서버의이름', USER_PSWD: 'OTHER' }],
    });
    h.device.fireReady();
    await started;
    await h.clock.advance(0);
    expect(h.server.requests[0]?.body).toBe('{"user_id":"kim","user_pswd":"SRV-PW","c_code":"c00000003"}');
    expect(h.server.requests.slice(1).map((r) => r.url)).toEqual(lists);
    expect(h.server.requests.slice(1).every((r) => r.body === '{"c_code":"c00000003"}')).toBe(true);
    // The user's name differs between the store and the answer, so this equality proves that the
    // stored one is used and that the password stays out of the cache.
    const { user_pswd: _, ...withoutPassword } = STORED;
    expect(h.cache.getUserInfo()).toEqual(withoutPassword);
    expect(h.nav.roots).toHaveLength(0);
    await h.clock.advance(1000);
    expect(h.nav.roots.map((r) => r.name)).toEqual(['MainTemplatePage']);
    expect(await h.creds.get('[USERINFO]')).toEqual(STORED);
  });

  it('a slow answer (3000 ms) shows the menu frame the moment it arrives, with the lists sent only then', async () => {
    const { h } = await boot({ stored: STORED });
    h.device.fireReady();
    await settle();
    await h.clock.advance(3000);
    // The 1000 ms timer has already fired here, but with no page chosen it showed nothing; the
    // later choice shows the root itself.
    expect(h.nav.roots).toHaveLength(0);
    expect(h.server.requests).toHaveLength(1);
    h.server.last('/common/doLogin').respond([{ USER_ID: 'kim' }]);
    await settle();
    expect(h.nav.roots.map((r) => r.name)).toEqual(['MainTemplatePage']);
    await h.clock.advance(0);
    expect(h.server.requests).toHaveLength(47);
  });

  it('leaves out the keys of fields the stored record lacks', async () => {
    const { h } = await boot({ stored: { user_id: 'kim', c_code: 'c00000004' } });
    h.device.fireReady();
    await settle();
    expect(h.server.last('/common/doLogin').body).toBe('{"user_id":"kim","c_code":"c00000004"}');
  });

  it.each([
    ['an empty list', []],
    ['a record without keys', {}],
  ])('refused with %s: the stored user and rights go and the login page shows', async (_, answer) => {
    const { h, started } = await boot({ stored: STORED, answer });
    h.device.fireReady();
    await started;
    await h.clock.advance(1000);
    expect(h.nav.roots.map((r) => r.name)).toEqual(['HomePage']);
    expect(await h.creds.get('[USERINFO]')).toBeNull();
    expect(await h.store.get('[PAGE_AUTH]')).toBeNull();
    // The one request is the sign-in: the shared lists are not asked for after a refusal.
    expect(h.server.requests).toHaveLength(1);
    expect(h.overlays.alerts).toEqual([]);
  });

  it.each([
    ['fails', (r: { fail(): void }) => r.fail()],
    ['answers JSON null', (r: { respond(v: unknown): void }) => r.respond(null)],
    ['answers text that is not JSON', (r: { respondText(t: string): void }) => r.respondText('<html>')],
  ])('when the sign-in request %s the login page shows and the stored user stays', async (_, answer) => {
    const { h, started } = await boot({ stored: STORED });
    h.device.fireReady();
    await settle();
    // The rows' callbacks take different parameter types, and `never` fits them all.
    answer(h.server.last('/common/doLogin') as never);
    await started;
    await h.clock.advance(1000);
    expect(h.nav.roots.map((r) => r.name)).toEqual(['HomePage']);
    // Unlike a refusal, a failed or unusable answer says nothing about the user, so the record
    // must survive for the next start.
    expect(await h.creds.get('[USERINFO]')).toEqual(STORED);
    expect(h.server.requests).toHaveLength(1);
    expect(h.overlays.alerts).toEqual([]);
  });

  it('when the menu frame’s code cannot be loaded after an accepted sign-in, the login page shows', async () => {
    const { h, started } = await boot({ stored: STORED, answer: [{ USER_ID: 'kim' }] });
    h.nav.unloadable.add('MainTemplatePage');
    h.device.fireReady();
    await started;
    await h.clock.advance(1000);
    // A single entry shows that the failed attempt at the menu frame left no root behind before
    // the login page took its place.
    expect(h.nav.roots.map((r) => r.name)).toEqual(['HomePage']);
    expect(await h.creds.get('[USERINFO]')).toEqual(STORED);
  });

  it('an unreadable credential store leads to the login page', async () => {
    const { h } = await boot({ stored: STORED });
    // Set after `boot` has written the user and before ready, so the read made by the start is the
    // one that fails.
    h.creds.failReads = true;
    h.device.fireReady();
    await settle();
    await h.clock.advance(1000);
    expect(h.nav.roots.map((r) => r.name)).toEqual(['HomePage']);
    expect(h.server.requests).toHaveLength(0);
  });
});
