// What the steps of the timing bench share: the session's handles, the calls into the page's probe,
// opening a page from the side menu, and the rows the bench feeds the app.
import type { CDPSession, Page } from 'playwright-core';
import type { App, screens } from '../../tests/e2e/support';
import type { Figures } from './figures';
import type { Probe, ProbeOptions, ProbeRecord } from './probe';

export type Row = Record<string, unknown>;

export const CPU_SLOWDOWN = 4;
export const LONG_TASK_MS = 50;
/** nothing changed on screen and no frame was late for this long: the main thread is quiet */
export const QUIET_MS = 500;
/** the shorter rest awaited between steps that are not measured */
export const SETTLE_MS = 300;
export const TEN_K = 10_000;
export const INQUIRY = '.search_page';
/** the fields that tell rows apart, varied when rows are copied so that no two copies look the same */
const KEYS = ['PUR_NO', 'PJTNO', 'VENDOR', 'ITNBR', 'PDTNO'];

export interface Ctx {
  app: App;
  page: Page;
  cdp: CDPSession;
  ui: ReturnType<typeof screens>;
  figures: Figures;
}

/** Calls a method of the page's probe. */
export function probe<K extends keyof Probe>(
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

export const begin = (page: Page, o: Partial<ProbeOptions> = {}) =>
  probe(page, 'begin', { root: INQUIRY, want: 0, from: 0, ...o });

export function longest(rec: ProbeRecord): number {
  return Math.max(0, ...rec.tasks.map(([, d]) => d));
}

export function blocking(rec: ProbeRecord): number {
  return rec.tasks.reduce((sum, [, d]) => sum + Math.max(0, d - LONG_TASK_MS), 0);
}

/** the last answer of `path` in the record */
export function answerEnd(rec: ProbeRecord, path: string): number | undefined {
  return rec.answers.filter(([p]) => p === path).at(-1)?.[1];
}

/** Copies `rows` round to `n` rows, each copy's key fields ending in its position. */
export function copies(rows: readonly Row[], n: number): Row[] {
  if (rows.length === 0) throw new Error('the stand-in answered no rows to copy');
  return Array.from({ length: n }, (_, i) => {
    const row = { ...rows[i % rows.length] };
    for (const k of KEYS) if (k in row) row[k] = `${String(row[k])}-${i}`;
    return row;
  });
}

/**
 * An answer of `body` as the app reads it. The bytes are JSON, but they are sent untyped: with the test
 * driver attached, the page's devtools agent decodes and keeps every text body on the page's main thread
 * (about 80 ms at 4x for 5 MB, where a page alone reading the same bytes has no long task), and no phone
 * runs that agent. The app reads any answer as JSON whatever its type, so it does the same work either
 * way. `tenk.driver` measures what the agent would add.
 */
export function json(body: unknown) {
  return untyped(JSON.stringify(body));
}

export function untyped(text: string) {
  return { status: 200, contentType: 'application/octet-stream', body: text };
}

/** The page's CPU: slowed while an action is measured, at full speed while the bench gets there. */
export async function cpu(c: Ctx, rate: number): Promise<void> {
  await c.cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export async function must(p: Promise<boolean | string>, what: string): Promise<void> {
  const r = await p;
  if (r === false || r === 'limit') throw new Error(`${what}: not within its time limit`);
}

/** Opens an inquiry from the side menu, waits for its title and for the page to come to rest. */
export async function open(c: Ctx, entries: readonly string[], title: string): Promise<void> {
  await c.ui.openFromMenu(...entries);
  await c.ui.inquiry().locator('ion-title', { hasText: title }).first().waitFor({ timeout: 20_000 });
  await probe(c.page, 'quiet', QUIET_MS, 20_000);
}

/** Back to the main page: the inquiry leaves the stack for good. */
export async function back(c: Ctx): Promise<void> {
  await c.ui.inquiry().locator('ion-back-button').click();
  await c.page.locator(INQUIRY).first().waitFor({ state: 'detached', timeout: 20_000 });
  await probe(c.page, 'quiet', SETTLE_MS, 20_000);
}

/** resolves with `p`, or with undefined when it has not settled after `ms` (a frozen page answers late) */
export function within<T>(p: Promise<T>, ms: number): Promise<T | undefined> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<undefined>((r) => {
    timer = setTimeout(() => r(undefined), ms);
  });
  return Promise.race([p, late]).finally(() => clearTimeout(timer));
}

/** The page did not answer within the limits: its figures stay "not reached", the app is closed. */
export class Frozen extends Error {}

/** what the last of the 10 000 rows carries in its texts, so that scrolling knows it reached it */
export const LAST_MARK = '끝행';
const MARK_AMOUNT = 987654321;
/** how a screen that shows amounts alone draws the mark */
export const LAST_MARKS = [LAST_MARK, '987,654,321'] as const;
/** what counts as a row of a list: cards, table lines or detail grids alike, whichever the build draws */
export const ROWS = '.row-block > *, .inq-card, .dlg-line, .table-line, [role="listitem"], [role="row"]';

/** the fields a page sorts its rows into sections by: never marked */
const GROUP = /GR$|GUBUN|GBN/;
/** the fields a row of the sweep has at least, as a real server's rows do: filled with short texts */
const FIELDS = 20;

/**
 * 10 000 copies of `rows`, of about twenty fields each, the last one's texts marked; a page that draws
 * its rows in sections of a group field ends each section with a marked row, so the last row on screen
 * is marked whatever section comes last.
 */
export function tenKMarked(rows: readonly Row[]): Row[] {
  const many = copies(rows, TEN_K);
  for (const [i, row] of many.entries())
    for (let k = Object.keys(row).length; k < FIELDS; k++) row[`EXTRA_${k}`] = `비고 ${(i * 31 + k) % 997}`;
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
      if (/AMT/.test(k)) last[k] = MARK_AMOUNT;
    }
  return many;
}
