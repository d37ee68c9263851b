// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { listFields } from '../data/codes';
import { TODAY } from '../data/firm';
import { answer } from '../routes';

/**
 * Drives the six purchase-order status lists through `answer`, the same entry the server's
 * requests are matched with, for two firms in turn. Per firm, list 1 for the current year is
 * fetched once into `lines` while the tests are being collected. The tests then treat it as the
 * reference: summaries must add up to it, and narrowed requests must give a smaller part of it.
 * They only read `lines`, so they can run in any order.
 */
type Rows = Record<string, unknown>[];

function ask(path: string, q: Record<string, unknown>): Rows {
  const rows = answer(path, q);
  // An empty array is truthy, so a known route that finds no rows passes through; only a path
  // without a result throws.
  if (!rows) throw new Error(`no route for ${path}`);
  return rows as Rows;
}

const YEAR = TODAY.slice(0, 4);
const list = (n: number, q: Record<string, unknown>) => ask(`/pdb/pdb13_list${n}`, q);
/**
 * A field missing from a row turns the whole sum into NaN, so a dropped column fails the
 * comparison instead of counting as 0.
 */
const sum = (rows: Rows, f: string) => rows.reduce((s, r) => s + Number(r[f]), 0);

describe.each([
  { c_code: 'c00000003', company_cd: '10', plant_cd: '1010' },
  { c_code: 'c00000004', company_cd: '20', plant_cd: '2010' },
])('purchase-order status lists of $c_code', (firm) => {
  // what a freshly opened page sends: the current year up to now
  const base = { ...firm, date_fr: `${YEAR}-01-01`, date_to: `${TODAY}T23:59:59.999Z` };
  const lines = list(1, base);
  // The first field name of a code list is its key column; the set holds the values of that column
  // for this firm.
  const codes = (n: number) => {
    const [key] = listFields(n);
    return new Set(ask(`/common/component/commonCode${n}`, { c_code: firm.c_code }).map((r) => r[key]));
  };

  it('answers the current year whole, without paging, newest order first and none after today', () => {
    expect(lines.length).toBeGreaterThan(60);
    for (const n of [2, 3, 4, 5, 6]) expect(list(n, base).length, `list ${n}`).toBeGreaterThan(0);
    const dates = lines.map((r) => String(r.PUR_DATE));
    expect(dates.every((d) => d.startsWith(YEAR) && d <= TODAY)).toBe(true);
    // Sorting a copy keeps `dates` in answered order for the comparison. Orders of the same day
    // give equal strings, so their order among themselves is not checked here.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(lines.every((r) => r.PLANT === firm.plant_cd && r.COMPANY === firm.company_cd)).toBe(true);
  });

  it.each([
    [1, 'VENDOR', 13],
    [1, 'UOM', 1],
    [1, 'SUPL_CLASS', 2],
    [1, 'PUR_TYPE', 20],
    [1, 'PAY_METHOD', 21],
    [2, 'UOM', 1],
    [3, 'UOM', 1],
    [4, 'UOM', 1],
  ])('list %i: every %s is in code list %i', (n, field, codeList) => {
    const known = codes(codeList);
    for (const row of list(n, base)) expect(known, `${field} ${String(row[field])}`).toContain(row[field]);
  });

  it('sums the lines into every summary; tabs 1 to 3 read quantity × negotiated price as the amount', () => {
    const total = sum(lines, 'PUR_AMT');
    expect(total).toBeGreaterThan(0);
    // `toBe` leaves no tolerance, so the amounts must add up exactly however the lines are
    // grouped.
    for (const n of [2, 3, 4, 5, 6]) expect(sum(list(n, base), 'PUR_AMT'), `list ${n}`).toBe(total);
    // Lists 2 and 3 group by item as well, and an item has one price, so the product still holds
    // after summing: quantities 2 and 3 at a price of 10 give 5 × 10 = 50. Lists 5 and 6 mix items
    // and carry no price.
    for (const n of [1, 2, 3])
      for (const r of list(n, base)) expect(Number(r.PUR_QTY) * Number(r.NEGO_PRICE)).toBe(r.PUR_AMT);
    // the original amount is at the order price, the negotiated one never above it
    const original = lines.reduce((s, r) => s + Number(r.PUR_QTY) * Number(r.PUR_PRICE), 0);
    // Despite its name, NEGO_AMT is the sum at the order price PUR_PRICE, while PUR_AMT is the one
    // at the negotiated price. That is why NEGO_AMT is the larger or equal side.
    for (const n of [5, 6]) {
      const totals = list(n, base);
      expect(sum(totals, 'NEGO_AMT'), `list ${n}`).toBe(original);
      expect(totals.every((r) => Number(r.NEGO_AMT) >= Number(r.PUR_AMT))).toBe(true);
    }
  });

  it.each([
    ['pjtno1', 'PDTNO'],
    ['purno1', 'PUR_NO'],
    ['itnbr1', 'ITNBR'],
    ['cust_cd1', 'VENDOR'],
  ])('%s narrows every list to the lines of that %s; "" and null narrow nothing', (key, field) => {
    // Any existing value would do, but the fourth line must exist and its value must not be shared
    // by all lines, or the strict comparison below fails.
    const value = lines[3]?.[field];
    const narrowed = list(1, { ...base, [key]: value });
    expect(narrowed.length).toBeGreaterThan(0);
    expect(narrowed.length).toBeLessThan(lines.length);
    expect(narrowed.every((r) => r[field] === value)).toBe(true);
    // List 6 has no vendor, item or order number in its rows, so equal totals are the proof that
    // the condition was applied before grouping.
    expect(sum(list(6, { ...base, [key]: value }), 'PUR_AMT')).toBe(sum(narrowed, 'PUR_AMT'));
    expect(list(1, { ...base, [key]: '' })).toEqual(lines);
    expect(list(1, { ...base, [key]: null })).toEqual(lines);
  });

  it('narrows by the period of order dates, finds last year with its own, and nothing for a reversed one', () => {
    // List 1 is newest first, so its first line gives the latest order date, which serves as the
    // end of the period.
    const month = lines[0]?.PUR_DATE as string;
    const inMonth = list(1, { ...base, date_fr: `${month.slice(0, 7)}-01`, date_to: month });
    expect(inMonth.length).toBeGreaterThan(0);
    expect(inMonth.length).toBeLessThan(lines.length);
    const last = String(Number(YEAR) - 1);
    const lastYear = list(1, { ...base, date_fr: `${last}-01-01`, date_to: `${last}-12-31` });
    expect(lastYear.length).toBeGreaterThan(0);
    expect(lastYear.every((r) => String(r.PUR_DATE).startsWith(last))).toBe(true);
    // A date would have to be on or after December 31 and on or before January 1 of the same year,
    // which none can be.
    expect(list(1, { ...base, date_fr: `${YEAR}-12-31`, date_to: `${YEAR}-01-01` })).toEqual([]);
  });

  it("finds the lines of the newest project the project dialog lists, and other plants' lines by theirs", () => {
    const [project] = ask('/common/popup/pjtno_list2', {
      ...firm,
      pjtno_fr: `${YEAR}-01-01`,
      pjtno_to: TODAY,
      page: 1,
    });
    // The dialog's project number goes straight into the condition, so both data sets must use the
    // same project numbers.
    expect(list(1, { ...base, pjtno1: project?.PDTNO }).length).toBeGreaterThan(0);
    // The `$` ties the match to the end: 1010 becomes 1020. Without it the first "10" would be
    // replaced, giving 2010.
    const other = firm.plant_cd.replace(/10$/, '20');
    const elsewhere = list(1, { ...base, plant_cd: other });
    expect(elsewhere.length).toBeGreaterThan(0);
    expect(elsewhere.every((r) => r.PLANT === other)).toBe(true);
  });
});
