// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { listFields } from '../data/codes';
import { TODAY } from '../data/firm';
import { answer } from '../routes';

type Rows = Record<string, unknown>[];

/**
 * Throws when the route is missing, so that an empty array below means a search without a result.
 */
function ask(path: string, q: Record<string, unknown>): Rows {
  const rows = answer(path, q);
  if (!rows) throw new Error(`no route for ${path}`);
  return rows as Rows;
}

/**
 * Taken from the data's own TODAY and not from the clock, so the periods below stay in line with
 * the sample data.
 */
const YEAR = TODAY.slice(0, 4);
const FIRMS = [
  { c_code: 'c00000003', company: '10', plant: '1010', other_plant: '1020' },
  { c_code: 'c00000004', company: '20', plant: '2010', other_plant: '2020' },
] as const;

describe.each(FIRMS)('purchase prices and expense vouchers of $c_code', (firm) => {
  // `q` is spread last, so a test can replace any default. Passing null or '' overrides the value
  // and thereby lifts that condition.
  const prices = (q: Record<string, unknown> = {}) =>
    ask('/paf/paf06_list', { company_cd: firm.company, c_code: firm.c_code, page: 99, ...q });
  // By default this asks for vouchers of status '2' at the first plant, from January 1 to the end
  // of TODAY. Company and plant go by other names here than in the price list: `cmpy_cd` and
  // `act_unit`.
  const vouchers = (q: Record<string, unknown> = {}) =>
    ask('/pda/pda12_list', {
      c_code: firm.c_code,
      cmpy_cd: firm.company,
      act_unit: firm.plant,
      drf_date_fr: `${YEAR}-01-01`,
      drf_date_to: `${TODAY}T23:59:59.999Z`,
      status: '2',
      page: 99,
      ...q,
    });
  const codes = (n: number) => {
    const [key] = listFields(n);
    return new Set(ask(`/common/component/commonCode${n}`, { c_code: firm.c_code }).map((r) => r[key]));
  };

  it.each([
    ['/paf/paf06_list', 'PUR_UM', 1],
    ['/paf/paf06_list', 'SUPPLY', 2],
    ['/paf/paf06_list', 'CURRENCY', 3],
    ['/pda/pda12_list', 'SABN', 15],
    ['/pda/pda12_list', 'AC_CD', 6],
    ['/pda/pda12_list', 'PRO_FLAG', 7],
  ] as const)('%s: every %s is named in code list %i', (path, field, list) => {
    // The start date and the status are lifted, so codes on older vouchers and on those in other
    // states are checked as well.
    const rows = path === '/paf/paf06_list' ? prices() : vouchers({ drf_date_fr: null, status: '' });
    const known = codes(list);
    expect(rows.length).toBeGreaterThan(0);
    // Comparing the rows with unknown codes to an empty list makes a failure print the offending
    // rows themselves.
    expect(rows.filter((r) => !known.has(r[field]))).toEqual([]);
  });

  it('pages by thirty: page N answers the first N × 30 rows', () => {
    const all = vouchers();
    // More than 60 rows are needed for the test of page 2: with fewer, its slice would be the
    // whole list and a missing cut would go unnoticed.
    expect(all.length).toBeGreaterThan(60);
    expect(vouchers({ page: 1 })).toEqual(all.slice(0, 30));
    expect(vouchers({ page: 2 })).toEqual(all.slice(0, 60));
    expect(prices().length).toBeGreaterThan(30);
    expect(prices({ page: 1 })).toEqual(prices().slice(0, 30));
  });

  it('narrows the prices to one item and one supplier; null, "" and absent narrow nothing', () => {
    const all = prices();
    // Looks for an item with several price rows, so that adding the supplier has something left to
    // narrow. The fallback only satisfies the type; the count check below fails if no such item
    // exists.
    const row = all.find((r) => all.filter((o) => o.ITNBR === r.ITNBR).length > 1) ?? all[0]!;
    const ofItem = prices({ itnbr: row.ITNBR });
    expect(ofItem.length).toBeGreaterThan(1);
    expect(ofItem.every((r) => r.ITNBR === row.ITNBR)).toBe(true);
    // Item and supplier together must identify a single price row.
    expect(prices({ itnbr: row.ITNBR, by_cd: row.VENDOR_CODE })).toEqual([row]);
    expect(prices({ by_cd: row.VENDOR_CODE }).every((r) => r.VENDOR_NAME === row.VENDOR_NAME)).toBe(true);
    expect(prices({ itnbr: null, by_cd: '' })).toEqual(all);
    expect(prices({ company_cd: 'XX' })).toEqual([]);
    // foreign prices carry their own-currency price, won prices none
    expect(all.some((r) => r.CURRENCY !== 'KRW' && Number(r.TEMP_PRICE) > 0)).toBe(true);
    expect(all.filter((r) => r.CURRENCY === 'KRW').every((r) => r.TEMP_PRICE === 0)).toBe(true);
  });

  it('finds approved vouchers of the current year up to today, newest first, for the first plant', () => {
    const rows = vouchers();
    expect(rows.every((r) => r.STATUS === '2' && String(r.DRF_DATE).startsWith(YEAR))).toBe(true);
    expect(rows.every((r) => String(r.EXP_DATE) <= TODAY && String(r.DRF_DATE) <= TODAY)).toBe(true);
    const dates = rows.map((r) => String(r.EXP_DATE));
    // The sort works on a copy, since sorting `dates` itself would make the comparison hold for
    // any order.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(vouchers({ act_unit: firm.other_plant }).every((r) => r.PLANT === firm.other_plant)).toBe(true);
    // The check above also passes for an empty list, so this one makes sure the second plant has
    // vouchers at all.
    expect(vouchers({ act_unit: firm.other_plant }).length).toBeGreaterThan(0);
  });

  it('narrows the vouchers by originator, period, state, text, customer and account', () => {
    const all = vouchers({ status: null });
    const row = all[5]!;
    expect(vouchers({ sabn: row.SABN }).every((r) => r.SABN === row.SABN)).toBe(true);
    expect(vouchers({ sabn: row.SABN }).length).toBeLessThan(vouchers().length);
    expect(vouchers({ sabn: '' })).toEqual(vouchers());
    // Moves both bounds to the year before: with YEAR '2026' they are 2025-01-01 and 2025-12-31.
    const lastYear = vouchers({
      drf_date_fr: `${Number(YEAR) - 1}-01-01`,
      drf_date_to: `${Number(YEAR) - 1}-12-31`,
    });
    expect(lastYear.length).toBeGreaterThan(0);
    expect(lastYear.every((r) => String(r.DRF_DATE).startsWith(String(Number(YEAR) - 1)))).toBe(true);
    expect(all.some((r) => r.STATUS !== '2')).toBe(true);
    // Dropping the first character means the name must be matched inside the text, not just from
    // its start.
    expect(
      vouchers({ cust_nm: String(row.CUST_NM).slice(1) }).every((r) =>
        String(r.CUST_NM).includes(String(row.CUST_NM).slice(1)),
      ),
    ).toBe(true);
    expect(vouchers({ exp_remarks: '구입' }).every((r) => String(r.EXP_REMARKS).includes('구입'))).toBe(true);
    expect(vouchers({ ac_cd: row.AC_CD }).every((r) => r.AC_CD === row.AC_CD)).toBe(true);
    expect(vouchers({ cust_nm: null, exp_remarks: undefined, ac_cd: '' })).toEqual(vouchers());
  });
});
