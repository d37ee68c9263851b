/**
 * How the stand-in server reads the conditions of a request. A condition that is absent, null or the
 * empty text narrows nothing; the app sends all three forms for "no choice".
 */

export type Query = Readonly<Record<string, unknown>>;

export const PAGE_SIZE = 30;

function given(value: unknown): string | undefined {
  return value === undefined || value === null || value === '' ? undefined : String(value);
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A code condition: the row's code equals it exactly. */
export function sameCode(condition: unknown, value: unknown): boolean {
  const c = given(condition);
  return c === undefined || c === text(value);
}

/** A name condition: the row's name contains it. */
export function hasName(condition: unknown, value: unknown): boolean {
  const c = given(condition);
  return c === undefined || text(value).includes(c);
}

/** A range of codes (as a project number from and to), compared as texts. */
export function inCodeRange(value: unknown, from: unknown, to: unknown): boolean {
  const v = text(value);
  const f = given(from);
  const t = given(to);
  return (f === undefined || v >= f) && (t === undefined || v <= t);
}

/**
 * A period on a row's date, compared as text over the length the two texts share. The app sends bare
 * dates, year-months ("YYYY-MM") and full timestamps; a plain text comparison would drop every day of
 * an end month, and a start timestamp would drop the start day itself.
 */
export function inPeriod(date: unknown, from: unknown, to: unknown): boolean {
  const d = text(date);
  const f = given(from);
  const t = given(to);
  if (f === undefined && t === undefined) return true;
  if (d === '') return false;
  if (f !== undefined) {
    const n = Math.min(d.length, f.length);
    if (d.slice(0, n) < f.slice(0, n)) return false;
  }
  if (t !== undefined) {
    const n = Math.min(d.length, t.length);
    if (d.slice(0, n) > t.slice(0, n)) return false;
  }
  return true;
}

/** The paging of thirty: the first `page` × 30 rows, every page so far and not only the new one. */
export function firstPages<T>(rows: readonly T[], page: unknown): T[] {
  const n = Number(page);
  const pages = Number.isInteger(n) && n >= 1 ? n : 1;
  return rows.slice(0, pages * PAGE_SIZE);
}

/** Sums of the named amounts per group of rows, groups in the order of their first row. */
export function totals<T extends Record<string, unknown>>(
  rows: readonly T[],
  keys: readonly (keyof T & string)[],
  amounts: readonly (keyof T & string)[],
): Record<string, string | number>[] {
  const groups = new Map<string, Record<string, string | number>>();
  for (const row of rows) {
    const id = keys.map((k) => text(row[k])).join('\u0000');
    let group = groups.get(id);
    if (!group) {
      group = {};
      for (const k of keys) group[k] = text(row[k]);
      for (const a of amounts) group[a] = 0;
      groups.set(id, group);
    }
    for (const a of amounts) group[a] = Number(group[a]) + Number(row[a] ?? 0);
  }
  return [...groups.values()];
}
