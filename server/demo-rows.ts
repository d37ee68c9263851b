/**
 * `DEMO_ROWS=<n>`: every list the stand-in answers holds n rows, so that a long list can be tried by
 * hand. The rows are the sample rows over and over, each round after the first with its record numbers
 * marked ("BV26-0078/2") and its amounts and quantities a few per cent off, so no two cards look alike.
 * A request that names a page gets the paging of thirty of those rows; a record number asked for with
 * its mark finds the sample record it was copied from.
 */
import { firstPages, type Query } from './conditions';

/** The number of rows `DEMO_ROWS` asks for; undefined when it is unset. */
export function demoRows(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const n = Number(text);
  if (!Number.isInteger(n) || n < 1)
    throw new Error(`DEMO_ROWS must be a whole number from 1, not "${text}"`);
  return n;
}

/** The sign-in, the rights, the firm's companies and plants, the code lists and selection options stay as they are. */
const KEPT = /^\/common\/(doLogin|getMenus|getCompanyInfo|getPlantInfo|component\/)/;

/** Record numbers: marked in each copy. Codes that code lists name (customers, suppliers, staff) are not. */
const NUMBERS = new Set([
  'PJTNO',
  'PDTNO',
  'MO_NO',
  'SOFNO',
  'PUR_NO',
  'EXP_NO',
  'SEQ',
  'DEPS_NO',
  'OUT_NO',
  'QC_NO',
  'LOT_NO',
  'AMTNO',
  'ITNBR',
  'ITEM',
]);
/** Amounts, prices and quantities: a few per cent off in each copy; the percentages of an amount are not. */
const AMOUNT = /AMT|QTY|PRICE|VAT|^TOT|^CNT$/;
const SHARE = /^AMT_[A-Z]1$/;
const MARK = /\/\d+$/;

/** What a copy's amounts are multiplied by: 0.91 to 1.09, the same again only 1 801 copies on. */
const factor = (copy: number): number => 1 + (((copy * 7919) % 1801) - 900) / 10_000;

function varied(row: unknown, copy: number): unknown {
  if (copy === 0 || typeof row !== 'object' || row === null) return row;
  const f = factor(copy);
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(row)) {
    if (NUMBERS.has(k) && typeof v === 'string' && v !== '') out[k] = `${v}/${copy + 1}`;
    else if (typeof v === 'number' && AMOUNT.test(k) && !SHARE.test(k))
      out[k] = Number.isInteger(v) ? Math.round(v * f) : Math.round(v * f * 100) / 100;
    else out[k] = v;
  }
  return out;
}

/** `n` rows made of `rows` in turn, each round after the first varied; none when there are none. */
export function manyRows(rows: readonly unknown[], n: number): unknown[] {
  if (rows.length === 0) return [];
  return Array.from({ length: n }, (_, i) => varied(rows[i % rows.length], Math.floor(i / rows.length)));
}

/** A page number that takes in every row of a paged list. */
const EVERY_PAGE = Number.MAX_SAFE_INTEGER;

/**
 * The answer to `path` with `n` rows: `answer` gives the stand-in's own rows for a query. The query's
 * marked record numbers are read as the sample records they were copied from.
 */
export function withRows(
  path: string,
  q: Query,
  n: number,
  answer: (q: Query) => readonly unknown[] | undefined,
): readonly unknown[] | undefined {
  if (KEPT.test(path)) return answer(q);
  const plain = Object.fromEntries(
    Object.entries(q).map(([k, v]) => [k, typeof v === 'string' ? v.replace(MARK, '') : v]),
  );
  const paged = q.page !== undefined && q.page !== null && q.page !== '';
  const rows = answer(paged ? { ...plain, page: EVERY_PAGE } : plain);
  if (!rows) return undefined;
  const many = manyRows(rows, n);
  return paged ? firstPages(many, q.page) : many;
}

/** `DEMO_ROWS` as the stand-in server was started with; the start refuses a value that is not a number. */
export const DEMO_ROWS = ((): number | undefined => {
  try {
    return demoRows(process.env['DEMO_ROWS']);
  } catch {
    return undefined;
  }
})();
