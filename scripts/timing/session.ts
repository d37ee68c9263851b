// One signed-in session of the timing bench on the build in APP_DIST: the start and the sign-in, the
// searches, the 30 cards against their floor, page 10 against page 1 and, when asked, PDB13 fed 10 000
// rows and the sweep of every screen fed 10 000 rows. Headless Chromium at a phone's size with the CPU
// slowed 4×, as a cheap phone runs the app.
import type { CDPSession, Page, Response } from 'playwright-core';
import { type App, screens, signIn, startApp } from '../../tests/e2e/support';
import {
  answerEnd,
  back,
  begin,
  blocking,
  CPU_SLOWDOWN,
  type Ctx,
  copies,
  Frozen,
  INQUIRY,
  json,
  longest,
  must,
  open,
  probe,
  QUIET_MS,
  type Row,
  SETTLE_MS,
  TEN_K,
  untyped,
  within,
} from './common';
import { type Figures, SWEEP_MAX_MS, TEN_K_LIMITS } from './figures';
import { installProbe } from './probe';
import { LIST_SCREENS, SWEPT } from './screens';
import { sweepPage } from './sweep';

const PAGE_SIZE = 30;
const SEA02_LIST = '/sea/sea02_list';
const PDB13_LISTS = [1, 2, 3, 4, 5, 6].map((n) => `/pdb/pdb13_list${n}`);
const PDD06_ANSWERS = ['/pdd/pdd06_list1', '/pdd/pdd06_detail1'];

// The bench's scripts are compiled with their function names kept, through a helper the page lacks.
const NAME_SHIM = 'globalThis.__name ??= (fn) => fn;';

/** the stand-in's PDB13 answers, kept from the plain search to feed the 10 000-row one */
const pdb13Answers = new Map<string, Row[]>();

export interface SessionResult {
  figures: Figures;
  errors: string[];
}

async function scriptMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000;
}

async function sea02(c: Ctx): Promise<void> {
  await open(c, ['영업관리', '수주관리', 'PJT수주 조회'], 'PJT수주조회');

  // A search on the stand-in's rows: its long tasks, and its 30 cards against the same cards as static HTML.
  await begin(c.page, { want: PAGE_SIZE });
  await c.ui.pressSearch();
  await must(probe(c.page, 'answered', [SEA02_LIST], 20_000), 'SEA02 answer');
  const how = await probe(c.page, 'drawn', 20_000);
  await probe(c.page, 'quiet', QUIET_MS, 20_000);
  const rec = await probe(c.page, 'end');
  c.figures['sea02.longest'] = longest(rec);
  c.figures['sea02.tbt'] = blocking(rec);
  const arrived = answerEnd(rec, SEA02_LIST);
  // A list that keeps only the cards near the screen in the DOM never holds 30: then its drawing ends
  // with its last change, and the floor is the cards it holds.
  const drawnAt = how === 'drawn' ? rec.drawnAt : how === 'quiet' ? rec.changedAt : null;
  if (drawnAt === null || arrived === undefined) throw new Error(`SEA02: the cards were not drawn (${how})`);
  const drawn = drawnAt - arrived;
  const floor = await probe(c.page, 'floor', Math.min(PAGE_SIZE, await probe(c.page, 'cards')));
  c.figures['cards.drawn'] = drawn;
  c.figures['cards.floor'] = floor;
  c.figures['cards.ratio'] = drawn / floor;

  await paging(c);
  await back(c);
}

/**
 * Page 1 and page 10 of SEA02, answered at once from copies of the stand-in's rows (it has too few for
 * ten pages): the script time from each answer to its 30 cards drawn.
 */
async function paging(c: Ctx): Promise<void> {
  const LAST = 10;
  let rows: Row[] | undefined;
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => {
    release = r;
  });
  let before = 0;
  await c.page.route(`**${SEA02_LIST}`, async (route) => {
    const body = JSON.parse(route.request().postData() ?? '{}') as Row;
    const n = Number(body['page']) || 1;
    if (!rows) {
      const all = await route.fetch({ postData: JSON.stringify({ ...body, page: LAST + 1 }) });
      rows = copies((await all.json()) as Row[], (LAST + 1) * PAGE_SIZE);
    }
    // page 1 waits until the previous search's cards have gone, so that only the new ones count
    if (n === 1) await held;
    const answer = json(rows.slice(0, n * PAGE_SIZE));
    before = await scriptMs(c.cdp);
    await route.fulfill(answer);
  });
  try {
    await c.ui.pressSearch();
    await c.page.waitForFunction(
      (sel) => {
        const all = document.querySelectorAll(sel);
        return (all[all.length - 1]?.querySelectorAll('.inq-card').length ?? 0) === 0;
      },
      INQUIRY,
      { timeout: 10_000 },
    );
    await begin(c.page, { want: PAGE_SIZE });
    release();
    await must(probe(c.page, 'answered', [SEA02_LIST], 20_000), 'SEA02 page 1');
    await must(probe(c.page, 'drawn', 20_000), 'SEA02 page 1 cards');
    const page1 = (await scriptMs(c.cdp)) - before;
    await probe(c.page, 'quiet', SETTLE_MS, 20_000);

    // pages 2 to 9 only lead to page 10: each is in once its answer came and the page came to rest
    for (let n = 2; n <= LAST; n++) {
      await begin(c.page, n === LAST ? { want: n * PAGE_SIZE, from: (n - 1) * PAGE_SIZE } : {});
      await scrollUntil(c, () => probe(c.page, 'answered', [SEA02_LIST], 2500));
      if (n < LAST) await probe(c.page, 'quiet', SETTLE_MS, 20_000);
    }
    await must(probe(c.page, 'drawn', 20_000), `SEA02 page ${LAST} cards`);
    const page10 = (await scriptMs(c.cdp)) - before;
    await probe(c.page, 'end');
    c.figures['paging.page1'] = page1;
    c.figures['paging.page10'] = page10;
    c.figures['paging.ratio'] = page10 / page1;
  } finally {
    await c.page.unroute(`**${SEA02_LIST}`);
  }
}

/** Scrolls to the end of the list, where the loader asks for the next page, until `done` holds. */
async function scrollUntil(c: Ctx, done: () => Promise<boolean>): Promise<void> {
  for (let i = 0; i < 8; i++) {
    await c.ui.scrollToEnd();
    if (await done()) return;
  }
  throw new Error('the next page did not come');
}

async function pdb13(c: Ctx): Promise<void> {
  await open(c, ['구매발주', 'PJT 발주처리', '발주현황 조회'], '발주현황조회');
  const kept = (r: Response) => {
    const path = new URL(r.url()).pathname;
    if (PDB13_LISTS.includes(path) && !pdb13Answers.has(path))
      r.json().then(
        (rows) => pdb13Answers.set(path, rows as Row[]),
        () => undefined,
      );
  };
  c.page.on('response', kept);
  try {
    await begin(c.page, { want: 1 });
    await c.ui.pressSearch();
    await must(probe(c.page, 'answered', PDB13_LISTS, 20_000), 'PDB13 answers');
    await must(probe(c.page, 'drawn', 20_000), 'PDB13 cards');
    await probe(c.page, 'quiet', QUIET_MS, 20_000);
    const rec = await probe(c.page, 'end');
    c.figures['pdb13.longest'] = longest(rec);
    c.figures['pdb13.tbt'] = blocking(rec);
  } finally {
    c.page.off('response', kept);
  }
  await back(c);
}

async function pdd06(c: Ctx): Promise<void> {
  // the page searches as it opens: the measured action is the tap on its menu entry
  await c.page.locator('.page-main ion-menu-button').click();
  for (const entry of ['목표예산', '월간업무보고'])
    await c.page.locator('ion-menu ion-item', { hasText: entry }).first().click();
  const leaf = c.page.locator('ion-menu ion-item', { hasText: '자재투입 상세분석표' }).first();
  await leaf.waitFor();
  await probe(c.page, 'quiet', SETTLE_MS, 20_000);
  await begin(c.page);
  await leaf.click();
  await must(probe(c.page, 'answered', PDD06_ANSWERS, 20_000), 'PDD06 answers');
  await must(probe(c.page, 'present', 'app-chart canvas', 20_000), 'PDD06 chart');
  await probe(c.page, 'quiet', QUIET_MS, 20_000);
  const rec = await probe(c.page, 'end');
  c.figures['pdd06.longest'] = longest(rec);
  c.figures['pdd06.tbt'] = blocking(rec);
  await back(c);
}

/**
 * PDB13 with 10 000 rows in each list, answered at once: the first cards, the longest task until the page
 * is quiet, and whether scrolling reaches the last row. A page that freezes past the limits is left as it
 * is (the session closes it); one still drawing in short tasks at the limit tells its long tasks so far.
 */
async function tenThousand(c: Ctx): Promise<void> {
  const { shownMs: SHOWN_MS, quietMs: QUIET_BY_MS, scrollMs: SCROLL_MS } = TEN_K_LIMITS;
  const SLACK_MS = 2000;
  await open(c, ['구매발주', 'PJT 발주처리', '발주현황 조회'], '발주현황조회');
  const texts = new Map<string, string>();
  let lastText = '';
  const answer = (path: string, rows: Row[]) => {
    const many = copies(rows, TEN_K);
    if (path === PDB13_LISTS[0]) lastText = String(many.at(-1)?.['PUR_NO']);
    const text = JSON.stringify(many);
    texts.set(path, text);
    return text;
  };
  for (const [path, rows] of pdb13Answers) answer(path, rows);
  for (const k of ['first', 'app', 'parse', 'parse6', 'json', 'driver', 'ratio', 'longest', 'last'])
    c.figures[`tenk.${k}`] = null;
  await c.page.route('**/pdb/pdb13_list*', async (route) => {
    const path = new URL(route.request().url()).pathname;
    const text = texts.get(path) ?? answer(path, (await (await route.fetch()).json()) as Row[]);
    await route.fulfill(untyped(text));
  });
  await probe(c.page, 'quiet', QUIET_MS, 20_000);
  const tapped = Date.now();
  await begin(c.page);
  // a real tap would wait for the page to take it, and this page may freeze right after it
  if (!(await probe(c.page, 'tapLater', '.search-btn', '조회'))) throw new Error('no search button');
  const shown = await within(probe(c.page, 'shown', SHOWN_MS), SHOWN_MS + SLACK_MS);
  if (shown === undefined) throw new Frozen();
  const times = await within(probe(c.page, 'peek'), SLACK_MS);
  if (shown && times?.shownAt != null && times.tapAt !== null)
    c.figures['tenk.first'] = times.shownAt - times.tapAt;
  const left = () => Math.max(0, QUIET_BY_MS - (Date.now() - tapped));
  await within(
    probe(c.page, 'answered', PDB13_LISTS, left()).then(() => probe(c.page, 'quiet', QUIET_MS, left())),
    left() + SLACK_MS,
  );
  const rec = await within(probe(c.page, 'end'), SLACK_MS);
  if (!rec) throw new Frozen();
  c.figures['tenk.longest'] = longest(rec);
  // the app's own part: from the shown tab's answer in the page to its first cards painted
  const answered = answerEnd(rec, PDB13_LISTS[0] ?? '');
  if (rec.shownAt !== null && answered !== undefined) c.figures['tenk.app'] = rec.shownAt - answered;
  if (process.env.BENCH_VERBOSE && rec.tapAt !== null) {
    const at = (t: number | undefined | null) => (t == null ? '-' : `${Math.round(t - (rec.tapAt ?? 0))}`);
    const ends = PDB13_LISTS.map((p) => at(answerEnd(rec, p))).join(' ');
    const tasks = rec.tasks.map(([t, d]) => `${at(t)}+${Math.round(d)}`).join(' ');
    console.log(
      `    answers at ${ends} ms after the tap, first cards at ${at(rec.shownAt)} ms; long tasks ${tasks}`,
    );
  }
  const nodes = [(await within(probe(c.page, 'nodes'), SLACK_MS)) ?? 0];
  if (lastText)
    c.figures['tenk.last'] =
      (await within(probe(c.page, 'reachLast', lastText, SCROLL_MS), SCROLL_MS + SLACK_MS)) ?? null;
  nodes.push((await within(probe(c.page, 'nodes'), SLACK_MS)) ?? 0);
  c.figures['tenk.nodes'] = Math.max(...nodes);
  const parsed = await within(
    parseInPage(
      c,
      PDB13_LISTS.map((p) => texts.get(p) ?? '[]'),
    ),
    60_000,
  );
  if (!parsed) throw new Frozen();
  const [shownTab = 0] = parsed;
  c.figures['tenk.parse'] = shownTab;
  c.figures['tenk.parse6'] = parsed.reduce((a, b) => a + b, 0);
  c.figures['tenk.json'] =
    (await within(decodeInPage(c, texts.get(PDB13_LISTS[0] ?? '') ?? '[]'), 60_000)) ?? null;
  c.figures['tenk.driver'] =
    (await within(driverCost(c, texts.get(PDB13_LISTS[0] ?? '') ?? '[]'), 60_000)) ?? null;
  const app = c.figures['tenk.app'];
  if (typeof app === 'number' && shownTab > 0) c.figures['tenk.ratio'] = app / shownTab;
}

/**
 * Milliseconds of the browser's own `JSON.parse` of each of `texts`, in the app's page as it is now and
 * at its slowdown: what no drawing can save. The middle of three parses each.
 */
async function parseInPage(c: Ctx, texts: readonly string[]): Promise<number[]> {
  return c.page.evaluate((list) => {
    return list.map((text) => {
      const ms: number[] = [];
      for (let i = 0; i < 3; i++) {
        const t0 = performance.now();
        JSON.parse(text);
        ms.push(performance.now() - t0);
      }
      return ms.sort((a, b) => a - b)[1] ?? 0;
    });
  }, texts);
}

/**
 * Milliseconds of the browser's own `Response.json()` of `text` as UTF-8 bytes, in the app's page at its
 * slowdown: the decoding and parsing any reader of the answer's bytes pays, beside `JSON.parse` of a text
 * already decoded. The middle of three.
 */
async function decodeInPage(c: Ctx, text: string): Promise<number> {
  return c.page.evaluate(async (t) => {
    const bytes = new TextEncoder().encode(t);
    const ms: number[] = [];
    for (let i = 0; i < 3; i++) {
      const t0 = performance.now();
      await new Response(bytes).json();
      ms.push(performance.now() - t0);
    }
    return ms.sort((a, b) => a - b)[1] ?? 0;
  }, text);
}

/**
 * The longest task the test driver's devtools agent adds when `text` comes typed as JSON: the page
 * fetches it twice, typed and untyped, and only takes its bytes, so any long task is the agent decoding
 * the typed body. Typed minus untyped, the middle of three.
 */
async function driverCost(c: Ctx, text: string): Promise<number> {
  const url = '/__bench_body';
  await c.page.route(`**${url}*`, (route) =>
    route.fulfill(
      route.request().url().endsWith('typed')
        ? { status: 200, contentType: 'application/json; charset=utf-8', body: text }
        : untyped(text),
    ),
  );
  try {
    const ms: number[] = [];
    for (let i = 0; i < 3; i++) {
      const [typed, plain] = await c.page.evaluate(async (u) => {
        const longest = async (kind: string) => {
          const tasks: number[] = [0];
          const po = new PerformanceObserver((l) => {
            for (const e of l.getEntries()) tasks.push(e.duration);
          });
          po.observe({ type: 'longtask' });
          await (await fetch(`${u}?${kind}`)).arrayBuffer();
          await new Promise((r) => setTimeout(r, 500));
          po.disconnect();
          return Math.max(...tasks);
        };
        return [await longest('typed'), await longest('plain')];
      }, url);
      ms.push((typed ?? 0) - (plain ?? 0));
    }
    return ms.sort((a, b) => a - b)[1] ?? 0;
  } finally {
    await c.page.unroute(`**${url}*`);
  }
}

/** Runs in the page before its scripts: keeps the duration of every long task from the very start. */
function recordLongTasks(): void {
  const w = window as unknown as { __longTasks: number[] };
  w.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__longTasks.push(e.duration);
  }).observe({ type: 'longtask' });
}

/** the longest task since the page loaded, or since the last call; then starts afresh */
async function longestSinceLast(page: Page): Promise<number> {
  return page.evaluate(() => {
    const w = window as unknown as { __longTasks: number[] };
    const longest = Math.max(0, ...w.__longTasks);
    w.__longTasks = [];
    return longest;
  });
}

/**
 * The start and the sign-in, as a new user meets them, at the slowed CPU: the app loaded afresh up to
 * the login page at rest, then the tap on "로 그 인" up to the main page at rest.
 */
async function startAndSignIn(page: Page): Promise<{ start: number; signIn: number }> {
  await page.addInitScript(recordLongTasks);
  await page.reload();
  await page.locator('.page-home').first().waitFor();
  await page.evaluate(installProbe);
  await must(probe(page, 'quiet', QUIET_MS, 20_000), 'the login page at rest');
  const start = await longestSinceLast(page);
  await signIn(page);
  await must(probe(page, 'quiet', QUIET_MS, 20_000), 'the main page at rest');
  return { start, signIn: await longestSinceLast(page) };
}

/** Signs in, runs every measurement once and closes the app; a failed one is reported, the rest go on. */
export async function session(withTenThousand: boolean, withSweep = false): Promise<SessionResult> {
  const figures: Figures = {};
  const errors: string[] = [];
  let app: App | undefined;
  const start = async (): Promise<Ctx> => {
    await app?.close();
    app = await startApp();
    const page = app.page;
    page.setDefaultTimeout(30_000);
    await page.addInitScript(NAME_SHIM);
    await page.evaluate(NAME_SHIM);
    const cdp = await app.context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // the first start of a run measures itself; one after a failed step only signs in
    if (figures['start.longest'] === undefined) {
      figures['start.longest'] = null;
      figures['signin.longest'] = null;
      const t = await startAndSignIn(page);
      figures['start.longest'] = t.start;
      figures['signin.longest'] = t.signIn;
    } else {
      // only the first start is measured: the others sign in at full speed
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await signIn(page);
      await page.evaluate(installProbe);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    }
    const a = app;
    return { app: a, page, cdp, ui: screens(() => a), figures };
  };
  let c: Ctx | undefined;
  const steps: Array<[string, (c: Ctx) => Promise<void>]> = [
    ['SEA02', sea02],
    ['PDB13', pdb13],
    ['PDD06', pdd06],
  ];
  // the 10 000-row steps each leave their app behind: a page that froze stays frozen
  const fresh = new Set<string>(['PDB13 10 000 rows']);
  if (withTenThousand) steps.push(['PDB13 10 000 rows', tenThousand]);
  // BENCH_SWEEP=PDB13,SEA02 sweeps those pages alone, with their details and dialogs
  const only = process.env.BENCH_SWEEP?.split(',').map((k) => k.trim().toUpperCase());
  if (withSweep)
    for (const s of LIST_SCREENS.filter((l) => !only || only.includes(l.key))) {
      const name = `10 000 rows on ${s.key}`;
      fresh.add(name);
      steps.push([name, (c) => sweepPage(c, s)]);
    }
  try {
    for (const [name, step] of steps) {
      try {
        const t = Date.now();
        c ??= await start();
        await step(c);
        if (process.env.BENCH_VERBOSE) console.log(`  ${name}: ${((Date.now() - t) / 1000).toFixed(1)} s`);
        if (fresh.has(name)) c = undefined;
      } catch (e) {
        if (!(e instanceof Frozen))
          errors.push(`${name}: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`);
        c = undefined; // the next step starts from a fresh app
      }
    }
  } finally {
    await app?.close();
  }
  if (withSweep) sweepSummary(figures);
  return { figures, errors };
}

/** The sweep in two figures: its longest task of all, and the screens over the target or not measured. */
function sweepSummary(f: Figures): void {
  const all = SWEPT.filter((s) => `sweep.${s.key}.longest` in f).map(
    (s) => f[`sweep.${s.key}.longest`] ?? null,
  );
  const measured = all.filter((v): v is number => v !== null);
  f['sweep.worst'] = measured.length ? Math.max(...measured) : null;
  f['sweep.over'] = all.filter((v) => v === null || v > SWEEP_MAX_MS).length;
}
