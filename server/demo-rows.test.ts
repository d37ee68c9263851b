// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoRows, manyRows } from './demo-rows';
import { answer } from './routes';

type Rows = Record<string, unknown>[];

const BELVAR = { c_code: 'c00000003', company_cd: '10', plant_cd: '1010' };
const YEAR = { fr_yymm: '2026-01-01', to_yymm: '2026-12-28T05:06:07.089Z' };
/**
 * An `n` left out falls to the default of `answer`, which is `DEMO_ROWS`, so the tests that take
 * the sample rows as their yardstick need that variable unset. Fields in `q` are spread last and
 * win over the firm, company and plant.
 */
const ask = (path: string, q: Record<string, unknown>, n?: number) =>
  answer(path, { ...BELVAR, ...q }, n) as Rows;

describe('DEMO_ROWS', () => {
  it.each([
    ['unset', undefined, undefined],
    ['empty', '', undefined],
    ['a number', '10000', 10_000],
    ['one', '1', 1],
  ])('reads %s as %s', (_, text, rows) => {
    // Unset and empty text both mean "no fixed number of rows", which is a different result from
    // an error.
    expect(demoRows(text)).toBe(rows);
  });

  it.each(['0', '-5', '2.5', 'many', '1e'])('refuses %s', (text) => {
    // `0` and `-5` fall below 1, `2.5` is not whole, and `many` and `1e` turn into NaN, which
    // `Number.isInteger` refuses as well.
    expect(() => demoRows(text)).toThrow(/DEMO_ROWS/);
  });

  it('makes a paged list of n rows, thirty a page, every card its own record number', () => {
    // Pages add up: page 2 holds the rows of page 1 too. Page 99 has room for 2 970 rows, so it
    // takes in the whole sample.
    const own = ask('/sea/sea02_list', { ...YEAR, page: 99 });
    expect(own.length).toBeLessThan(100);
    for (const [page, rows] of [
      [1, 30],
      [2, 60],
      [333, 9990],
      [334, 10_000],
      [999, 10_000],
    ] as const)
      expect(ask('/sea/sea02_list', { ...YEAR, page }, 10_000), `page ${page}`).toHaveLength(rows);
    // 333 pages hold 9 990 rows, so 334 is the first page number that reaches the last of the 10
    // 000.
    const all = ask('/sea/sea02_list', { ...YEAR, page: 334 }, 10_000);
    // the sample rows first, as they are; then the rounds after, marked and with other amounts
    expect(all.slice(0, own.length)).toEqual(own);
    expect(new Set(all.map((r) => r.PJTNO)).size).toBe(10_000);
    expect(all[own.length]).toMatchObject({ PJTNO: `${own[0]?.PJTNO}/2`, PJTNM: own[0]?.PJTNM });
    // The first copy's factor is 0.9815: 7919 % 1801 is 715, less 900 is -185, over 10 000 is
    // -0.0185.
    expect(all[own.length]?.PJAMT).not.toBe(own[0]?.PJAMT);
    // codes the code lists name stay codes the lists know
    expect(new Set(all.map((r) => r.CVCOD))).toEqual(new Set(own.map((r) => r.CVCOD)));
  });

  it('makes a whole list of n rows, and rows without a record number differ by their amounts', () => {
    const period = { date_fr: '2026-01-01', date_to: '2026-12-28' };
    expect(ask('/pdb/pdb13_list1', period, 10_000)).toHaveLength(10_000);
    // one row per supplier: seventeen, the same suppliers over and over
    const bySupplier = ask('/pdb/pdb13_list5', period, 10_000);
    expect(bySupplier).toHaveLength(10_000);
    const first = bySupplier[0];
    const again = bySupplier.filter((r) => r.VENDOR === first?.VENDOR);
    expect(again.length).toBeGreaterThan(500);
    // 10 000 rows over seventeen suppliers make about 588 copies of each, well under the 1 801
    // after which factors repeat. Rounding can still bring two amounts together, hence nine tenths
    // and not all.
    expect(new Set(again.map((r) => r.PUR_AMT)).size).toBeGreaterThan(again.length * 0.9);
  });

  it('gives fewer rows than the sample when n is smaller, and nothing where there is nothing', () => {
    expect(ask('/sea/sea02_list', { ...YEAR, page: 99 }, 5)).toEqual(
      ask('/sea/sea02_list', YEAR).slice(0, 5),
    );
    expect(ask('/sea/sea02_list', { fr_yymm: '2001-01-01', to_yymm: '2001-12-31', page: 1 }, 10_000)).toEqual(
      [],
    );
  });

  it('finds the sample record a marked record number was copied from', () => {
    // Page 9 ends at the 270th row. With fewer than 100 sample rows that is the third round or
    // later, so the number is sure to carry a mark.
    const marked = ask('/sea/sea02_list', { ...YEAR, page: 9 }, 10_000).at(-1);
    expect(String(marked?.PJTNO)).toMatch(/\/\d+$/);
    // The detail path compares the number exactly, so it finds a record only because `withRows`
    // strips the mark first. The first row is the unvaried one and shows the plain number.
    const [detail] = ask('/sea/sea02_detail', { pjtno: marked?.PJTNO }, 10_000);
    expect(detail?.PJTNO).toBe(String(marked?.PJTNO).replace(/\/\d+$/, ''));
  });

  it('leaves the sign-in, the rights, the firm and the code lists as they are', () => {
    const signIn = { c_code: 'c00000003', user_id: 'admin', user_pswd: '1234' };
    for (const [path, q] of [
      ['/common/doLogin', signIn],
      ['/common/getMenus', signIn],
      ['/common/getCompanyInfo', {}],
      ['/common/getPlantInfo', {}],
      ['/common/component/commonCode13', {}],
      ['/common/component/getStatus', {}],
    ] as const)
      expect(ask(path, q, 10_000), path).toEqual(ask(path, q));
  });

  it('copies rows round and round, each round after the first varied', () => {
    const rows = [
      { PUR_NO: 'PO2612-0001', VENDOR: 'V2001', PUR_QTY: 10, PUR_AMT: 125_000, AMT_B1: 62.5, DRSEQ: 2 },
      { PUR_NO: 'PO2612-0002', VENDOR: 'V2002', PUR_QTY: 3, PUR_AMT: 90_000, AMT_B1: 40, DRSEQ: 1 },
    ];
    // Five rows from two make two full rounds and one row of a third, whose mark is `/3`.
    const many = manyRows(rows, 5) as typeof rows;
    expect(many.slice(0, 2)).toEqual(rows);
    expect(many.map((r) => r.PUR_NO)).toEqual([
      'PO2612-0001',
      'PO2612-0002',
      'PO2612-0001/2',
      'PO2612-0002/2',
      'PO2612-0001/3',
    ]);
    for (const r of many.slice(2)) {
      // The mark is only appended, so a copy's number still starts with that of its source.
      const of = rows.find((s) => r.PUR_NO.startsWith(s.PUR_NO));
      // codes, sequence numbers and shares of an amount stay; amounts move by less than a tenth
      expect(r).toMatchObject({ VENDOR: of?.VENDOR, AMT_B1: of?.AMT_B1, DRSEQ: of?.DRSEQ });
      // Whole amounts are rounded back to whole ones: 90 000 becomes 88 335 in the first copy.
      // `PUR_QTY` is not compared, as 10 times 0.9815 rounds to 10 again.
      expect(Number.isInteger(r.PUR_AMT)).toBe(true);
      expect(Math.abs(r.PUR_AMT / (of?.PUR_AMT ?? 1) - 1)).toBeLessThan(0.1);
    }
    expect(manyRows([], 10)).toEqual([]);
  });
});
