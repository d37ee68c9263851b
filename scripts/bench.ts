// Prints the gzip-compressed bytes of the JavaScript and CSS the browser loads: for the login page, for
// what it loads more to show the main page after sign-in, and for the first opening of every registered
// page in a fresh signed-in tab. Exits non-zero when a figure is over its budget. Run after a build
// (npm run bench); APP_DIST measures the build in another folder.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { closeBrowser, signIn, startApp } from '../tests/e2e/support';

const DIST = resolve(process.env.APP_DIST ?? resolve(import.meta.dirname, '../dist'));
const KB = 1024;
const BUDGET = {
  login: 90 * KB,
  // the windowed lists' virtualizer (about 4 KB) comes with the main page's list
  main: 47 * KB,
  loginAndMain: 132 * KB,
  page: 20 * KB,
  chart: 70 * KB,
};
/** tabs opening pages at once */
const TABS = 4;
/** a tab is taken as done loading after this long without a script or style sheet on its way */
const QUIET_MS = 600;
// chart.js's own message, kept by the minifier: a file holding it holds the chart library
const CHART_MARK = 'Canvas is already in use';

const gzCache = new Map<string, number>();
function gz(path: string): number {
  let n = gzCache.get(path);
  if (n === undefined) {
    n = gzipSync(readFileSync(resolve(DIST, path.replace(/^\//, ''))), { level: 9 }).length;
    gzCache.set(path, n);
  }
  return n;
}
const holdsChart = (path: string) =>
  path.endsWith('.js') && readFileSync(resolve(DIST, path.replace(/^\//, '')), 'utf8').includes(CHART_MARK);
const sum = (files: readonly string[]) => files.reduce((n, f) => n + gz(f), 0);
const kb = (n: number) => `${(n / KB).toFixed(1)} KB`;

/** The scripts and style sheets a tab has fetched, in order, and whether it is still fetching any. */
function watchLoads(page: Page) {
  const loaded: string[] = [];
  let pending = 0;
  let last = Date.now();
  const counts = (url: string) => /\.(js|css)$/.test(new URL(url).pathname);
  page.on('request', (r) => {
    if (!counts(r.url())) return;
    pending++;
    last = Date.now();
  });
  const done = (url: string) => {
    if (!counts(url)) return;
    pending--;
    last = Date.now();
    const path = new URL(url).pathname;
    if (!loaded.includes(path)) loaded.push(path);
  };
  page.on('requestfinished', (r) => done(r.url()));
  page.on('requestfailed', (r) => done(r.url()));
  return {
    loaded,
    async quiet(): Promise<void> {
      while (pending > 0 || Date.now() - last < QUIET_MS) await page.waitForTimeout(100);
    },
  };
}

/**
 * Opens pages by name in a tab the way the app does (its own page loader, found in the entry chunk by
 * the loader's error message): the entry chunk is served with one line added that hands the loader and
 * the registry's names to the bench. It changes no byte the app would fetch besides that chunk's end.
 */
const LOADER =
  /async function ([\w$]+)\([\w$]+\)\{let [\w$]+=([\w$]+)\[[\w$]+\];if\(![\w$]+\)throw Error\(`no page registered as/;

async function exposeLoader(page: Page): Promise<void> {
  await page.route(/\/build\/index-[\w-]+\.js$/, async (route) => {
    const res = await route.fetch();
    const body = await res.text();
    const m = LOADER.exec(body);
    if (!m) throw new Error('the page loader was not found in the entry chunk');
    await route.fulfill({
      response: res,
      body: `${body}\n;globalThis.__bench={load:${m[1]},names:Object.keys(${m[2]})};`,
    });
  });
}

type Bench = { load(name: string): Promise<unknown>; names: string[] };

/** A fresh tab, signed in by the stored user, showing the main page with everything it needs loaded. */
async function signedInTab(app: Awaited<ReturnType<typeof startApp>>) {
  const page = await app.context.newPage();
  const loads = watchLoads(page);
  await exposeLoader(page);
  await page.goto(app.url);
  await page.locator('.page-main').first().waitFor({ timeout: 20_000 });
  await loads.quiet();
  return { page, loads };
}

const app = await startApp();
// a fresh tab, watched from its first request (routing also keeps the browser's cache out of the count)
const first = await app.context.newPage();
const firstLoads = watchLoads(first);
await exposeLoader(first);
await first.goto(app.url);
await first.locator('.page-home').first().waitFor();
await firstLoads.quiet();
const login = [...firstLoads.loaded];
// signed in with "로그인유지", so every further tab signs itself in
await signIn(first, { keep: true });
await firstLoads.quiet();
const main = firstLoads.loaded.filter((p) => !login.includes(p));

const over: string[] = [];
const check = (what: string, n: number, budget: number) => {
  if (n > budget) over.push(`${what}: ${kb(n)} > ${kb(budget)}`);
  return `(budget ${kb(budget)})`;
};

console.log(
  `login page: ${kb(sum(login))} gzip in ${login.length} files ${check('login page', sum(login), BUDGET.login)}`,
);
for (const f of login) console.log(`  ${f} ${kb(gz(f))}`);
console.log(
  `main page after sign-in, more: ${kb(sum(main))} gzip in ${main.length} files ${check('main page', sum(main), BUDGET.main)}`,
);
for (const f of main) console.log(`  ${f} ${kb(gz(f))}`);
const both = sum(login) + sum(main);
console.log(`login + main: ${kb(both)} ${check('login + main', both, BUDGET.loginAndMain)}`);

const probe = await signedInTab(app);
const names = await probe.page.evaluate(() => (globalThis as unknown as { __bench: Bench }).__bench.names);
await probe.page.close();

interface Opening {
  name: string;
  files: string[];
  chart: string[];
}

async function firstOpening(name: string): Promise<Opening> {
  const { page, loads } = await signedInTab(app);
  const before = loads.loaded.length;
  await page.evaluate((n) => (globalThis as unknown as { __bench: Bench }).__bench.load(n), name);
  await loads.quiet();
  const fetched = loads.loaded.slice(before);
  await page.close();
  const chart = fetched.filter(holdsChart);
  return { name, files: fetched.filter((f) => !chart.includes(f)), chart };
}

const openings: Opening[] = [];
const queue = [...names];
await Promise.all(
  Array.from({ length: TABS }, async () => {
    for (let name = queue.shift(); name !== undefined; name = queue.shift())
      openings.push(await firstOpening(name));
  }),
);
openings.sort((a, b) => names.indexOf(a.name) - names.indexOf(b.name));

console.log(
  `first opening of each of the ${names.length} registered pages after sign-in (budget ${kb(BUDGET.page)} each):`,
);
for (const o of openings) {
  const n = sum(o.files);
  check(o.name, n, BUDGET.page);
  let line = `  ${o.name.padEnd(18)} ${kb(n).padStart(8)} in ${o.files.length} files`;
  if (o.chart.length > 0) {
    const c = sum(o.chart);
    check(`${o.name} chart`, c, BUDGET.chart);
    line += `, chart ${kb(c)} more in ${o.chart.length} (budget ${kb(BUDGET.chart)})`;
  }
  console.log(line);
}
const largest = openings.reduce((a, b) => (sum(b.files) > sum(a.files) ? b : a));
console.log(
  `  largest: ${largest.name} ${kb(sum(largest.files))}: ${largest.files.map((f) => `${f} ${kb(gz(f))}`).join(', ')}`,
);

await app.close();
await closeBrowser();
if (over.length > 0) {
  console.log(`over budget:\n  ${over.join('\n  ')}`);
  process.exitCode = 1;
} else console.log('every figure within its budget');
