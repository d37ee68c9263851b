// The app on a slow or stalling server: a proxy in front of the stand-in holds, delays or fails answers
// as each test scripts it, keeping the browser's connection open meanwhile as a slow server does. The
// app never passes older rows off as an answer, says a list is waiting while it is, ends every wait,
// asks for a failed further page again only when the user scrolls, keeps its indicator up through a slow
// sign-in, and leaves in one back after a reload. The waits are real time, short, whatever the browser's
// clock does to the page's timers.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type App, closeBrowser, type Front, listLength, screens, signIn, startApp } from './support';

const FAILED = '조회하지 못했습니다. 잠시 후 다시 시도해 주세요.';
const WAITING = '조회 중입니다…';
/** how long a step may take on a machine busy with other tests */
const SOON = { timeout: 10_000 };

/** What the proxy does with a request: let it through (after a wait, if the rule awaited one) or fail it. */
type Verdict = 'pass' | 'fail';
type Rule = (req: { method: string; path: string; body: string }) => Verdict | Promise<Verdict>;

/** never settles: an answer that never comes */
const never = () => new Promise<never>(() => undefined);
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A gate a rule waits at until the test opens it. */
function gate(): { wait: Promise<void>; open(): void } {
  let open: () => void = () => undefined;
  const wait = new Promise<void>((r) => {
    open = r;
  });
  return { wait, open };
}

/** The proxy: every request goes through `rule`, then on to the stand-in; `answered` lists what came back. */
class SlowFront implements Front {
  rule: Rule = () => 'pass';
  readonly answered: string[] = [];
  url = '';
  private server: Server | undefined;
  private readonly sockets = new Set<Socket>();

  async start(target: string): Promise<this> {
    this.server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', async () => {
        const body = Buffer.concat(chunks);
        const path = req.url ?? '/';
        const verdict = await this.rule({ method: req.method ?? 'GET', path, body: body.toString() });
        if (res.destroyed) return;
        if (verdict === 'fail') {
          res.writeHead(500, { 'content-type': 'text/plain' });
          res.end('Internal Server Error');
          this.answered.push(path);
          return;
        }
        const up = request(`${target}${path}`, { method: req.method, headers: req.headers }, (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
          answer.on('end', () => this.answered.push(path));
        });
        up.on('error', () => res.destroy());
        up.end(body);
      });
    });
    this.server.on('connection', (s) => {
      this.sockets.add(s);
      s.on('close', () => this.sockets.delete(s));
    });
    await new Promise<void>((r) => this.server?.listen(0, '127.0.0.1', () => r()));
    this.url = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
    return this;
  }

  async close(): Promise<void> {
    for (const s of this.sockets) s.destroy();
    await new Promise<void>((r) => this.server?.close(() => r()) ?? r());
  }
}

let app: App | undefined;
let front: SlowFront;

/** the app behind a fresh proxy; the test signs in itself */
async function openSlow(distDir?: string): Promise<App> {
  front = new SlowFront();
  app = await startApp({ distDir, front: (url) => front.start(url) });
  app.page.setDefaultTimeout(15_000);
  return app;
}

afterEach(async () => {
  await app?.close();
  app = undefined;
});
afterAll(closeBrowser);

const current = () => {
  if (!app) throw new Error('no app');
  return app;
};
const { page, inquiry, detail, posted, openFromMenu, pressSearch, scrollToEnd, closeDetail } =
  screens(current);

const waitingNote = () => inquiry().locator('.list-waiting[role="status"]');
const presentedAlerts = () => page().locator('ion-alert:not(.overlay-hidden)');

async function openTab(name: string): Promise<void> {
  await inquiry().locator('ion-segment-button', { hasText: name }).click();
  await expect.poll(() => inquiry().locator('.tab-active').innerText(), SOON).toBe(name);
}

/** the greatest number of cards the topmost search page showed from now until the returned stop */
async function watchCards(p: Page): Promise<() => Promise<number>> {
  await p.evaluate(() => {
    const w = window as unknown as { mostCards: number; stopCards(): void };
    w.mostCards = 0;
    const count = () => {
      const shown = [...document.querySelectorAll('.search_page')].at(-1);
      w.mostCards = Math.max(w.mostCards, shown?.querySelectorAll('.inq-card').length ?? 0);
    };
    const seen = new MutationObserver(count);
    seen.observe(document.body, { subtree: true, childList: true });
    w.stopCards = () => seen.disconnect();
    count();
  });
  return () =>
    p.evaluate(() => {
      const w = window as unknown as { mostCards: number; stopCards(): void };
      w.stopCards();
      return w.mostCards;
    });
}

/** The back action through the page's own history, after the call returns (leaving ends the page's scripts). */
async function back(p: Page): Promise<void> {
  await p.evaluate(() => {
    setTimeout(() => history.back());
  });
}

describe('on a slow server', () => {
  it('PDB13: a tab whose answer is late shows none of the older rows, says it is waiting, and shows its own when they come', async () => {
    await openSlow();
    await signIn(page());
    await openFromMenu('구매발주', 'PJT 발주처리', '발주현황 조회');
    await pressSearch();
    await openTab('PJT별 집계');
    const cards = inquiry().locator('.inq-card');
    await cards.first().waitFor();
    expect(await waitingNote().innerText()).toBe('');

    const late = gate();
    front.rule = async ({ path }): Promise<Verdict> => {
      if (path === '/pdb/pdb13_list3') await late.wait;
      return 'pass';
    };
    front.answered.length = 0;
    await inquiry().locator('.filter-btn').click();
    await pressSearch();
    await expect.poll(() => waitingNote().innerText(), SOON).toBe(WAITING);
    // from the moment the tab says it waits: the five other lists answer, the third does not
    const mostCards = await watchCards(page());
    await expect.poll(() => front.answered.filter((p) => p.startsWith('/pdb/')).length, SOON).toBe(5);
    await pause(1500);
    expect(await mostCards()).toBe(0);
    expect(await waitingNote().innerText()).toBe(WAITING);
    // the tabs that have their answer show it, and nothing waits there
    await openTab('P/O별 상세');
    await cards.first().waitFor();
    expect(await waitingNote().innerText()).toBe('');
    await openTab('PJT별 집계');
    expect(await cards.count()).toBe(0);
    expect(await waitingNote().innerText()).toBe(WAITING);
    expect(await presentedAlerts().count()).toBe(0);

    late.open();
    await cards.first().waitFor();
    await expect.poll(() => waitingNote().innerText(), SOON).toBe('');
    // the server was asked exactly as before
    const asked = posted('/pdb/pdb13_list3');
    expect(asked).toHaveLength(2);
    expect(asked[1]).toEqual(asked[0]);
    expect(current().problems).toEqual([]);
  });

  it('SEA02: a further page that fails, left alone for 10 s, is asked once with one alert; the user scrolling asks again', async () => {
    await openSlow();
    await signIn(page());
    await openFromMenu('영업관리', '수주관리', 'PJT수주 조회');
    await pressSearch();
    const cards = inquiry().locator('.inq-card');
    await cards.first().waitFor();
    // a card once opened keeps the focus when its detail closes: each alert then moved it, and scrolled
    await cards.first().click();
    await detail().waitFor();
    await closeDetail();

    let down = true;
    front.rule = ({ path, body }) =>
      down && path === '/sea/sea02_list' && body.includes('"page":2') ? 'fail' : 'pass';
    const furtherPages = () => posted('/sea/sea02_list').filter((b) => 'status' in b && b['page'] === 2);
    await scrollToEnd();
    await expect.poll(() => furtherPages().length, SOON).toBe(1);
    await expect.poll(() => presentedAlerts().count(), SOON).toBe(1);
    await pause(10_000);
    expect(furtherPages()).toHaveLength(1);
    expect(await page().locator('ion-alert').count()).toBe(1);
    expect(await presentedAlerts().innerText()).toContain(FAILED);
    expect(await listLength(inquiry())).toBe(30);

    down = false;
    await presentedAlerts().locator('button', { hasText: '확인' }).click();
    await page().locator('ion-alert').waitFor({ state: 'detached' });
    await pause(1500);
    expect(furtherPages()).toHaveLength(1);
    // the user scrolls up a little and down to the end again
    const box = await inquiry().locator('ion-content').boundingBox();
    await page().mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 300);
    await page().mouse.wheel(0, -300);
    await pause(300);
    await page().mouse.wheel(0, 5000);
    await expect.poll(() => furtherPages().length, SOON).toBe(2);
    await expect.poll(() => listLength(inquiry()), SOON).toBe(60);
    expect(await page().locator('ion-alert').count()).toBe(0);
  });

  it('a slow sign-in keeps "Please Wait...." until the main page shows: the bare login page never comes back', async () => {
    await openSlow();
    // the shared lists answer a second late each, and hold the browser's connections meanwhile
    front.rule = async ({ path }): Promise<Verdict> => {
      if (/^\/common\/(getCompanyInfo|getPlantInfo|component\/commonCode\d+)$/.test(path)) await pause(1000);
      return 'pass';
    };
    const p = page();
    await signInFields(p);
    await p.evaluate(() => {
      const w = window as unknown as { bareLogin: number; stopBare(): void };
      w.bareLogin = 0;
      // the login page with its fields emptied (as after an accepted sign-in), and nothing over it
      const check = () => {
        const home = document.querySelector('.page-home');
        const id = home?.querySelector<HTMLInputElement>('input[type="text"]');
        if (
          home &&
          id &&
          id.value === '' &&
          !document.querySelector('ion-loading') &&
          !document.querySelector('.page-main')
        )
          w.bareLogin++;
      };
      const seen = new MutationObserver(check);
      seen.observe(document.body, { subtree: true, childList: true, attributes: true });
      w.stopBare = () => seen.disconnect();
    });
    await p.getByText('로 그 인', { exact: true }).click();
    await p.locator('ion-loading').waitFor();
    await p.locator('.page-main').waitFor({ timeout: 30_000 });
    await p.locator('ion-loading').waitFor({ state: 'detached' });
    const bare = await p.evaluate(() => {
      const w = window as unknown as { bareLogin: number; stopBare(): void };
      w.stopBare();
      return w.bareLogin;
    });
    expect(bare).toBe(0);
    expect(await p.locator('.page-home').count()).toBe(0);
  });

  it('back while "Please Wait...." shows stays in the app, which then leaves in one back from the main page', async () => {
    await openSlow();
    // the menu frame's code is held, so the indicator stays up until the test lets it come
    const frameCode = gate();
    front.rule = async ({ method, path }): Promise<Verdict> => {
      if (method === 'GET' && /\/build\/main-template[^/]*\.js$/.test(path)) await frameCode.wait;
      return 'pass';
    };
    const p = page();
    await signInFields(p);
    await p.getByText('로 그 인', { exact: true }).click();
    await p.locator('ion-loading').waitFor();
    await pause(2500);
    await back(p);
    await pause(1000);
    expect(p.url()).not.toBe('about:blank');
    expect(await p.locator('ion-loading').count()).toBe(1);
    frameCode.open();
    await p.locator('.page-main').waitFor();
    await p.locator('ion-loading').waitFor({ state: 'detached' });
    await pause(500);
    await back(p);
    await expect.poll(() => p.url(), SOON).toBe('about:blank');
  });

  it('a menu entry or a card whose code cannot be loaded says so, and the page stays as it was', async () => {
    await openSlow();
    await signIn(page());
    front.rule = ({ method, path }) =>
      method === 'GET' && /\/build\/(pea03|sea02detail)\.module-[^/]*\.js$/.test(path) ? 'fail' : 'pass';
    const notLoaded = async () => {
      const alert = presentedAlerts();
      await expect.poll(() => alert.count(), SOON).toBe(1);
      expect(await alert.locator('.alert-title').innerText()).toBe('접근');
      expect(await alert.innerText()).toContain('화면을 열지 못했습니다. 잠시 후 다시 시도해 주세요.');
      await alert.locator('button', { hasText: '확인' }).click();
      await page().locator('ion-alert').waitFor({ state: 'detached' });
    };
    await openFromMenu('자재관리', '입고의뢰관리', '부품 입고대기 현황');
    await notLoaded();
    expect(await page().locator('.search_page').count()).toBe(0);
    await page().locator('.page-main .pjt-card').first().click();
    await notLoaded();
    expect(await page().locator('.detail_page').count()).toBe(0);
    // nothing is left open: one back leaves the app
    await back(page());
    await expect.poll(() => page().url(), SOON).toBe('about:blank');
  });

  it.each([
    [
      'a lookup dialog over a page',
      async () => {
        await openFromMenu('견적관리', '견적서 조회');
        await inquiry().locator('.cond-label', { hasText: '견적번호' }).click();
        await page().locator('.popup_page').waitFor();
      },
    ],
    [
      'a detail over the main page',
      async () => {
        await page().locator('.page-main .inq-card, .page-main .pjt-card').first().click();
        await detail().waitFor();
      },
    ],
  ])('reloaded with %s open, one back on the page shown leaves the app', async (_, openLayers) => {
    await openSlow();
    await signIn(page());
    await openLayers();
    await pause(500);
    await page().reload();
    await page().locator('.page-home').waitFor();
    await page().locator('.page-splashscreen').waitFor({ state: 'detached' });
    await back(page());
    await expect.poll(() => page().url(), SOON).toBe('about:blank');
  });
});

/** the login page filled in, the button not yet pressed */
async function signInFields(p: Page): Promise<void> {
  await p.locator('.page-home select').waitFor();
  await p.locator('.page-splashscreen').waitFor({ state: 'detached' });
  await p.locator('.page-home select').selectOption({ label: '(주)Belvar' });
  await p.locator('.page-home input[type="text"]').fill('admin');
  await p.locator('.page-home input[type="password"]').fill('1234');
}

describe('on a server that never answers', () => {
  // the app built with a time-out of a few seconds, so the tests see a wait end
  const TIMEOUT_MS = 3000;
  let dist = '';

  beforeAll(() => {
    dist = mkdtempSync(join(tmpdir(), 'app-short-timeout-'));
    const root = resolve(import.meta.dirname, '../..');
    execFileSync(
      process.execPath,
      [
        resolve(root, 'node_modules/vite/bin/vite.js'),
        'build',
        '--outDir',
        dist,
        '--emptyOutDir',
        '--logLevel',
        'warn',
      ],
      {
        cwd: root,
        env: { ...process.env, VITE_REQUEST_TIMEOUT_MS: String(TIMEOUT_MS) },
        stdio: 'pipe',
      },
    );
  }, 120_000);
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  it('PDB13: a list whose answer never comes is told by one alert within the time-out, and waits no more', async () => {
    await openSlow(dist);
    await signIn(page());
    await openFromMenu('구매발주', 'PJT 발주처리', '발주현황 조회');
    front.rule = async ({ path }): Promise<Verdict> => (path === '/pdb/pdb13_list3' ? never() : 'pass');
    await openTab('PJT별 집계');
    await pressSearch();
    await expect.poll(() => waitingNote().innerText(), SOON).toBe(WAITING);
    const asked = Date.now();
    await expect.poll(() => presentedAlerts().count(), { timeout: TIMEOUT_MS + 10_000 }).toBe(1);
    expect(Date.now() - asked).toBeGreaterThanOrEqual(TIMEOUT_MS - 500);
    expect(await presentedAlerts().innerText()).toContain(FAILED);
    expect(await waitingNote().innerText()).toBe('');
    expect(await inquiry().locator('.inq-card').count()).toBe(0);
    await presentedAlerts().locator('button', { hasText: '확인' }).click();
    await page().locator('ion-alert').waitFor({ state: 'detached' });
    await openTab('P/O별 상세');
    await inquiry().locator('.inq-card').first().waitFor();
    expect(await page().locator('ion-alert').count()).toBe(0);
  });

  it('an automatic sign-in that gets no answer shows the login page within the time-out, and keeps the stored user', async () => {
    const a = await openSlow(dist);
    await signIn(page(), { keep: true });
    front.rule = async ({ path }): Promise<Verdict> => (path === '/common/doLogin' ? never() : 'pass');
    const again = await a.reopen();
    await again.locator('.page-home').waitFor({ timeout: TIMEOUT_MS + 10_000 });
    expect(await again.locator('.page-main').count()).toBe(0);
    await again.close();
    front.rule = () => 'pass';
    const third = await a.reopen();
    await third.locator('.page-main').waitFor();
    await third.close();
  });
});
