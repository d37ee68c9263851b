// Browser-test support: the built app and the stand-in server in headless Chromium at a phone's size.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Locator, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeEach, expect } from 'vitest';
import { startServer } from '../../server/server';

export interface App {
  url: string;
  page: Page;
  context: BrowserContext;
  /** console errors, failed page errors and requests that left the app's origin */
  problems: string[];
  /** bodies the app posted, by path */
  posts: Array<{ path: string; body: string }>;
  /** a fresh tab in the same browser profile (same storage), as a reload or restart would see it */
  reopen(): Promise<Page>;
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('no chromium found on PATH; set CHROMIUM_PATH');
}

let browser: Promise<Browser> | undefined;

function sharedBrowser(): Promise<Browser> {
  browser ??= chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  if (browser) await (await browser).close();
  browser = undefined;
}

// APP_DIST lets several builds be tested side by side.
const DIST = process.env.APP_DIST
  ? resolve(process.env.APP_DIST)
  : resolve(import.meta.dirname, '../../dist');
// Screenshots are for looking at, never committed: the folder is git-ignored (SCREENSHOTS moves it).
const SHOTS = process.env.SCREENSHOTS
  ? resolve(process.env.SCREENSHOTS)
  : resolve(import.meta.dirname, '../../screenshots');

/** The browser's date: pinned to the stand-in data's day when DEMO_TODAY names one, else this machine's. */
export function browserNow(): Date {
  return process.env.DEMO_TODAY ? new Date(`${process.env.DEMO_TODAY}T05:06:07.089Z`) : new Date();
}

/**
 * Runs in the page before its scripts: `Date` and `Date.now` read the pinned day, running on from it at
 * the real pace; `offsetMs` is the pinned instant less this machine's time when the context was made, so
 * a reload goes on where the last page was. Only the date moves: the timers, `requestAnimationFrame` and
 * `performance.now` stay the browser's own, so what the list does frame by frame is what a phone does.
 */
function pinDate(offsetMs: number): void {
  const Native = Date;
  const now = () => Native.now() + offsetMs;
  function Pinned(this: unknown, ...args: unknown[]): Date | string {
    // called without new, Date gives the present as text
    if (!new.target) return new Native(now()).toString();
    return Reflect.construct(Native, args.length ? args : [now()], new.target) as Date;
  }
  Object.defineProperties(Pinned, Object.getOwnPropertyDescriptors(Native));
  Object.defineProperty(Pinned, 'now', { value: now, writable: true, configurable: true });
  Object.defineProperty(Pinned, 'prototype', { value: Native.prototype });
  (globalThis as { Date: unknown }).Date = Pinned;
}

/** Something a test puts between the browser and the stand-in server (a proxy that holds answers). */
export interface Front {
  /** the address the browser opens */
  url: string;
  close(): Promise<void>;
}

export interface StartOptions {
  /** the build to serve; `dist/` (or APP_DIST) when left out */
  distDir?: string;
  /** puts something in front of the stand-in at `serverUrl`; the app is opened through it */
  front?(serverUrl: string): Promise<Front>;
}

/** Starts the stand-in server on a free port and opens the app in a new phone-sized browser context. */
export async function startApp(opts: StartOptions = {}): Promise<App> {
  const dist = opts.distDir ?? DIST;
  if (!existsSync(resolve(dist, 'index.html'))) throw new Error('build the app first (vite build)');
  const standIn = await startServer({ port: 0, host: '127.0.0.1', distDir: dist });
  const front = opts.front ? await opts.front(standIn.url) : undefined;
  const server = {
    url: front?.url ?? standIn.url,
    close: async () => {
      await front?.close();
      await standIn.close();
    },
  };
  const b = await sharedBrowser();
  const context = await b.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ko-KR',
    timezoneId: 'Asia/Seoul',
  });
  // The app's date defaults are worked out from this instant, on the day the stand-in data runs up to.
  if (process.env.DEMO_TODAY) {
    // the scripts' compiler may wrap functions in a naming helper the page lacks: a local stand-in
    const script = `{ const __name = (f) => f; (${pinDate.toString()})(${browserNow().getTime() - Date.now()}); }`;
    await context.addInitScript({ content: script });
  }
  const problems: string[] = [];
  const posts: App['posts'] = [];
  const origin = new URL(server.url).origin;
  const watch = (page: Page) => {
    page.on('console', (m) => {
      if (m.type() === 'error') problems.push(`console: ${m.text()}`);
    });
    page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`));
    page.on('request', (r) => {
      const u = r.url();
      if (!u.startsWith(origin) && !u.startsWith('data:') && !u.startsWith('blob:'))
        problems.push(`off-origin: ${u}`);
      if (r.method() === 'POST') posts.push({ path: new URL(u).pathname, body: r.postData() ?? '' });
    });
  };
  context.on('page', watch);
  const page = await context.newPage();
  await page.goto(server.url);
  return {
    url: server.url,
    page,
    context,
    problems,
    posts,
    async reopen() {
      const p = await context.newPage();
      await p.goto(server.url);
      return p;
    },
    async screenshot(name: string) {
      mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: resolve(SHOTS, `${name}.png`) });
    },
    async close() {
      await context.close();
      await server.close();
    },
  };
}

export interface SignIn {
  firm?: string;
  id?: string;
  password?: string;
  keep?: boolean;
}

/** Chooses a firm in the login page's selection list (the browser's own select). */
export async function chooseFirm(page: Page, firm: string): Promise<void> {
  await page.locator('.page-home select, .page-home ion-select').first().waitFor();
  // the splash holds the focus while it covers the start: keys pressed before it has gone go to it
  await page.locator('.page-splashscreen').waitFor({ state: 'detached' });
  const native = page.locator('.page-home select');
  if (await native.count()) {
    await native.first().selectOption({ label: firm });
    return;
  }
  // A build from before the native select: the benches measure older builds beside the current one.
  await page.locator('.page-home ion-select').first().click();
  await page.locator('ion-select-popover ion-item').filter({ hasText: firm }).first().click();
  // the popover keeps the focus until it has gone, so typing right away could be lost
  await page.locator('ion-popover').waitFor({ state: 'detached' });
}

/** Signs in through the login page and waits for the main page. */
export async function signIn(page: Page, s: SignIn = {}): Promise<void> {
  await page.locator('page-home, .page-home').first().waitFor();
  await chooseFirm(page, s.firm ?? '(주)Belvar');
  // the fields are native inputs (in older builds, inside the toolkit's input elements)
  await page
    .locator('.page-home input[type="text"]')
    .first()
    .fill(s.id ?? 'admin');
  await page
    .locator('.page-home input[type="password"]')
    .first()
    .fill(s.password ?? '1234');
  // the "로그인유지" line: a label around the box (in older builds, the toolkit's box itself)
  if (s.keep) await page.locator('.page-home .login-keep').first().click();
  await page.getByText('로 그 인', { exact: true }).click();
  await page.locator('.page-main').first().waitFor({ timeout: 15_000 });
}

/**
 * Gives every test of the calling file a fresh app, signed in, and closes it afterwards; the browser goes
 * when the file is done. Resolves the running test's app.
 */
export function signedInApp(): () => App {
  let app: App | undefined;
  beforeEach(async () => {
    app = await startApp();
    // a step that hangs fails with its own message well before the test's time runs out
    app.page.setDefaultTimeout(15_000);
    await signIn(app.page);
  });
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  afterAll(closeBrowser);
  return () => {
    if (!app) throw new Error('the app runs only inside a test');
    return app;
  };
}

/** An ion-content: it scrolls itself. */
type Scrollable = HTMLElement & { scrollToBottom(ms?: number): Promise<void> };

/** The pages an inquiry test looks at and the steps it keeps taking, on the running test's app. */
export function screens(app: () => App) {
  const page = () => app().page;
  // the topmost of each: pages and dialogs stack, and the one below stays in the document
  const inquiry = () => page().locator('.search_page').last();
  const detail = () => page().locator('.detail_page').last();
  const dialog = () => page().locator('.popup_page').last();

  /** The bodies posted to `path`, in order. */
  const posted = (path: string) =>
    app()
      .posts.filter((p) => p.path === path)
      .map((p) => JSON.parse(p.body) as Record<string, unknown>);

  /** Waits for the `count`th post to `path` and resolves with its body. */
  async function waitForPost(path: string, count: number): Promise<Record<string, unknown>> {
    await expect.poll(() => posted(path).length, { timeout: 10_000 }).toBeGreaterThanOrEqual(count);
    return posted(path)[count - 1] ?? {};
  }

  /** Opens the side menu from the main page and follows its entries down to a leaf. */
  async function openFromMenu(...entries: string[]): Promise<void> {
    await page().locator('.page-main ion-menu-button').click();
    for (const entry of entries)
      await page().locator('ion-menu ion-item', { hasText: entry }).first().click();
  }

  async function pressSearch(): Promise<void> {
    await inquiry().locator('.search-btn', { hasText: '조회' }).click();
  }

  /** Searches in the open lookup dialog and picks its first row; resolves with the row's first line. */
  async function pickFirstInDialog(): Promise<string> {
    await dialog().locator('.search-btn', { hasText: '조회' }).click();
    const first = dialog().locator('.inq-card, .dlg-line').first();
    await first.waitFor();
    const shown = (await first.innerText()).split('\n')[0]?.trim() ?? '';
    await first.click();
    await dialog().waitFor({ state: 'detached' });
    return shown;
  }

  /** Waits until the detail page has slid fully into place, so its screenshot shows it alone. */
  async function settledModal(): Promise<void> {
    const header = detail().locator('ion-header');
    await expect.poll(async () => (await header.boundingBox())?.y).toBe(0);
    await expect
      .poll(() => detail().evaluate((el) => getComputedStyle(el.closest('ion-modal') ?? el).opacity))
      .toBe('1');
  }

  async function closeDetail(): Promise<void> {
    await detail().locator('.close-btn').click();
    await detail().waitFor({ state: 'detached' });
  }

  /** Scrolls the inquiry's content to its end, where the loader asks for the next page. */
  async function scrollToEnd(): Promise<void> {
    await inquiry()
      .locator('ion-content')
      .evaluate((el) => (el as Scrollable).scrollToBottom(0));
  }

  return {
    page,
    inquiry,
    detail,
    dialog,
    posted,
    waitForPost,
    openFromMenu,
    pressSearch,
    pickFirstInDialog,
    settledModal,
    closeDetail,
    scrollToEnd,
  };
}

/** One rule the accessibility checker found broken, with the elements that break it. */
export interface Violation {
  id: string;
  impact: string;
  /** each element's selector, and for a colour contrast its text colour */
  nodes: Array<{ target: string; fgColor?: string }>;
}

const AXE = resolve(import.meta.dirname, '../../node_modules/axe-core/axe.min.js');

/**
 * Runs the accessibility checker (axe-core, from node_modules, no network) on the page as it shows now
 * and resolves with its serious and critical findings.
 */
export async function seriousViolations(page: Page): Promise<Violation[]> {
  // evaluated through the driver, which the app's security policy does not govern (a script tag would be refused)
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(readFileSync(AXE, 'utf8'));
  return page.evaluate(async () => {
    type Node = { target: unknown[]; any: Array<{ data?: { fgColor?: string } | null }> };
    type Result = { id: string; impact: string | null; nodes: Node[] };
    const axe = (window as unknown as { axe: { run(): Promise<{ violations: Result[] }> } }).axe;
    const { violations } = await axe.run();
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        id: v.id,
        impact: v.impact ?? '',
        nodes: v.nodes.map((n) => {
          const fgColor = n.any.find((c) => c.data?.fgColor)?.data?.fgColor;
          return { target: n.target.join(' '), ...(fgColor ? { fgColor } : {}) };
        }),
      }));
  });
}

/**
 * The values inside `root` that a line break cuts in two: every run of text without blanks that holds a
 * digit (a number, an amount, a date, a code) and is drawn over more than one line.
 */
export async function cutValues(root: Locator): Promise<string[]> {
  return root.evaluate((el) => {
    const cut: string[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const m of text.matchAll(/[^\s\u00a0]*\d[^\s\u00a0]*/g)) {
        const range = document.createRange();
        range.setStart(node, m.index);
        range.setEnd(node, m.index + m[0].length);
        const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        if (lines.size > 1) cut.push(m[0]);
      }
    }
    return cut;
  });
}

/**
 * How many rows the list of the page around `scope` holds, read from the page's own row model: a long
 * list keeps only the cards near the screen in the DOM.
 */
export function listLength(scope: Locator): Promise<number> {
  return scope.evaluate((el) => {
    type Model = { list?: { result?: unknown[] }; result?: unknown[] };
    const host = el.closest('.app-page') as (Element & { page?: Model }) | null;
    const p = host?.page;
    return (p?.list?.result ?? p?.result ?? []).length;
  });
}

/**
 * Scrolls the content `scope` lies in, half a screen at a time from where it is, until `target` is in the
 * DOM (a card further down a long list is drawn once the screen comes near it).
 */
export async function scrollUntilPresent(scope: Locator, target: Locator): Promise<void> {
  const content = scope.locator('ion-content').first();
  for (let i = 0; i < 200; i++) {
    if ((await target.count()) > 0) return;
    const end = await content.evaluate(async (c) => {
      const s = await (c as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      const atEnd = s.scrollTop + s.clientHeight >= s.scrollHeight - 1;
      s.scrollTop += s.clientHeight / 2;
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      return atEnd;
    });
    if (end && (await target.count()) === 0) break;
  }
  await target.first().waitFor();
}
