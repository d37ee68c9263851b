// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { listFields } from '../data/codes';
import { TODAY } from '../data/firm';
import { answer } from '../routes';

type Rows = Record<string, unknown>[];

function ask(path: string, q: Record<string, unknown>): Rows {
  const rows = answer(path, q);
  if (!rows) throw new Error(`no route for ${path}`);
  return rows as Rows;
}

/**
 * The year and month, the first seven characters of the day, as in 2026-12.
 */
const THIS_MONTH = TODAY.slice(0, 7);
const firm = { company_cd: '10', plant_cd: '1010', c_code: 'c00000003' };
/** the summary's starting period: the first of this month up to now */
const summary = { ...firm, yyyymm: `${THIS_MONTH}-01`, yyyymm2: `${TODAY}T05:06:07.089Z` };
/**
 * Conditions in `q` come after the firm's, so a test can add a month and a page or replace the
 * plant.
 */
const stock = (q: Record<string, unknown>) => ask('/peg/peg01_list', { ...firm, ...q });
const codes = (n: number) => {
  const [key] = listFields(n);
  return new Set(ask(`/common/component/commonCode${n}`, { c_code: firm.c_code }).map((r) => r[key]));
};
const sum = (rows: Rows, field: string) => rows.reduce((s, r) => s + Number(r[field]), 0);

describe('receipt and issue summary', () => {
  it('has rows on every shown list for the current month, and stock is opening plus receipts less issues', () => {
    // Lists 1 to 4 in order: stock per part, amounts per month, suppliers with open receipts,
    // suppliers with closed ones.
    const [items, months, open, closed] = [1, 2, 3, 4].map((n) => ask(`/peg/peg08_list${n}`, summary));
    for (const list of [items, months, open, closed]) expect(list?.length).toBeGreaterThan(0);
    for (const r of items ?? []) {
      // With an opening stock of 10, receipts of 5 and issues of 3, the stock must be 12; the
      // amounts follow the same sum.
      expect(r.STOCK_QTY).toBe(Number(r.BASIC_QTY) + Number(r.DEPS_QTY) - Number(r.OUT_QTY));
      expect(r.STOCK_AMT).toBe(Number(r.BASIC_AMT) + Number(r.DEPS_AMT) - Number(r.OUT_AMT));
      expect(Number(r.STOCK_QTY)).toBeGreaterThanOrEqual(0);
    }
    // The period lies within one month, so one row is expected, with its month written without the
    // hyphen: 2026-12 becomes 202612.
    expect(months?.map((m) => m.YYYYMM)).toEqual([THIS_MONTH.replace('-', '')]);
    // every receipt of the month is either still open or closed, at one supplier or another
    const receipts =
      sum(open ?? [], 'TOT_1') +
      sum(open ?? [], 'TOT_2') +
      sum(closed ?? [], 'TOT_1') +
      sum(closed ?? [], 'TOT_2');
    // TOT_1 and TOT_2 split the receipts into domestic and foreign, the two lists into open and
    // closed, so the four sums count each receipt once. The VAT in TOT_1_R stays out, because
    // DEPS_AMT does not contain it either.
    expect(receipts).toBe(sum(items ?? [], 'DEPS_AMT'));
    expect(receipts).toBe(months?.[0]?.DEPS_AMT);
    // Without a foreign receipt in the month, the TOT_2 part of the sum above would prove nothing.
    expect([...(open ?? []), ...(closed ?? [])].some((r) => Number(r.TOT_2) > 0)).toBe(true);
    for (const n of [5, 6]) expect(ask(`/peg/peg08_list${n}`, summary).length).toBeGreaterThan(0);
  });

  it('names every manufacturer in list 13', () => {
    const list13 = codes(13);
    // Starting early brings in more movements, and with them parts that have neither opening stock
    // nor movements in the current month and would otherwise be left out.
    const items = ask('/peg/peg08_list1', { ...summary, yyyymm: '2025-01' });
    expect(items.every((r) => list13.has(r.JEJOS))).toBe(true);
  });

  it('an earlier start month adds a row per month, and the next month opens where the last one closed', () => {
    // The end stays at TODAY, so the expected months hold for a TODAY in December 2026.
    const months = ask('/peg/peg08_list2', { ...summary, yyyymm: '2026-10' });
    expect(months.map((m) => m.YYYYMM)).toEqual(['202610', '202611', '202612']);
    const [oct, nov] = months;
    // An opening of 1000 in October with receipts of 300 and issues of 100 must give November an
    // opening of 1200.
    expect(nov?.BASIC_AMT).toBe(Number(oct?.BASIC_AMT) + Number(oct?.DEPS_AMT) - Number(oct?.OUT_AMT));
  });

  // The second case ends on day 00, which sorts before day 01 of the same month, so no movement
  // can fall within the period.
  it.each([
    ['another plant', { plant_cd: '1020' }],
    ['an end before the start', { yyyymm2: `${THIS_MONTH}-00` }],
  ])('%s narrows the lists', (_, change) => {
    const all = ask('/peg/peg08_list1', summary);
    const other = ask('/peg/peg08_list1', { ...summary, ...change });
    expect(other).not.toEqual(all);
    // The list need not be empty, since parts with opening stock keep their row; what must vanish
    // is the receipts and issues.
    if ('yyyymm2' in change) expect(sum(other, 'DEPS_AMT') + sum(other, 'OUT_AMT')).toBe(0);
  });

  it('finds nothing for another company', () => {
    // The company code contradicts the firm behind `c_code`, and the shared scope check then
    // answers an empty list on all six paths.
    for (let n = 1; n <= 6; n++)
      expect(ask(`/peg/peg08_list${n}`, { ...summary, company_cd: '20' })).toEqual([]);
  });
});

describe('parts stock', () => {
  it('pages by thirty and names every unit and item form in lists 1 and 28', () => {
    const month = { yymm: `${TODAY}T05:06:07.089Z` };
    // Page 9 allows up to 270 rows, which serves as the whole list for the comparisons below.
    const all = stock({ ...month, page: 9 });
    expect(all.length).toBeGreaterThan(30);
    expect(stock({ ...month, page: 1 })).toEqual(all.slice(0, 30));
    // A page that is not a number counts as the first page.
    expect(stock({ ...month, page: 'x' })).toEqual(all.slice(0, 30));
    expect(Object.keys(all[0] ?? {})).toEqual(
      expect.arrayContaining(['ITEM_NAME_K', 'NORM1', 'STOCK_UM', 'ITEM_TYPE', 'BASIC_AMT', 'STOCK_QTY']),
    );
    const [units, forms] = [codes(1), codes(28)];
    expect(all.every((r) => units.has(r.STOCK_UM) && forms.has(r.ITEM_TYPE))).toBe(true);
  });

  it('reads the month from the first seven characters of yymm; the month after opens with its stock', () => {
    const nov = stock({ yymm: '2026-11', page: 9 });
    expect(stock({ yymm: '2026-11-30T23:00:00Z', page: 9 })).toEqual(nov);
    const dec = stock({ yymm: '2026-12', page: 9 });
    const closing = new Map(nov.map((r) => [r.ITNBR, r.STOCK_QTY]));
    expect(dec.length).toBeGreaterThan(30);
    // A part missing from November had no opening stock and no movement there, so December must
    // open it at 0.
    for (const r of dec) expect(r.BASIC_QTY).toBe(closing.get(r.ITNBR) ?? 0);
    // Guards the comparison above: without receipts in November, an opening that ignored them
    // would pass unnoticed.
    expect(sum(nov, 'DEPS_QTY')).toBeGreaterThan(0);
  });
});
