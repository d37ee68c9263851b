// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TODAY } from '../data/firm';
import { answer } from '../routes';

/**
 * Checks the material-input analysis by comparing its routes with each other rather than with
 * fixed figures. The project list is matched with its detail rows, and the monthly list with its
 * own details and with the project list of the current month. Rows are found by position, so the
 * tests depend on the fixed order of the amount kinds and months.
 */
type Rows = Record<string, unknown>[];

const BASE = { c_code: 'c00000003', company_cd: '10', user_id: 'admin', plant_cd: '1010' };
/**
 * Must stay in the order of the route's own kinds, because the index of a name here is also used
 * to compute row positions.
 */
const KINDS = ['수주금액', '목표예산', '요구금액', '발주금액'];

function ask(path: string, q: Record<string, unknown>): Rows {
  const rows = answer(path, q);
  if (!rows) throw new Error(`no route for ${path}`);
  return rows as Rows;
}

const sum = (rows: Rows, key: string) => rows.reduce((s, r) => s + Number(r[key]), 0);
const thisMonth = TODAY.slice(0, 7);
const YEAR = TODAY.slice(0, 4);

describe('material-input analysis routes', () => {
  it('this month has projects: four rows each in kind order, and one detail row each in the same order', () => {
    const q = { ...BASE, yymm: thisMonth };
    const list = ask('/pdd/pdd06_list1', q);
    const details = ask('/pdd/pdd06_detail1', q);
    expect(list.length).toBeGreaterThan(0);
    expect(list.length % 4).toBe(0);
    // Repeating the four names once per detail row checks the count too: two projects need exactly
    // eight rows.
    expect(list.map((r) => r['GBN_NM'])).toEqual(details.flatMap(() => KINDS));
    expect(list.filter((_, i) => i % 4 === 0).map((r) => r['PJTNO'])).toEqual(details.map((d) => d['PJTNO']));
    // Detail i belongs to the four list rows from i × 4. For i = 2 the order amount is row 8 and
    // the target budget row 9.
    for (const [i, d] of details.entries()) {
      expect(d['AMT_A0']).toBe(list[i * 4]?.['AMT']);
      expect(d['AMT_B0']).toBe(list[i * 4 + 1]?.['AMT']);
      // Percent to one decimal: 1 of 3 gives 333.3, rounded to 333, then 33.3. The order amount
      // must not be 0, for which the route answers 0 but this formula does not.
      expect(d['AMT_B1']).toBe(Math.round((Number(d['AMT_B0']) / Number(d['AMT_A0'])) * 1000) / 10);
      expect(d['AMT_F0']).toBe(Number(d['AMT_D0']) + Number(d['AMT_E0']));
      expect(typeof d['PJTNM']).toBe('string');
    }
  });

  it.each([
    ['another plant', { plant_cd: '1020' }],
    ['another company', { company_cd: '20' }],
    ['another firm', { c_code: 'c00000004' }],
    ['a month without a year', { yymm: '01' }],
    ['a year without orders', { yymm: '2019-01' }],
  ])('%s narrows the lists', (_, change) => {
    const all = ask('/pdd/pdd06_list1', { ...BASE, yymm: thisMonth });
    // `change` is spread last so that it overrides the base value, including the month.
    const narrowed = ask('/pdd/pdd06_list1', { ...BASE, yymm: thisMonth, ...change });
    expect(narrowed).not.toEqual(all);
    // Also holds for an empty answer, as with "01", which has no year to read. For other plants
    // and firms it requires project numbers that do not overlap.
    expect(narrowed.every((r) => !all.some((a) => a['PJTNO'] === r['PJTNO']))).toBe(true);
  });

  it("the monthly list is four blocks of the year's twelve months, summing the projects of each month", () => {
    // Only the year counts for the monthly routes; the month in `yymm` is ignored.
    const q = { ...BASE, yymm: `${YEAR}-01` };
    const list = ask('/pdd/pdd06_list2', q);
    const details = ask('/pdd/pdd06_detail2', q);
    expect(list).toHaveLength(48);
    expect(list.slice(0, 12).map((r) => r['MONTH'])).toEqual(
      Array.from({ length: 12 }, (_, i) => `${i + 1}월`),
    );
    expect(list.map((r) => r['GBN_NM'])).toEqual(KINDS.flatMap((k) => Array(12).fill(k)));
    expect(details.map((d) => d['YYYYMM'])).toEqual(list.slice(0, 12).map((r) => r['YYMM']));
    const month = `${YEAR}-${TODAY.slice(5, 7)}`;
    const projects = ask('/pdd/pdd06_list1', { ...BASE, yymm: month });
    const m = Number(TODAY.slice(5, 7)) - 1;
    KINDS.forEach((kind, k) => {
      // Blocks of twelve, one per kind, with `m` counted from 0: the fourth kind in July is row 3
      // × 12 + 6 = 42.
      expect(list[k * 12 + m]?.['AMT']).toBe(
        sum(
          projects.filter((r) => r['GBN_NM'] === kind),
          'AMT',
        ),
      );
    });
    expect(details[m]?.['AMT_A0']).toBe(list[m]?.['AMT']);
    // A year without any order gives no rows at all, not 48 rows of zeros.
    expect(ask('/pdd/pdd06_list2', { ...BASE, yymm: '2019-05' })).toEqual([]);
    expect(ask('/pdd/pdd06_detail2', { ...BASE, yymm: '2019-05' })).toEqual([]);
  });
});
