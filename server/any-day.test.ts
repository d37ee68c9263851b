// @vitest-environment node
// The stand-in on the first days of a year: every page's first search, with the conditions the app
// starts with on that day, finds rows at every plant of both firms.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Query } from './conditions';

type Rows = Record<string, unknown>[];
type Answer = (path: string, q: Query) => readonly unknown[] | undefined;

const FIRMS = [
  { c_code: 'c00000003', company: '10', plants: ['1010', '1020'] },
  { c_code: 'c00000004', company: '20', plants: ['2010', '2020'] },
] as const;

/** The sample data drawn as the server draws it on `day`, with no other day pinned. */
async function standInOn(day: string): Promise<Answer> {
  vi.stubEnv('DEMO_TODAY', day);
  vi.resetModules();
  return (await import('./routes')).answer;
}

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

/**
 * The first search of every page and lookup dialog with a period, as the app sends it on `day`: the
 * period of this year from January 1st, of this month from its first, PDD06's January, the end the
 * moment of the search. The codes of the firm and plant are added per request.
 */
function firstSearches(day: string): Array<[path: string, q: Record<string, unknown>]> {
  const now = `${day}T05:06:07.089Z`;
  const year = `${day.slice(0, 4)}-01-01`;
  const month = `${day.slice(0, 7)}-01`;
  const tabs = (prefix: string, n: number, q: Record<string, unknown>) =>
    Array.from({ length: n }, (_, i): [string, Record<string, unknown>] => [`${prefix}${i + 1}`, q]);
  return [
    ['/paf/paf06_list', { page: 1 }],
    ['/pda/pda12_list', { drf_date_fr: year, drf_date_to: now, status: '2', page: 1 }],
    ['/pea/pea03_list', { delv_date1: year, delv_date2: now, page: 1 }],
    ['/peg/peg01_list', { yymm: now, page: 1 }],
    ['/pha/pha03_list', { insp_date_fr: year, insp_date_to: now, page: 1 }],
    ['/phb/phb04_list', { date1: year, date2: now, task: '', page: 1 }],
    ['/sea/sea02_list', { status: '', fr_yymm: year, to_yymm: now, page: 1 }],
    ...tabs('/pdb/pdb13_list', 6, { date_fr: year, date_to: now }),
    ...tabs('/pdh/pdh04_list', 2, {}),
    ...tabs('/peb/peb14_list', 4, { date1: year, date2: now }),
    ...tabs('/peg/peg08_list', 6, { yyyymm: month, yyyymm2: now }),
    ...tabs('/sea/sea12_list', 3, { date_fr: year, date_to: now, opt: 'A' }),
    ...tabs('/sfa/sfa05_list', 3, { date_fr: year, date_to: now }),
    ...tabs('/shb/shb04_list', 3, { date_fr: year, date_to: now }),
    ['/pdd/pdd02_list', { yymm: now }],
    ['/pdd/pdd02_list2', { yymm: now }],
    ['/pdd/pdd06_list1', { yymm: `${day.slice(0, 4)}-01` }],
    ['/pdd/pdd06_list2', { yymm: `${day.slice(0, 4)}-01` }],
    ['/common/popup/pdtno_list', { date1: year, date2: now, page: 1 }],
    ['/common/popup/pjtno_list', { date1: year, date2: now, status: '', page: 1 }],
    ['/common/popup/pjtno_list2', { pjtno_fr: year, pjtno_to: now, page: 1 }],
    ['/common/popup/pjtno_list3', { ym_fr: year, ym_to: now, page: 1 }],
  ];
}

/** Every date text a row carries, by its field. */
const dates = (row: Record<string, unknown>) =>
  Object.entries(row).filter(
    (e): e is [string, string] => typeof e[1] === 'string' && /^\d{4}-\d{2}-\d{2}/.test(e[1]),
  );

// Dates that lie ahead by nature: an order's delivery, receipt and drawing dates as planned, a
// project's due date, a purchase order's promised delivery; everything that has happened lies on or
// before today.
const AHEAD = new Set(['NADAT', 'DUE_DATE', 'IPGODT', 'DRDAT']);
const ahead = (path: string, field: string) =>
  AHEAD.has(field) || (path.startsWith('/pdb/') && field === 'DELV_DATE');

// New Year's Day and the day after; a day an earlier draw left a plant without material receipts; the
// first of a month early and late in a leap year
describe.each(['2027-01-01', '2027-01-02', '2027-02-06', '2028-02-01', '2028-03-01', '2028-12-01'])(
  'the stand-in on %s',
  (day) => {
    it('finds rows in every first search at every plant, none dated after today', async () => {
      const answer = await standInOn(day);
      const empty: string[] = [];
      for (const firm of FIRMS)
        for (const plant of firm.plants)
          for (const [path, q] of firstSearches(day)) {
            const codes = {
              c_code: firm.c_code,
              company_cd: firm.company,
              company: firm.company,
              plant_cd: plant,
            };
            // the expense vouchers name the company and plant in words of their own
            const rows = (answer(path, { ...codes, cmpy_cd: firm.company, act_unit: plant, ...q }) ??
              []) as Rows;
            if (rows.length === 0) empty.push(`${path} ${firm.c_code} ${plant}`);
            for (const row of rows)
              for (const [field, date] of dates(row))
                if (!ahead(path, field))
                  expect(date.slice(0, 10) <= day, `${path} ${field} ${date}`).toBe(true);
          }
      expect(empty).toEqual([]);
    });

    it('gives the pages that need a project one from their dialog, with rows of its own', async () => {
      const answer = await standInOn(day);
      const year = `${day.slice(0, 4)}-01-01`;
      for (const firm of FIRMS)
        for (const plant of firm.plants) {
          const codes = { c_code: firm.c_code, company_cd: firm.company, plant_cd: plant };
          // SCB10: an estimate of this year, its groups and a group's items
          const [estimate] = answer('/common/popup/pjtno_list', {
            ...codes,
            date1: year,
            date2: day,
            page: 1,
          }) as Rows;
          const groups = answer('/scb/scb10_list', {
            ...codes,
            plant_cd: firm.plants[0],
            pjtno: estimate?.PJTNO,
          }) as Rows;
          expect(estimate, `${firm.c_code} estimate`).toBeDefined();
          expect(groups.length, `${firm.c_code} estimate`).toBeGreaterThan(0);
          // PEC12: a project whose BOM was confirmed this year, and its progress
          const [project] = answer('/common/popup/pjtno_list2', {
            ...codes,
            pjtno_fr: year,
            pjtno_to: day,
            page: 1,
          }) as Rows;
          expect(project, `${firm.c_code} ${plant} project`).toBeDefined();
          expect(String(project?.CONF_DATE ?? '') >= year).toBe(true);
          for (const path of ['/pec/pec12_list1', '/pec/pec12_list2'])
            expect(
              (answer(path, { ...codes, company: firm.company, pjtno1: project?.PJTNO }) as Rows).length,
              `${path} ${plant}`,
            ).toBeGreaterThan(0);
        }
    });
  },
);

describe('what follows from the orders, brought forward into a new year', () => {
  it('keeps its order of events: a sale after its contract, a collection after its sale, an inspection after its delivery', async () => {
    const day = '2027-01-02';
    await standInOn(day);
    const { firms } = await import('./data/firm');
    const { qualityData } = await import('./data/pea-phb-pha');
    for (const firm of firms.values()) {
      const order = new Map(firm.orders.map((o) => [o.PJTNO, o]));
      for (const o of firm.orders) {
        if (o.CONF_DATE) expect(o.CONF_DATE >= o.SODAT && o.CONF_DATE <= day).toBe(true);
        if (o.QC_FAIL_DATE) expect(o.QC_FAIL_DATE >= o.CONF_DATE && o.QC_FAIL_DATE <= day).toBe(true);
      }
      for (const s of firm.sales)
        expect(s.JDATA >= (order.get(s.PJTNO)?.CODAT ?? '') && s.JDATA <= day).toBe(true);
      const firstSale = new Map<string, string>();
      for (const s of firm.sales) if (!firstSale.has(s.PJTNO)) firstSale.set(s.PJTNO, s.JDATA);
      for (const c of firm.collections) expect(c.JDATA >= (firstSale.get(c.PJTNO) ?? '9')).toBe(true);
      expect(new Set(firm.collections.map((c) => c.SEQ)).size).toBe(firm.collections.length);
      for (const po of firm.purchaseOrders)
        expect(po.PUR_DATE >= (order.get(po.PDTNO)?.CONF_DATE ?? '9') && po.PUR_DATE <= day).toBe(true);
      expect(new Set(firm.purchaseOrders.map((p) => p.PUR_NO)).size).toBe(firm.purchaseOrders.length);
      for (const d of qualityData(firm).deliveries) {
        expect(d.DELV_DATE >= (order.get(d.PDTNO)?.CONF_DATE ?? '9') && d.DELV_DATE <= day).toBe(true);
        if (d.INSP_DATE) expect(d.INSP_DATE >= d.DELV_DATE && d.INSP_DATE <= day).toBe(true);
        if (d.DEPS_DATE) expect(d.DEPS_DATE >= d.DELV_DATE && d.DEPS_DATE <= day).toBe(true);
      }
    }
  });
});
