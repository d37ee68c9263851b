// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { listFields } from '../data/codes';
import { TODAY } from '../data/firm';
import { answer } from '../routes';

/**
 * Tests the delivery, defect and incoming-inspection lists for two firms with one shared set of
 * checks. The `lists` table holds what differs between the routes: the date column, the starting
 * period and a wider one. `all` merges that with the firm's codes and asks for every page at once.
 * The tests compare these answers with the code lists, with the project dialog and with narrower
 * requests.
 */
type Rows = Record<string, unknown>[];

const FIRMS = [
  { c_code: 'c00000003', company_cd: '10', plant_cd: '1010' },
  { c_code: 'c00000004', company_cd: '20', plant_cd: '2010' },
] as const;

/** The period the pages start with: the first of January up to now, as a timestamp. */
const YEAR_START = `${TODAY.slice(0, 4)}-01-01`;
/**
 * The last millisecond of the day, so a period ending here includes today's rows.
 */
const NOW = `${TODAY}T23:59:59.999Z`;

function ask(path: string, q: Record<string, unknown>): Rows {
  const rows = answer(path, q);
  if (!rows) throw new Error(`no route for ${path}`);
  return rows as Rows;
}

describe.each(FIRMS)('materials and quality lists of $c_code', (firm) => {
  const base = { company_cd: firm.company_cd, plant_cd: firm.plant_cd, c_code: firm.c_code };
  // `q` is the complete default period, while `ever` replaces only its start. Laid over `q`, it
  // reaches back to 2000 and still ends at NOW.
  const lists = {
    '/pea/pea03_list': {
      date: 'DELV_DATE',
      q: { delv_date1: YEAR_START, delv_date2: NOW },
      ever: { delv_date1: '2000-01-01' },
    },
    '/phb/phb04_list': {
      date: 'QC_DATE',
      q: { date1: YEAR_START, date2: NOW, task: '' },
      ever: { date1: '2000-01-01' },
    },
    '/pha/pha03_list': {
      date: 'INSP_DATE',
      q: { insp_date_fr: YEAR_START, insp_date_to: NOW },
      ever: { insp_date_fr: '2000-01-01' },
    },
  } as const;
  // Pages are cumulative, so page 999 allows up to 999 × 30 = 29,970 rows, which in effect turns
  // paging off. `extra` comes last and can override the period, the plant or the page.
  const all = (path: keyof typeof lists, extra: Record<string, unknown> = {}) =>
    ask(path, { ...base, ...lists[path].q, page: 999, ...extra });
  const codes = (n: number) => {
    const [key] = listFields(n);
    return new Set(ask(`/common/component/commonCode${n}`, { c_code: firm.c_code }).map((r) => r[key]));
  };

  it.each(Object.keys(lists) as (keyof typeof lists)[])(
    '%s: the default period finds more than a page, newest first, none after today',
    (path) => {
      const rows = all(path);
      // More than 30 rows means the default period does not fit on one page, which the paging test
      // below relies on for the deliveries.
      expect(rows.length).toBeGreaterThan(30);
      const dates = rows.map((r) => String(r[lists[path].date]));
      // ISO dates sort as text in date order, so plain string comparison is enough.
      expect(dates.every((d) => d >= YEAR_START && d <= TODAY)).toBe(true);
      expect([...dates].sort().reverse()).toEqual(dates);
    },
  );

  // The same field name can belong to different code lists: VENDOR is looked up in list 13 for
  // deliveries but in list 36 for defects.
  const named: [path: keyof typeof lists, field: string, list: number][] = [
    ['/pea/pea03_list', 'STEP_STATUS', 27],
    ['/pea/pea03_list', 'VENDOR', 13],
    ['/pea/pea03_list', 'IQC_YN', 26],
    ['/phb/phb04_list', 'INS_KIND', 34],
    ['/phb/phb04_list', 'ERR_TAG', 33],
    ['/phb/phb04_list', 'QC_RESULT', 32],
    ['/phb/phb04_list', 'GUBUN', 35],
    ['/phb/phb04_list', 'VENDOR', 36],
    ['/phb/phb04_list', 'CREATE_BY', 12],
    ['/phb/phb04_list', 'ERR_ACT', 31],
    ['/pha/pha03_list', 'VENDOR_NAME', 13],
  ];
  it.each(named)('%s: every %s is named by list %i', (path, field, n) => {
    const known = codes(n);
    // The wide period brings in older rows as well, so codes that do not occur in the current year
    // are checked too.
    const rows = all(path, lists[path].ever);
    for (const row of rows) expect(known, `${field} ${String(row[field])}`).toContain(row[field]);
  });

  it('uses every status of list 27 among the deliveries, and their figures add up', () => {
    const rows = all('/pea/pea03_list', lists['/pea/pea03_list'].ever);
    // Equality of the sets is stricter than the membership test above: a status that no delivery
    // uses fails as well.
    expect(new Set(rows.map((r) => r.STEP_STATUS))).toEqual(codes(27));
    for (const r of rows) {
      const delv = Number(r.DELV_QTY);
      expect(Number(r.INSP_QTY)).toBeLessThanOrEqual(delv);
      // The three quantities are separate shares of one delivery, so together they may not exceed
      // it: of 100 delivered, 30, 20 and 50 just fit.
      expect(Number(r.IQC_DELAY) + Number(r.INC_DELAY) + Number(r.DEPS_QTY)).toBeLessThanOrEqual(delv);
    }
  });

  // Page 2 answers rows 1 to 60, not 31 to 60. The first 30 must be the same rows in the same
  // order as page 1.
  it('pages by thirty: page N answers the first N × 30 rows', () => {
    const one = ask('/pea/pea03_list', { ...base, ...lists['/pea/pea03_list'].q, page: 1 });
    const two = ask('/pea/pea03_list', { ...base, ...lists['/pea/pea03_list'].q, page: 2 });
    expect(one).toHaveLength(30);
    expect(two).toHaveLength(60);
    expect(two.slice(0, 30)).toEqual(one);
  });

  it('narrows each list to its period and leaves out the other plant', () => {
    const month = TODAY.slice(0, 7);
    // Each route has its own names for the start and end of the period, so the month is spelled
    // out per list.
    const cases: [keyof typeof lists, Record<string, unknown>][] = [
      ['/pea/pea03_list', { delv_date1: `${month}-01`, delv_date2: TODAY }],
      ['/phb/phb04_list', { date1: `${month}-01`, date2: TODAY }],
      ['/pha/pha03_list', { insp_date_fr: `${month}-01`, insp_date_to: TODAY }],
    ];
    for (const [path, period] of cases) {
      const year = all(path);
      const narrowed = all(path, period);
      const date = lists[path].date;
      expect(narrowed.length, path).toBeLessThan(year.length);
      expect(narrowed.every((r) => String(r[date]).startsWith(month))).toBe(true);
      // An unknown plant must give an empty list, not fall back to an unfiltered one.
      expect(all(path, { plant_cd: 'NONE' })).toEqual([]);
    }
  });

  it("narrows the defects to a project of the failed-inspection dialog, to a process, and null or '' narrow nothing", () => {
    const projects = ask('/common/popup/pjtno_list3', {
      ...base,
      ym_fr: '2000-01-01',
      ym_to: NOW,
      page: 999,
    }).map((r) => r.MO_NO);
    const defects = all('/phb/phb04_list', lists['/phb/phb04_list'].ever);
    // The dialog is asked for the same long period, so a defect whose project it does not offer
    // could never be selected by the user.
    for (const d of defects) expect(projects).toContain(d.MO_NO);

    const mo_no = defects[0]?.MO_NO;
    // The strict comparison below needs defects from at least two projects.
    const one = all('/phb/phb04_list', { ...lists['/phb/phb04_list'].ever, mo_no });
    expect(one.length).toBeGreaterThan(0);
    expect(one.length).toBeLessThan(defects.length);
    expect(one.every((r) => r.MO_NO === mo_no)).toBe(true);

    const welding = all('/phb/phb04_list', { ...lists['/phb/phb04_list'].ever, task: 'T40' });
    expect(welding.length).toBeGreaterThan(0);
    // In the defect list the `task` condition is matched against VENDOR, which holds the process
    // code on these rows.
    expect(welding.every((r) => r.VENDOR === 'T40')).toBe(true);

    for (const none of [null, '']) {
      // The wide period is passed again because `defects` was fetched with it; with the default
      // period the two lists would cover different dates.
      expect(all('/phb/phb04_list', { ...lists['/phb/phb04_list'].ever, mo_no: none, lot_no: none })).toEqual(
        defects,
      );
    }
  });

  it('gives the incoming inspections their quantities: passed and defective make the inspected', () => {
    const rows = all('/pha/pha03_list');
    for (const r of rows) expect(Number(r.IQC_QTY) + Number(r.ERR_QTY)).toBe(Number(r.INSP_QTY));
    // At least one row needs a defective quantity, otherwise the sum above would hold even if
    // ERR_QTY were 0 everywhere.
    expect(rows.some((r) => Number(r.ERR_QTY) > 0)).toBe(true);
  });
});
