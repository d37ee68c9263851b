// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { listFields } from './data/codes';
import { buildFirms, firms, TODAY } from './data/firm';
import { answer, PATHS } from './routes';

type Rows = Record<string, unknown>[];

/**
 * Each firm lists the codes of its own company and its two plants. `plant_cd` is the plant that
 * most queries use, and `other_plant` serves to show that a plant condition really separates rows.
 */
const FIRMS = [
  { c_code: 'c00000003', company_cd: '10', plant_cd: '1010', other_plant: '1020' },
  { c_code: 'c00000004', company_cd: '20', plant_cd: '2010', other_plant: '2020' },
] as const;

/**
 * The start is a plain day and the end a full timestamp, so queries with this period pass both
 * date forms to the period filter.
 */
const YEAR = { from: '2026-01-01', to: '2026-12-28T03:00:00.000Z' };

/**
 * An unknown path gives undefined and throws here, so a mistyped route cannot pass for an empty
 * result. An empty array is truthy and goes through, which the tests for "nothing found" depend
 * on.
 */
function ask(path: string, q: Record<string, unknown>): Rows {
  const rows = answer(path, q);
  if (!rows) throw new Error(`no route for ${path}`);
  return rows as Rows;
}

// The whole block runs once per firm, so a number or code expected below has to hold for the data
// of both.
describe.each(FIRMS)('sample data of $c_code', (firm) => {
  // Tests spread `base` first and their own conditions after it, so a later `plant_cd` replaces
  // the one set here.
  const base = { company_cd: firm.company_cd, plant_cd: firm.plant_cd, c_code: firm.c_code };
  const codeList = (n: number) => ask(`/common/component/commonCode${n}`, { c_code: firm.c_code });
  const period = { date_fr: YEAR.from, date_to: YEAR.to };

  it('answers every code list with its own key and name fields, list 36 with NAME2 too', () => {
    for (let n = 1; n <= 44; n++) {
      const rows = codeList(n);
      // The key and name fields differ from list to list, so they are looked up for each number
      // instead of being written into the test.
      const [key, name] = listFields(n);
      expect(rows.length, `list ${n}`).toBeGreaterThan(0);
      for (const row of rows) {
        expect(typeof row[key], `list ${n} ${key}`).toBe('string');
        expect(typeof row[name], `list ${n} ${name}`).toBe('string');
      }
      // A repeated code shrinks the set: five rows with four different codes give 4 against 5 and
      // fail. Screens that look up a name by code need that code to be unique.
      expect(new Set(rows.map((r) => r[key])).size, `list ${n} has unique codes`).toBe(rows.length);
    }
    expect(codeList(36).every((r) => typeof r.NAME2 === 'string' && r.NAME2 !== '')).toBe(true);
  });

  it('has one company and two named plants', () => {
    expect(ask('/common/getCompanyInfo', base)).toEqual([
      expect.objectContaining({ COMPANY: firm.company_cd }),
    ]);
    const plants = ask('/common/getPlantInfo', base);
    // toEqual also compares the order, so the firm's first plant has to come first in the answer.
    expect(plants.map((p) => p.PLANT)).toEqual([firm.plant_cd, firm.other_plant]);
    expect(plants.every((p) => typeof p.PLANT_NAME_K === 'string' && p.PLANT_NAME_K !== '')).toBe(true);
  });

  // Every code a row carries must be named by its list, or the screens show empty names.
  const fieldsInLists: [path: string, query: Record<string, unknown>, field: string, list: number][] = [
    ['/sea/sea02_list', { fr_yymm: '2025-01-01', to_yymm: YEAR.to, page: 99 }, 'BANAM', 13],
    ['/sea/sea02_list', { fr_yymm: '2025-01-01', to_yymm: YEAR.to, page: 99 }, 'CVCOD', 13],
    ['/sea/sea02_list', { fr_yymm: '2025-01-01', to_yymm: YEAR.to, page: 99 }, 'EPNO', 15],
    ['/sea/sea02_list', { fr_yymm: '2025-01-01', to_yymm: YEAR.to, page: 99 }, 'STATUS', 37],
    ['/sfa/sfa05_list1', period, 'CVCOD', 13],
    ['/sfa/sfa05_list1', period, 'DPTNO', 8],
    ['/sfa/sfa05_list1', period, 'EMPNO', 12],
    ['/sfa/sfa05_list2', period, 'CVCOD', 13],
    ['/sfa/sfa05_list3', period, 'DPTNO', 8],
    ['/sfa/sfa05_list3', period, 'EMPNO', 12],
    ['/shb/shb04_list1', period, 'CVCOD', 13],
    ['/shb/shb04_list1', period, 'TRGBN', 17],
    ['/shb/shb04_list1', period, 'TRCAS', 18],
    ['/shb/shb04_list2', period, 'CVCOD', 13],
    ['/shb/shb04_list3', period, 'DPTNO', 8],
    ['/shb/shb04_list3', period, 'EMPNO', 12],
    ['/sea/sea12_list1', { ...period, opt: 'A' }, 'CVCOD', 13],
    ['/sea/sea12_list1', { ...period, opt: 'A' }, 'DPTNO', 14],
    ['/sea/sea12_list1', { ...period, opt: 'A' }, 'EPNO', 15],
    ['/sea/sea12_list3', { ...period, opt: 'A' }, 'DPTNO', 14],
    ['/common/popup/pjtno_list', { date1: '2025-01-01', date2: YEAR.to, status: '', page: 99 }, 'CURSTS', 10],
    ['/common/popup/itnbr_list2', { page: 99 }, 'STOCK_UM', 1],
    ['/common/popup/itnbr', { page: 99 }, 'UNMSR', 1],
    ['/common/popup/itnbr', { page: 99 }, 'IFORM', 28],
    ['/common/popup/user_list', {}, 'DEPT_CD', 8],
  ];
  // Page 99 allows up to 99 × 30 = 2970 rows, so the whole result is checked and not just the
  // first thirty. The rows with `period` alone reach routes that do not page.
  it.each(fieldsInLists)('%s: %s is in the list of %s (%i)', (path, query, field, list) => {
    const [key] = listFields(list);
    const codes = new Set(codeList(list).map((r) => r[key]));
    const rows = ask(path, { ...base, ...query });
    // The loop below would pass without checking anything if the query found no rows, so an empty
    // answer has to fail here.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(codes, `${field} ${String(row[field])}`).toContain(row[field]);
  });

  it('names every code of a project-order record in its list', () => {
    const [first] = ask('/sea/sea02_list', { ...base, ...{ fr_yymm: YEAR.from, to_yymm: YEAR.to }, page: 1 });
    // If the list were empty, `first?.PJTNO` would be undefined, the detail route would answer no
    // record, and the lookups below would fail on an undefined code.
    const [record] = ask('/sea/sea02_detail', { ...base, pjtno: first?.PJTNO });
    // Orders name their department from list 14 and their person from list 15, while the sales and
    // collection rows above use lists 8 and 12. The same field name DPTNO therefore belongs to
    // different lists, depending on the route.
    const lists: [string, number][] = [
      ['DPTNO', 14],
      ['EPNO', 15],
      ['CVCOD', 13],
      ['SUNAM', 13],
      ['BANAM', 13],
      ['STAT', 42],
      ['CONTR', 41],
      ['ITGRP', 43],
      ['ONDOM', 40],
      ['SUJU_GU', 39],
      ['GATER', 44],
      ['SAVCD', 38],
    ];
    for (const [field, n] of lists) {
      const [key] = listFields(n);
      expect(
        codeList(n).map((r) => r[key]),
        field,
      ).toContain(record?.[field]);
    }
  });

  it('gives the main list of the current year more than two pages, none dated after today', () => {
    const rows = ask('/sea/sea02_list', { ...base, fr_yymm: YEAR.from, to_yymm: YEAR.to, page: 99 });
    // With thirty rows a page, 61 rows are the fewest that need a third page. The upper bound
    // keeps the list within three pages, at 89 rows at most.
    expect(rows.length).toBeGreaterThan(60);
    expect(rows.length).toBeLessThan(90);
    // The dates are compared as text, which matches calendar order because year, month and day
    // stand in that order with fixed widths.
    for (const row of rows)
      expect(String(row.SODAT) >= '2026-01-01' && String(row.SODAT) <= TODAY).toBe(true);
    // newest first, and every number once
    const dates = rows.map((r) => String(r.SODAT));
    // The copy matters: sort and reverse work in place, so without it the array would be compared
    // with itself and any order would pass.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(new Set(rows.map((r) => r.PJTNO)).size).toBe(rows.length);
  });

  it('keeps the orders of the year before out of the default period but finds them with their own', () => {
    // The bounds are months without a day here, a third form that the period filter has to accept.
    const last = ask('/sea/sea02_list', { ...base, fr_yymm: '2025-01', to_yymm: '2025-12', page: 99 });
    expect(last.length).toBeGreaterThan(0);
    expect(last.every((r) => String(r.SODAT).startsWith('2025-'))).toBe(true);
  });

  it('narrows the project orders by status and by one project number', () => {
    const q = { ...base, fr_yymm: YEAR.from, to_yymm: YEAR.to, page: 99 };
    const all = ask('/sea/sea02_list', { ...q, status: '' });
    const done = ask('/sea/sea02_list', { ...q, status: '4' });
    expect(done.length).toBeGreaterThan(0);
    // Strictly fewer rows than without the condition shows that the status really filters. The
    // check on each row alone would also hold if all orders had status 4.
    expect(done.length).toBeLessThan(all.length);
    expect(done.every((r) => r.STATUS === '4')).toBe(true);
    const pjtno = all[5]?.PJTNO;
    // Equal bounds make a range of one number. Expecting exactly one row also relies on project
    // numbers being unique within the list.
    expect(ask('/sea/sea02_list', { ...q, pjtno_fr: pjtno, pjtno_to: pjtno })).toEqual([all[5]]);
    // the clear button sends null: no project condition
    expect(ask('/sea/sea02_list', { ...q, pjtno_fr: null, pjtno_to: null })).toEqual(all);
  });

  it('answers the full record of the asked project only, and nothing without a project number', () => {
    // No dates are sent, and a missing period narrows nothing, so the two newest orders of the
    // plant come back.
    const [a, b] = ask('/sea/sea02_list', { ...base, page: 1 });
    // The query is built from the list row's own fields, which shows that a row carries all that
    // is needed to fetch its full record.
    const detail = ask('/sea/sea02_detail', {
      company_cd: a?.COMPANY,
      plant_cd: a?.PLANT,
      pjtno: a?.PJTNO,
      c_code: firm.c_code,
    });
    expect(detail).toHaveLength(1);
    expect(detail[0]).toMatchObject({ PJTNO: a?.PJTNO, PJTNM: a?.PJTNM, PJAMT: a?.PJAMT });
    expect(detail[0]).not.toMatchObject({ PJTNO: b?.PJTNO });
    // A detail query without a project number must find nothing. List filters treat a missing
    // condition as no condition, and doing the same here would return every order of the plant.
    expect(ask('/sea/sea02_detail', { ...base })).toEqual([]);
    // The number exists, but at another plant, so number and plant have to match together.
    expect(ask('/sea/sea02_detail', { ...base, pjtno: a?.PJTNO, plant_cd: firm.other_plant })).toEqual([]);
  });

  it('answers the groups of an estimate and its items, all of them or one group', () => {
    const [estimate] = ask('/common/popup/pjtno_list', {
      ...base,
      date1: YEAR.from,
      date2: YEAR.to,
      status: '',
      page: 1,
    });
    // The dialog route filters estimates by company only, while the two routes below also compare
    // the plant. The first estimate therefore has to belong to `plant_cd` for its groups to be
    // found.
    const q = { ...base, pjtno: estimate?.PJTNO };
    const groups = ask('/scb/scb10_list', q);
    const items = ask('/scb/scb10_list2', q);
    expect(groups.length).toBeGreaterThan(1);
    for (const g of groups) {
      expect(g.GRPNO).toBe(g.GROUP_NO);
      // The items of the group are picked out here by hand, then compared with the server's own
      // `group_no` filter, which must return the same rows in the same order.
      const own = items.filter((i) => i.GROUP_NO === g.GROUP_NO);
      expect(own.length).toBeGreaterThan(0);
      // A group's amount has to be the sum of its items: items of 300 and 200 need a group amount
      // of 500.
      expect(own.reduce((sum, i) => sum + Number(i.SOWAMT1), 0)).toBe(g.SOWAMT1);
      expect(ask('/scb/scb10_list2', { ...q, group_no: g.GROUP_NO })).toEqual(own);
    }
    expect(ask('/scb/scb10_list', { ...base })).toEqual([]);
  });

  it('sums the sales and collection lines into their totals', () => {
    const lines = ask('/sfa/sfa05_list1', { ...base, ...period });
    // A missing field counts as 0, so rows without the amount lower the sum instead of turning it
    // into NaN.
    const sum = (rows: Rows, f: string) => rows.reduce((s, r) => s + Number(r[f] ?? 0), 0);
    const byCustomer = ask('/sfa/sfa05_list2', { ...base, ...period });
    // Grouping must neither lose nor double a line, so the customer totals add up to the same
    // amount as the single lines.
    expect(sum(byCustomer, 'AMT2')).toBe(sum(lines, 'AMT2'));
    // The server's own total is amount plus VAT, so 1000 and 100 have to give 1100.
    expect(byCustomer.every((r) => r.TOTAMT === Number(r.AMT2) + Number(r.VAT))).toBe(true);
    expect(sum(ask('/sfa/sfa05_list3', { ...base, ...period }), 'VAT')).toBe(sum(lines, 'VAT'));

    const paid = ask('/shb/shb04_list1', { ...base, ...period });
    const paidByCustomer = ask('/shb/shb04_list2', { ...base, ...period });
    // Each collection goes either to cash or to bills, so the two columns together give back the
    // full collected amount.
    expect(sum(paidByCustomer, 'CASH_AMT') + sum(paidByCustomer, 'BILL_AMT')).toBe(sum(paid, 'AMT2'));
    // Bills are the lines whose TRGBN is '2'. This ties the constant the route splits by to the
    // value that the lines themselves show.
    expect(sum(paidByCustomer, 'BILL_AMT')).toBe(
      sum(
        paid.filter((r) => r.TRGBN === '2'),
        'AMT2',
      ),
    );
  });

  it.each([
    ['/sfa/sfa05_list1', 'cust_cd', 'CVCOD'],
    ['/sfa/sfa05_list1', 'dptno', 'DPTNO'],
    ['/shb/shb04_list1', 'cust_cd', 'CVCOD'],
    ['/shb/shb04_list1', 'dptno', 'DPTNO'],
    ['/sea/sea12_list1', 'cust_cd', 'CVCOD'],
    ['/sea/sea12_list1', 'dept_cd', 'DPTNO'],
  ])('%s narrows by %s', (path, key, field) => {
    // `opt` matters only to the older inquiry, where 'A' leaves the approval state open. The sales
    // and collection routes do not read it.
    const all = ask(path, { ...base, ...period, opt: 'A' });
    // The code comes from the first row, so at least that row must be found again. The narrowed
    // list being shorter needs a second code somewhere in the data.
    const code = all[0]?.[field];
    const some = ask(path, { ...base, ...period, opt: 'A', [key]: code });
    expect(some.length).toBeGreaterThan(0);
    expect(some.length).toBeLessThan(all.length);
    expect(some.every((r) => r[field] === code)).toBe(true);
    expect(ask(path, { ...base, ...period, opt: 'A', [key]: '' })).toEqual(all);
  });

  it('splits the older inquiry by approval state', () => {
    const q = { ...base, ...period };
    const count = (opt: string) => ask('/sea/sea12_list1', { ...q, opt }).length;
    expect(count('Y')).toBeGreaterThan(0);
    expect(count('N')).toBeGreaterThan(0);
    // The two halves add up to the whole only while each order in the period is marked 'Y' or 'N'.
    // A third state would be counted under 'A' alone.
    expect(count('Y') + count('N')).toBe(count('A'));
  });

  it('finds partners by name and by the person in charge, thirty a page', () => {
    const all = ask('/common/popup/buyer', { c_code: firm.c_code, page: 9 });
    expect(all.length).toBeGreaterThan(30);
    expect(ask('/common/popup/buyer', { c_code: firm.c_code, page: 1 })).toEqual(all.slice(0, 30));
    const partner = all[3];
    // The last three characters are searched for, so the name has to be matched anywhere in the
    // text and not only from its start. Other partners may share that ending, hence the check for
    // containing the row instead of equalling it.
    const byName = ask('/common/popup/buyer', {
      by_nm: String(partner?.BY_NM).slice(-3),
      c_code: firm.c_code,
      page: 9,
    });
    expect(byName).toContainEqual(partner);
    expect(byName.every((r) => String(r.BY_NM).includes(String(partner?.BY_NM).slice(-3)))).toBe(true);
    expect(
      ask('/common/popup/buyer', { ven_user: partner?.VEN_USER, c_code: firm.c_code, page: 9 }),
    ).toContainEqual(partner);
  });

  it('finds items by name, form and type', () => {
    const q = { company_cd: firm.company_cd, c_code: firm.c_code, page: 9 };
    const forms = ask('/common/popup/itnbr', { ...q, iform: '3' });
    expect(forms.length).toBeGreaterThan(0);
    expect(forms.every((r) => r.IFORM === '3' && r.IFORM_NM === '원자재')).toBe(true);
    // All fields of the dialog are sent, with the unused ones empty. They must not narrow the
    // search, or the name alone would find nothing.
    const named = ask('/common/popup/itnbr', {
      ...q,
      itnbr: '',
      itnbr_nm: '보일러',
      spec1: '',
      jijic: '',
      iform: '',
    });
    expect(named.length).toBeGreaterThan(0);
    expect(named.every((r) => String(r.ITDSC).includes('보일러'))).toBe(true);
    const types = ask('/common/popup/itnbr_list2', { ...q, itemtype_cd: 'R' });
    expect(types.length).toBeGreaterThan(0);
    expect(types.every((r) => r.ITEMTYPE_CD === 'R')).toBe(true);
    // The type used as a filter above also has to be one that the dialog's selection list offers.
    const typeCodes = ask('/common/component/getItemtype', { c_code: firm.c_code }).map((r) => r.ITEMTYPE_CD);
    expect(typeCodes).toContain('R');
  });

  it('lists the users of one department', () => {
    const all = ask('/common/popup/user_list', { c_code: firm.c_code });
    const sales = ask('/common/popup/user_list', { dept_cd: '2100', c_code: firm.c_code });
    expect(sales.length).toBeGreaterThan(0);
    expect(sales.length).toBeLessThan(all.length);
    expect(sales.every((r) => r.DEPT_CD === '2100' && r.DEPT_NM === '영업1팀')).toBe(true);
    expect(ask('/common/popup/user_list', { dept_cd: null, c_code: firm.c_code })).toEqual(all);
  });

  it('offers the statuses of the estimate dialog from code list 10', () => {
    const statuses = ask('/common/component/getStatus', { c_code: firm.c_code });
    // The codes are compared in order too, so the dialog's statuses and code list 10 have to stay
    // in step when one of them changes.
    expect(statuses.map((s) => s.STATUS_CD)).toEqual(codeList(10).map((r) => r.CODE));
    const [status] = statuses;
    const q = { ...base, date1: '2025-01-01', date2: YEAR.to, page: 9 };
    const found = ask('/common/popup/pjtno_list', { ...q, status: status?.STATUS_CD });
    expect(found.every((r) => r.CURSTS === status?.STATUS_CD)).toBe(true);
  });
});

describe('routes', () => {
  it('answers nothing for a firm that is not built in, on every path', () => {
    for (const path of PATHS) {
      // A known path with an unknown firm gives an empty array and not undefined, even for sign-in
      // with a user ID and password filled in.
      expect(answer(path, { c_code: 'c00000009', user_id: 'admin', user_pswd: '1234' }), path).toEqual([]);
    }
  });

  it('knows no other path', () => {
    expect(answer('/sea/sea99_list', { c_code: 'c00000003' })).toBeUndefined();
    // List 44 is the last one, so 45 is the first number that must be unknown. Undefined here
    // keeps "no such path" apart from "nothing found".
    expect(answer('/common/component/commonCode45', { c_code: 'c00000003' })).toBeUndefined();
    expect(answer('/toString', { c_code: 'c00000003' })).toBeUndefined();
  });

  it('serves every path the app posts to, and no other', () => {
    // The paths are written out apart from the route table, so a route that is added, dropped or
    // renamed fails this test until the list here follows.
    const expected = [
      '/common/doLogin',
      '/common/getMenus',
      '/common/getCompanyInfo',
      '/common/getPlantInfo',
      ...Array.from({ length: 44 }, (_, i) => `/common/component/commonCode${i + 1}`),
      ...['getStatus', 'getIform', 'getItcls', 'getMccod', 'getItemtype'].map(
        (p) => `/common/component/${p}`,
      ),
      ...['dept_list', 'user_list', 'buyer', 'pdtno_list', 'pjtno_list', 'pjtno_list2', 'pjtno_list3'].map(
        (p) => `/common/popup/${p}`,
      ),
      ...['itnbr', 'itnbr_list2', 'task_list', 'purno_list'].map((p) => `/common/popup/${p}`),
      '/sea/sea02_list',
      '/sea/sea02_detail',
      '/scb/scb10_list',
      '/scb/scb10_list2',
      ...[1, 2, 3].flatMap((n) => [`/sfa/sfa05_list${n}`, `/shb/shb04_list${n}`, `/sea/sea12_list${n}`]),
      '/paf/paf06_list',
      '/pda/pda12_list',
      ...[1, 2, 3, 4, 5, 6].map((n) => `/pdb/pdb13_list${n}`),
      ...['pdd06_list1', 'pdd06_list2', 'pdd06_detail1', 'pdd06_detail2', 'pdd02_list', 'pdd02_list2'].map(
        (p) => `/pdd/${p}`,
      ),
      '/pdh/pdh04_list1',
      '/pdh/pdh04_list2',
      ...[1, 2, 3, 4, 5, 6].map((n) => `/peg/peg08_list${n}`),
      '/peg/peg01_list',
      ...[1, 2, 3, 4].map((n) => `/peb/peb14_list${n}`),
      '/pec/pec12_list1',
      '/pec/pec12_list2',
      '/pea/pea03_list',
      '/phb/phb04_list',
      '/pha/pha03_list',
    ];
    // Both sides are sorted because the order of PATHS merely follows how the route table was
    // filled. A missing, extra or doubled path still shows.
    expect([...PATHS].sort()).toEqual([...expected].sort());
  });

  it('draws the same data on every build', () => {
    // A second build has to equal the exported data in every value, so the builder cannot draw on
    // an unseeded random source.
    expect(buildFirms()).toEqual(firms);
  });
});
