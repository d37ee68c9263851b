// The back key pressed the moment an alert is made, before it shows: on a page opened from the side menu,
// "조회" with no project number makes the alert "프로젝트번호를 입력해주세요."; a back is asked as soon as
// the alert's element is in the document. Then back is pressed, one at a time, until the app is left.
// A run fails when the app is left while a page, the menu or an alert is on screen, when a back closes
// no shown layer or more than one, or when a back on the bare main page does not leave.
//
//   tsx scripts/back-race.ts                  the build in APP_DIST (or dist/): 50 runs of each way of
//                                             pressing back (history.back(), the driver's goBack, the
//                                             mouse's back button) at 1× and 4× CPU, six browsers at once
//   BACK_RUNS=<n> takes fewer runs. Compare two builds by running it once with each APP_DIST.
//
// Counts, not timings: the script prints how many runs of each kind failed, and why.
import { spawn } from 'node:child_process';
import type { CDPSession, Page } from 'playwright-core';
import { type App, closeBrowser, screens, signIn, startApp } from '../tests/e2e/support';

// A BrowserBack key sent through the devtools protocol does nothing in headless Chromium; the mouse's
// back button is the hardware back it does act on.
const WAYS = ['history.back', 'goBack', 'backButton'] as const;
type Way = (typeof WAYS)[number];
const CPUS = [1, 4] as const;
const RUNS = Math.max(1, Number(process.env.BACK_RUNS) || 50);

interface Shown {
  left: boolean;
  page: boolean;
  menu: boolean;
  alert: boolean;
}

const count = (s: Shown) => Number(s.page) + Number(s.menu) + Number(s.alert);
const describeShown = (s: Shown) =>
  s.left ? 'left the app' : ['page', 'menu', 'alert'].filter((k) => s[k as keyof Shown]).join('+') || 'main';

async function shown(page: Page, origin: string): Promise<Shown> {
  if (!page.url().startsWith(origin)) return { left: true, page: false, menu: false, alert: false };
  try {
    // no named functions inside: the script runner's name helper does not exist in the page
    return await page.evaluate(() => {
      const top = document.querySelector<HTMLElement>('#inner-nav .search_page');
      const alert = [...document.querySelectorAll('ion-alert')].some(
        (a) => !a.classList.contains('overlay-hidden') && getComputedStyle(a).display !== 'none',
      );
      return {
        left: false,
        page: !!top && top.offsetParent !== null,
        menu: !!document.querySelector('ion-menu.show-menu'),
        alert,
      };
    });
  } catch {
    // the page went away while being read: it left
    return { left: true, page: false, menu: false, alert: false };
  }
}

function sleep(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

/** Presses back the given way; resolves once it has been asked for. */
async function pressBack(page: Page, cdp: CDPSession, way: Way): Promise<void> {
  if (way === 'history.back') {
    await page.evaluate(() => {
      setTimeout(() => history.back());
    });
  } else if (way === 'goBack') {
    void page.goBack({ timeout: 5_000 }).catch(() => undefined);
  } else {
    // at the page's top left corner, on the header's title, which does nothing when clicked
    const at = { x: 200, y: 20, button: 'back' as const, clickCount: 1 };
    await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...at });
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...at });
  }
}

/** Waits until what is shown stops changing for a while (or a time limit), and returns it. */
async function settled(page: Page, origin: string, cpu: number): Promise<Shown> {
  const quiet = 600 * cpu;
  const limit = Date.now() + 4_000 * cpu;
  let last = await shown(page, origin);
  let since = Date.now();
  while (Date.now() < limit && !last.left) {
    await sleep(100);
    const now = await shown(page, origin);
    if (JSON.stringify(now) !== JSON.stringify(last)) {
      last = now;
      since = Date.now();
    } else if (Date.now() - since >= quiet) break;
  }
  return last;
}

async function toMainPage(app: App, first: boolean): Promise<void> {
  const page = app.page;
  if (first) {
    await signIn(page, { keep: true });
  } else {
    await page.goto(app.url);
    // kept signed in: the app signs in again by itself
    await page.locator('.page-main').first().waitFor({ timeout: 20_000 });
  }
  await page.locator('ion-modal').first().waitFor({ state: 'detached', timeout: 20_000 });
}

/** One run; resolves with why it failed, or undefined. */
async function run(
  app: App,
  cdp: CDPSession,
  way: Way,
  cpu: number,
  first: boolean,
): Promise<string | undefined> {
  const page = app.page;
  const origin = new URL(app.url).origin;
  const ui = screens(() => app);
  await toMainPage(app, first);
  await ui.openFromMenu('견적관리', '견적서 조회');
  await ui.inquiry().locator('.search-btn', { hasText: '조회' }).waitFor();
  await settled(page, origin, cpu);

  // the back is asked from inside the page the moment the alert's element is added (for the driver's
  // ways, as soon as the driver hears of it)
  await page.evaluate((w) => {
    const seen = new MutationObserver((records) => {
      if (!records.some((r) => [...r.addedNodes].some((n) => n.nodeName === 'ION-ALERT'))) return;
      seen.disconnect();
      if (w === 'history.back') history.back();
      else (window as { __made?: boolean }).__made = true;
    });
    seen.observe(document.body, { childList: true, subtree: true });
  }, way);
  await ui.pressSearch();
  const made = Date.now();
  while (way !== 'history.back' && !(await page.evaluate(() => (window as { __made?: boolean }).__made)))
    if (Date.now() - made > 10_000) return 'no alert was made';
    else await sleep(5);
  if (way !== 'history.back') await pressBack(page, cdp, way);

  let now = await settled(page, origin, cpu);
  if (now.left) return 'the first back left the app with the page on screen';
  for (let i = 0; count(now) > 0; i++) {
    if (i > 4) return `backs close nothing: ${describeShown(now)}`;
    const before = now;
    await pressBack(page, cdp, way);
    now = await settled(page, origin, cpu);
    if (now.left) return `left the app with ${describeShown(before)} on screen`;
    if (count(now) !== count(before) - 1)
      return `a back went from ${describeShown(before)} to ${describeShown(now)}`;
  }
  await pressBack(page, cdp, way);
  now = await settled(page, origin, cpu);
  return now.left ? undefined : 'a back on the main page did not leave';
}

/** Runs one way at one CPU rate in this process and prints a JSON line of failures. */
async function child(way: Way, cpu: number): Promise<void> {
  const app = await startApp();
  app.page.setDefaultTimeout(30_000);
  const fails: Record<string, number> = {};
  let failed = 0;
  try {
    for (let i = 0; i < RUNS; i++) {
      const cdp = await app.page.context().newCDPSession(app.page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      let why: string | undefined;
      try {
        why = await run(app, cdp, way, cpu, i === 0);
      } catch (e) {
        why = `error: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`;
      }
      await cdp.detach().catch(() => undefined);
      if (why) {
        failed++;
        fails[why] = (fails[why] ?? 0) + 1;
        // start the next run from a fresh tab of the same profile
        await app.page.close().catch(() => undefined);
        app.page = await app.context.newPage();
        app.page.setDefaultTimeout(30_000);
        await app.page.goto(app.url);
      }
    }
  } finally {
    await app.close();
    await closeBrowser();
  }
  console.log(JSON.stringify({ way, cpu, runs: RUNS, failed, fails }));
}

async function main(): Promise<void> {
  const [way, cpu] = process.argv.slice(2);
  if (way) return child(way as Way, Number(cpu));
  const jobs = WAYS.flatMap((w) => CPUS.map((c) => [w, c] as const));
  const results = await Promise.all(
    jobs.map(
      ([w, c]) =>
        new Promise<string>((done) => {
          const p = spawn(process.execPath, [...process.execArgv, import.meta.filename, w, String(c)], {
            stdio: ['ignore', 'pipe', 'inherit'],
            env: process.env,
          });
          let out = '';
          p.stdout.on('data', (d: Buffer) => {
            out += d.toString();
          });
          p.on('exit', () => done(out.trim().split('\n').at(-1) ?? ''));
        }),
    ),
  );
  console.log(
    `back pressed as the alert is made, ${RUNS} runs each, build ${process.env.APP_DIST ?? 'dist/'}`,
  );
  for (const line of results) {
    try {
      const r = JSON.parse(line) as { way: string; cpu: number; failed: number; runs: number; fails: object };
      console.log(
        `${r.way.padEnd(13)} ${r.cpu}× CPU: ${r.failed}/${r.runs} failed  ${JSON.stringify(r.fails)}`,
      );
    } catch {
      console.log(`a run ended without counts: ${line}`);
    }
  }
}

void main();
