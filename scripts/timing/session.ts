// One signed-in session of the timing bench on the build in APP_DIST: the searches, the 30 cards against
// their floor, page 10 against page 1 and, when asked, PDB13 fed 10 000 rows. Headless Chromium at a
// phone's size with the CPU slowed 4×, as a cheap phone runs the app.
import type { CDPSession, Page, Response } from 'playwright-core';
import { type App, screens, signIn, startApp } from '../../tests/e2e/support';
import { type Figures, TEN_K_LIMITS } from './figures';
import { installProbe, type Probe, type ProbeOptions, type ProbeRecord } from './probe';

type Row = Record<string, unknown>;

const CPU_SLOWDOWN = 4;
const PAGE_SIZE = 30;
const LONG_TASK_MS = 50;
/** nothing changed on screen and no frame was late for this long: the main thread is quiet */
const QUIET_MS = 500;
/** the shorter rest awaited between steps that are not measured */
const SETTLE_MS = 300;
const TEN_K = 10_000;
const INQUIRY = '.search_page';
const SEA02_LIST = '/sea/sea02_list';
const PDB13_LISTS = [1, 2, 3, 4, 5, 6].map((n) => `/pdb/pdb13_list${n}`);
const PDD06_ANSWERS = ['/pdd/pdd06_list1', '/pdd/pdd06_detail1'];
/** the fields that tell rows apart, varied when rows are copied so that no two copies look the same */
const KEYS = ['PUR_NO', 'PJTNO', 'VENDOR', 'ITNBR', 'PDTNO'];

// The bench's scripts are compiled with their function names kept, through a helper the page lacks.
const NAME_SHIM = 'globalThis.__name ??= (fn) => fn;';

/** the stand-in's PDB13 answers, kept from the plain search to feed the 10 000-row one */
const pdb13Answers = new Map<string, Row[]>();

export interface SessionResult {
  figures: Figures;
  errors: string[];
}

/** Calls a method of the page's probe. */
function probe<K extends keyof Probe>(
  page: Page,
  method: K,
  ...args: Parameters<Probe[K]>
): Promise<Awaited<ReturnType<Probe[K]>>> {
  return page.evaluate(
    ([m, a]) => {
      const p = (window as unknown as { __probe: Record<string, (...x: unknown[]) => unknown> }).__probe;
      return p[m as string]?.(...(a as unknown[]));
    },
    [method, args] as const,
  ) as Promise<Awaited<ReturnType<Probe[K]>>>;
}

const begin = (page: Page, o: Partial<ProbeOptions> = {}) =>
  probe(page, 'begin', { root: INQUIRY, want: 0, from: 0, ...o });

function longest(rec: ProbeRecord): number {
  return Math.max(0, ...rec.tasks.map(([, d]) => d));
}

function blocking(rec: ProbeRecord): number {
  return rec.tasks.reduce((sum, [, d]) => sum + Math.max(0, d - LONG_TASK_MS), 0);
}

/** the last answer of `path` in the record */
function answerEnd(rec: ProbeRecord, path: string): number | undefined {
  return rec.answers.filter(([p]) => p === path).at(-1)?.[1];
}

/** Copies `rows` round to `n` rows, each copy's key fields ending in its position. */
function copies(rows: readonly Row[], n: number): Row[] {
  if (rows.length === 0) throw new Error('the stand-in answered no rows to copy');
  return Array.from({ length: n }, (_, i) => {
    const row = { ...rows[i % rows.length] };
    for (const k of KEYS) if (k in row) row[k] = `${String(row[k])}-${i}`;
    return row;
  });
}

async function scriptMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000;
}

function json(body: unknown) {
  return { status: 200, contentType: 'application/json; charset=utf-8', body: JSON.stringify(body) };
}

interface Ctx {
  app: App;
  page: Page;
  cdp: CDPSession;
  ui: ReturnType<typeof screens>;
  figures: Figures;
}

async function must(p: Promise<boolean | string>, what: string): Promise<void> {
  const r = await p;
  if (r === false || r === 'limit') throw new Error(`${what}: not within its time limit`);
}

/** Opens an inquiry from the side menu, waits for its title and for the page to come to rest. */
async function open(c: Ctx, entries: readonly string[], title: string): Promise<void> {
  await c.ui.openFromMenu(...entries);
  await c.ui.inquiry().locator('ion-title', { hasText: title }).first().waitFor({ timeout: 20_000 });
  await probe(c.page, 'quiet', QUIET_MS, 20_000);
}

/** Back to the main page: the inquiry leaves the stack for good. */
async function back(c: Ctx): Promise<void> {
  await c.ui.inquiry().locator('ion-back-button').click();
  await c.page.locator(INQUIRY).first().waitFor({ state: 'detached', timeout: 20_000 });
  await probe(c.page, 'quiet', SETTLE_MS, 20_000);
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

/** resolves with `p`, or with undefined when it has not settled after `ms` (a frozen page answers late) */
function within<T>(p: Promise<T>, ms: number): Promise<T | undefined> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<undefined>((r) => {
    timer = setTimeout(() => r(undefined), ms);
  });
  return Promise.race([p, late]).finally(() => clearTimeout(timer));
}

/** milliseconds of `JSON.parse` of `text` in a blank page at the same slowdown: what no drawing can save */
async function parseMs(c: Ctx, text: string): Promise<number> {
  const blank = await c.app.context.newPage();
  try {
    const cdp = await c.app.context.newCDPSession(blank);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await blank.evaluate((t) => {
      const t0 = performance.now();
      JSON.parse(t);
      return performance.now() - t0;
    }, text);
  } finally {
    await blank.close();
  }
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
  const first = texts.get(PDB13_LISTS[0] ?? '');
  if (first) c.figures['tenk.parse'] = await parseMs(c, first);
  await c.page.route('**/pdb/pdb13_list*', async (route) => {
    const path = new URL(route.request().url()).pathname;
    const text = texts.get(path) ?? answer(path, (await (await route.fetch()).json()) as Row[]);
    await route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body: text });
  });
  c.figures['tenk.first'] = null;
  c.figures['tenk.longest'] = null;
  c.figures['tenk.last'] = null;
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
  const nodes = [(await within(probe(c.page, 'nodes'), SLACK_MS)) ?? 0];
  if (lastText)
    c.figures['tenk.last'] =
      (await within(probe(c.page, 'reachLast', lastText, SCROLL_MS), SCROLL_MS + SLACK_MS)) ?? null;
  nodes.push((await within(probe(c.page, 'nodes'), SLACK_MS)) ?? 0);
  c.figures['tenk.nodes'] = Math.max(...nodes);
}

/** what the last of the 10 000 rows carries in its texts, so that scrolling knows it reached it */
const LAST_MARK = '끝행';
const MARK_AMOUNT = 987654321;
/** what counts as a row of a list in the sweep, cards or table lines or detail grids alike */
const ROWS = '.row-block > *';
const SWEEP_LIMIT_MS = 15_000;

/** the fields a page sorts its rows into sections by: never marked */
const GROUP = /GR$|GUBUN|GBN/;

/**
 * 10 000 copies of `rows`, the last one's texts marked; a page that draws its rows in sections of a
 * group field ends each section with a marked row, so the last row on screen is marked whatever section
 * comes last.
 */
function tenKMarked(rows: readonly Row[]): Row[] {
  const many = copies(rows, TEN_K);
  const lastOf = new Map<string, Row>();
  for (const row of many)
    lastOf.set(
      Object.entries(row)
        .filter(([k]) => GROUP.test(k))
        .map(([, v]) => String(v))
        .join('|'),
      row,
    );
  for (const last of lastOf.values())
    for (const [k, v] of Object.entries(last)) {
      if (typeof v === 'string' && !GROUP.test(k)) last[k] = `${v} ${LAST_MARK}`;
      // for a screen that shows amounts alone
      if (/AMT/.test(k)) last[k] = MARK_AMOUNT;
    }
  return many;
}

export interface SweepTarget {
  key: string;
  /** the page or dialog whose list is fed 10 000 rows */
  root: string;
  paths: readonly string[];
  /** opens the screen the tap starts from */
  open(c: Ctx): Promise<void>;
  /** the element tapped to search (or to open the detail): a selector and a text it holds */
  tap: readonly [string, string];
  /** the text the last row shows of its marks; the marked texts by default */
  mark?: string;
}

const inquiryTap = ['.search_page .search-btn', '조회'] as const;

export const SWEEP: readonly SweepTarget[] = [
  {
    key: 'sea02',
    root: INQUIRY,
    paths: [SEA02_LIST],
    open: (c) => open(c, ['영업관리', '수주관리', 'PJT수주 조회'], 'PJT수주조회'),
    tap: inquiryTap,
  },
  {
    key: 'pda12',
    root: INQUIRY,
    paths: ['/pda/pda12_list'],
    open: (c) => open(c, ['전표관리', '지출내역 조회'], '지출내역 조회'),
    tap: inquiryTap,
  },
  {
    key: 'pdd02',
    root: INQUIRY,
    paths: ['/pdd/pdd02_list'],
    mark: '987,654,321',
    open: (c) => open(c, ['목표예산', '월간업무보고', '월말 요약보고서'], '월말 요약 보고서'),
    tap: inquiryTap,
  },
  {
    key: 'sea02detail',
    root: '.detail_page',
    paths: ['/sea/sea02_detail'],
    open: async (c) => {
      await open(c, ['영업관리', '수주관리', 'PJT수주 조회'], 'PJT수주조회');
      await c.ui.pressSearch();
      await c.ui.inquiry().locator('.inq-card').first().waitFor({ timeout: 20_000 });
      await probe(c.page, 'quiet', QUIET_MS, 20_000);
    },
    tap: ['.search_page .inq-card', ''],
  },
  {
    key: 'dialog',
    root: '.popup_page',
    paths: ['/common/popup/pjtno_list2'],
    open: async (c) => {
      await open(c, ['구매발주', 'PJT 발주처리', '발주현황 조회'], '발주현황조회');
      await c.ui.inquiry().locator('.filter-btn').click();
      await c.ui.inquiry().locator('.cond-label', { hasText: '프로젝트명' }).click();
      await c.ui.dialog().locator('ion-title', { hasText: '프로젝트번호 검색' }).waitFor({ timeout: 20_000 });
      await probe(c.page, 'quiet', QUIET_MS, 20_000);
    },
    tap: ['.popup_page .search-btn', '조회'],
  },
];

/**
 * One screen of the sweep fed 10 000 rows: from the tap, the time until scrolling shows the last row,
 * the longest task, and how long a tap on the title made as soon as the first rows show takes to be
 * answered (the event's duration up to the next paint).
 */
export async function sweepOne(c: Ctx, t: SweepTarget): Promise<void> {
  await t.open(c);
  for (const path of t.paths)
    await c.page.route(`**${path}`, async (route) => {
      const res = await route.fetch();
      const rows = (await res.json().catch(() => null)) as unknown;
      if (!Array.isArray(rows) || rows.length === 0) return route.fulfill({ response: res });
      await route.fulfill(json(tenKMarked(rows as Row[])));
    });
  const f = c.figures;
  f[`sweep.${t.key}.reach`] = null;
  f[`sweep.${t.key}.longest`] = null;
  f[`sweep.${t.key}.tap`] = null;
  await begin(c.page, { root: t.root, rows: ROWS });
  const t0 = await c.page.evaluate(() => performance.now());
  const [selector, text] = t.tap;
  const tapped = await c.page.evaluate(
    ([sel, txt]) => {
      const el = [...document.querySelectorAll(sel)].find((e) => e.textContent?.includes(txt)) as
        | HTMLElement
        | undefined;
      if (el) setTimeout(() => el.click(), 0);
      return el !== undefined;
    },
    [selector, text] as const,
  );
  if (!tapped) throw new Error(`${t.key}: nothing to tap`);
  const SLACK_MS = 2000;
  if (!(await within(probe(c.page, 'atLeast', 1, SWEEP_LIMIT_MS), SWEEP_LIMIT_MS + SLACK_MS)))
    throw new Frozen();
  const title = c.page.locator(`${t.root} ion-title`).last();
  const box = await within(title.boundingBox(), SLACK_MS);
  if (box) await within(c.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2), SWEEP_LIMIT_MS);
  const reached = await within(
    probe(c.page, 'reachLast', t.mark ?? LAST_MARK, SWEEP_LIMIT_MS),
    SWEEP_LIMIT_MS + SLACK_MS,
  );
  if (reached === undefined) throw new Frozen();
  if (reached !== null) f[`sweep.${t.key}.reach`] = (await c.page.evaluate(() => performance.now())) - t0;
  await within(probe(c.page, 'quiet', QUIET_MS, 5000), 5000 + SLACK_MS);
  const rec = await within(probe(c.page, 'end'), SLACK_MS);
  if (!rec) throw new Frozen();
  f[`sweep.${t.key}.longest`] = longest(rec);
  // no tap of 16 ms or more: under the threshold the browser reports
  f[`sweep.${t.key}.tap`] = rec.events.length ? Math.max(...rec.events) : box ? 0 : null;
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

/** The page did not answer within the limits: its figures stay "not reached", the app is closed. */
class Frozen extends Error {}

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
      await signIn(page);
      await page.evaluate(installProbe);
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
  if (withSweep)
    for (const t of SWEEP) {
      const name = `10 000 rows on ${t.key}`;
      fresh.add(name);
      steps.push([name, (c) => sweepOne(c, t)]);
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
  return { figures, errors };
}
