// The sweep of the timing bench: every search page the side menu opens, fed 10 000 rows of about twenty
// fields in every list it asks for, then each of its tabs, the details its cards open and the lookup
// dialogs its conditions open, each dialog fed 10 000 rows too. The bench gets to each action at full
// speed; the action itself, from the tap to the page at rest, runs with the CPU slowed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Route } from 'playwright-core';
import {
  begin,
  CPU_SLOWDOWN,
  type Ctx,
  cpu,
  Frozen,
  INQUIRY,
  json,
  LAST_MARKS,
  longest,
  open,
  probe,
  QUIET_MS,
  ROWS,
  type Row,
  SETTLE_MS,
  tenKMarked,
  within,
} from './common';
import type { DialogScreen, ListScreen } from './screens';

/** a step that takes longer than this: the page froze */
const LIMIT_MS = 15_000;
const SLACK_MS = 2000;
/** a tab shown again scrolls to its end within this, or its end is not counted */
const TAB_REACH_MS = 5000;
/**
 * how long a measured action may go on working once it has shown its rows (tasks keep being recorded),
 * and how long the bench waits for rest between actions: a list that never comes to rest would
 * otherwise hold it at every step
 */
const REST_MS = 3000;
const DETAIL = '.detail_page';
const DIALOG = '.popup_page';
/** what a tap on a list opens: its cards, a dialog's lines, a table's lines */
const CARDS = '.inq-card, .dlg-line, .table-line:not(.table-head)';
const CHART = 'canvas';

const figure = (key: string, what: 'longest' | 'reach' | 'tap') => `sweep.${key}.${what}`;

/**
 * Answers every request to a path that starts with one of `paths` with 10 000 marked rows made of the
 * stand-in's answer; resolves with what takes the answers back.
 */
async function feed(c: Ctx, paths: readonly string[]): Promise<() => Promise<void>> {
  const matches = (url: URL) => paths.some((p) => url.pathname.startsWith(p));
  const handler = async (route: Route) => {
    let res = await route.fetch();
    let rows = (await res.json().catch(() => null)) as unknown;
    if (Array.isArray(rows) && rows.length === 0) {
      // a row of 10 000 carries its record number with its copy's position, which the stand-in does not know
      const body = JSON.parse(route.request().postData() ?? '{}') as Row;
      const plain = Object.fromEntries(
        Object.entries(body).map(([k, v]) => [k, typeof v === 'string' ? v.replace(/-\d+$/, '') : v]),
      );
      res = await route.fetch({ postData: JSON.stringify(plain) });
      rows = (await res.json().catch(() => null)) as unknown;
    }
    if (!Array.isArray(rows) || rows.length === 0) return route.fulfill({ response: res });
    await route.fulfill(json(tenKMarked(rows as Row[])));
  };
  await c.page.route(matches, handler);
  return () => c.page.unroute(matches, handler);
}

interface Segment {
  longest: number;
  /** from the tap to the last row on screen by scrolling; null: not reached */
  reach: number | null;
  /** the longest answer to a tap on the title made once the first rows show; null: none made */
  tap: number | null;
}

interface SegmentOptions {
  /** what is measured, for the messages */
  what: string;
  /** what shows once the screen has drawn something */
  shows: string;
  /** how long scrolling may take to show the last row; 0: no list to scroll */
  reachMs: number;
  /** tap the title as soon as the first rows show */
  tapTitle?: boolean;
}

/**
 * One measured action on the screen `root`, with the CPU slowed: `tap` starts it (in a task of its own,
 * so a page that freezes right after still lets the bench go on); then the first rows, a tap on the
 * title, scrolling to the last row, and the page at rest.
 */
async function segment(
  c: Ctx,
  root: string,
  tap: () => Promise<boolean>,
  o: SegmentOptions,
): Promise<Segment> {
  await cpu(c, CPU_SLOWDOWN);
  const started = Date.now();
  const trace = process.env.BENCH_TRACE ? await startTrace(c) : undefined;
  try {
    await begin(c.page, { root, rows: ROWS });
    const t0 = await c.page.evaluate(() => performance.now());
    if (!(await tap())) throw new Error(`nothing to tap on ${root}`);
    const shown = await within(probe(c.page, 'present', o.shows, LIMIT_MS), LIMIT_MS + SLACK_MS);
    if (shown === undefined) throw new Frozen();
    if (!shown) throw new Error(`${o.what}: nothing showed on ${root} in ${LIMIT_MS / 1000} s`);
    let titled = false;
    if (o.tapTitle) {
      const box = await within(c.page.locator(`${root} ion-title`).last().boundingBox(), SLACK_MS);
      if (box) {
        titled = true;
        await within(c.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2), LIMIT_MS);
      }
    }
    let reach: number | null = null;
    if (o.reachMs > 0) {
      const r = await within(probe(c.page, 'reachLast', [...LAST_MARKS], o.reachMs), o.reachMs + SLACK_MS);
      if (r === undefined) throw new Frozen();
      if (r !== null) reach = (await c.page.evaluate(() => performance.now())) - t0;
    }
    if ((await within(probe(c.page, 'quiet', QUIET_MS, REST_MS), REST_MS + SLACK_MS)) === undefined)
      throw new Frozen();
    const rec = await within(probe(c.page, 'end'), SLACK_MS);
    if (!rec) throw new Frozen();
    // no tap of 16 ms or more: under the threshold the browser reports
    const tapMs = titled ? Math.max(0, ...rec.events) : null;
    if (process.env.BENCH_VERBOSE)
      console.log(
        `    ${o.what}: ${((Date.now() - started) / 1000).toFixed(1)} s, longest ${longest(rec).toFixed(0)} ms`,
      );
    return { longest: longest(rec), reach, tap: tapMs };
  } finally {
    await trace?.(o.what);
    // a frozen page may not take it: the next screen starts afresh anyway
    await within(cpu(c, 1), SLACK_MS);
  }
}

/**
 * BENCH_TRACE=<dir>: a devtools trace of each measured action, written as <dir>/<what>.json for the
 * browser's performance panel (it slows the page a little, so read it for where the time goes).
 */
async function startTrace(c: Ctx): Promise<(what: string) => Promise<void>> {
  const events: unknown[] = [];
  const take = (d: { value: unknown[] }) => events.push(...d.value);
  c.cdp.on('Tracing.dataCollected', take);
  await c.cdp.send('Tracing.start', {
    categories:
      'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,disabled-by-default-v8.cpu_profiler',
    transferMode: 'ReportEvents',
  });
  return async (what) => {
    const done = new Promise((r) => c.cdp.once('Tracing.tracingComplete', r));
    await c.cdp.send('Tracing.end');
    await within(done, 20_000);
    c.cdp.off('Tracing.dataCollected', take);
    const dir = process.env.BENCH_TRACE ?? '.';
    mkdirSync(dir, { recursive: true });
    writeFileSync(
      resolve(dir, `${what.replace(/[^\w.-]+/g, '_')}.json`),
      JSON.stringify({ traceEvents: events }),
    );
  };
}

/** The condition button `label` of the inquiry (the panel opened first when it is closed). */
async function condition(c: Ctx, label: string) {
  const exact = new RegExp(`^\\s*${label.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}\\s*$`);
  const button = c.ui.inquiry().locator('.cond-label').filter({ hasText: exact }).first();
  if (!(await button.isVisible())) await c.ui.inquiry().locator('.filter-btn').first().click();
  return button;
}

/** Picks the first project of the lookup `label`, with the stand-in's own rows. */
async function pickProject(c: Ctx, label: string): Promise<void> {
  await (await condition(c, label)).click();
  await c.ui.dialog().waitFor();
  await c.ui.pickFirstInDialog();
  await probe(c.page, 'quiet', QUIET_MS, REST_MS);
}

/** A detail opened from the first card on screen; one that asks for rows of its own gets 10 000. */
async function sweepDetail(c: Ctx, name: string, ownRows: boolean): Promise<void> {
  const seg = await segment(c, DETAIL, () => probe(c.page, 'tapShown', CARDS, INQUIRY), {
    what: name,
    shows: ownRows ? ROWS : 'ion-content',
    reachMs: ownRows ? LIMIT_MS : 0,
  });
  c.figures[figure(name, 'longest')] = seg.longest;
  await c.page.locator(DETAIL).last().locator('.close-btn').click();
  await c.page.locator(DETAIL).first().waitFor({ state: 'detached', timeout: 20_000 });
  await probe(c.page, 'quiet', SETTLE_MS, REST_MS);
}

/** A lookup dialog opened from its condition, its search answered with 10 000 rows. */
async function sweepDialog(c: Ctx, d: DialogScreen, unfeed: Array<() => Promise<void>>): Promise<void> {
  await (await condition(c, d.label)).click();
  await c.ui.dialog().waitFor();
  await probe(c.page, 'quiet', QUIET_MS, REST_MS);
  unfeed.push(await feed(c, [d.path]));
  const seg = await segment(c, DIALOG, () => probe(c.page, 'tapLater', '.search-btn', '조회'), {
    what: d.name,
    shows: ROWS,
    reachMs: LIMIT_MS,
  });
  c.figures[figure(d.name, 'longest')] = seg.longest;
  c.figures[figure(d.name, 'reach')] = seg.reach;
  await c.ui.dialog().locator('.close-btn').first().click();
  await c.page.locator(DIALOG).first().waitFor({ state: 'detached', timeout: 20_000 });
  await probe(c.page, 'quiet', SETTLE_MS, REST_MS);
}

/**
 * One search page of the sweep: its search with 10 000 rows in every list (the longest task up to rest
 * after scrolling to the last row, the time to it, a tap while drawing), every other tab shown in turn,
 * each detail its cards open and each dialog measured on it. The page's longest task is the longest of
 * its search and its tabs.
 */
export async function sweepPage(c: Ctx, s: ListScreen): Promise<void> {
  const f = c.figures;
  for (const what of ['longest', 'reach', 'tap'] as const) f[figure(s.key, what)] = null;
  for (const name of Object.values(s.details ?? {})) f[figure(name, 'longest')] = null;
  for (const d of s.dialogs ?? []) {
    f[figure(d.name, 'longest')] = null;
    f[figure(d.name, 'reach')] = null;
  }
  const scrolls = s.scrolls !== false;
  const shows = scrolls ? ROWS : CHART;
  const unfeed: Array<() => Promise<void>> = [];
  await cpu(c, 1);
  try {
    let first: Segment;
    if (s.searchesOnOpen) {
      unfeed.push(await feed(c, s.paths));
      await c.page.locator('.page-main ion-menu-button').click();
      for (const entry of s.menu.slice(0, -1))
        await c.page.locator('ion-menu ion-item', { hasText: entry }).first().click();
      const leaf = c.page.locator('ion-menu ion-item', { hasText: s.menu.at(-1) }).first();
      await leaf.waitFor();
      await probe(c.page, 'quiet', SETTLE_MS, REST_MS);
      first = await segment(
        c,
        INQUIRY,
        async () =>
          (await within(
            leaf.click().then(() => true),
            LIMIT_MS,
          )) ?? false,
        { what: s.key, shows, reachMs: 0 },
      );
    } else {
      await open(c, s.menu, s.title);
      if (s.project) await pickProject(c, s.project);
      unfeed.push(await feed(c, [...s.paths, ...Object.values(s.detailPaths ?? {}).flat()]));
      first = await segment(c, INQUIRY, () => probe(c.page, 'tapLater', '.search-btn', '조회'), {
        what: s.key,
        shows,
        reachMs: scrolls ? LIMIT_MS : 0,
        tapTitle: true,
      });
    }
    f[figure(s.key, 'longest')] = first.longest;
    f[figure(s.key, 'reach')] = first.reach;
    f[figure(s.key, 'tap')] = first.tap;
    for (let n = 1; n <= (s.tabs ?? 1); n++) {
      if (n > 1) {
        const seg = await segment(c, INQUIRY, () => probe(c.page, 'tapNth', '.tab-btn', n), {
          what: `${s.key} tab ${n}`,
          shows,
          reachMs: scrolls ? TAB_REACH_MS : 0,
        });
        f[figure(s.key, 'longest')] = Math.max(Number(f[figure(s.key, 'longest')]), seg.longest);
      }
      const detail = s.details?.[String(n)];
      if (detail) await sweepDetail(c, detail, s.detailPaths?.[detail] !== undefined);
    }
    for (const d of s.dialogs ?? []) await sweepDialog(c, d, unfeed);
  } finally {
    for (const u of unfeed) await u().catch(() => undefined);
  }
}
