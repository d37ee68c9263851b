// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { listFields } from '../data/codes';
import { buildFirms, firms, TODAY } from '../data/firm';
import { materialsOf } from '../data/peb-pec';
import { answer } from '../routes';

type Rows = Record<string, unknown>[];

/**
 * Calls the route table directly, without an HTTP server. A path with no route throws, so a
 * mistyped path fails the test instead of passing for an empty list.
 */
function ask(path: string, q: Record<string, unknown>): Rows {
  const rows = answer(path, q);
  if (!rows) throw new Error(`no route for ${path}`);
  return rows as Rows;
}

const FIRMS = [
  { c_code: 'c00000003', company: '10', plants: ['1010', '1020'] },
  { c_code: 'c00000004', company: '20', plants: ['2010', '2020'] },
] as const;

/**
 * The end carries a clock time while the rows hold plain dates, so these requests also exercise
 * the comparison of a date with a longer text.
 */
const YEAR = { date1: '2026-01-01', date2: `${TODAY}T05:06:07.089Z` };
/**
 * A row without the field turns the whole sum into NaN, since Number(undefined) is NaN.
 */
const sum = (rows: Rows, field: string) => rows.reduce((n, r) => n + Number(r[field]), 0);

describe.each(FIRMS)('material receipts and progress of $c_code', (firm) => {
  const base = { company_cd: firm.company, plant_cd: firm.plants[0], c_code: firm.c_code };
  // `q` is spread last, so a test can replace the plant or the dates of the base request as well
  // as add conditions.
  const receipts = (n: number, q: Record<string, unknown> = {}) =>
    ask(`/peb/peb14_list${n}`, { ...base, ...YEAR, ...q });
  // The first field that listFields names for a code list is the one holding the code; the set of
  // these codes is what the rows below are checked against.
  const codes = (n: number) => {
    const [key] = listFields(n);
    return new Set(ask(`/common/component/commonCode${n}`, { c_code: firm.c_code }).map((r) => r[key]));
  };
  // Page 99 asks for up to 99 × 30 rows, so the paging does not cut the dialog's list short.
  const projects = () =>
    ask('/common/popup/pjtno_list2', { ...base, pjtno_fr: '2025-01-01', pjtno_to: YEAR.date2, page: 99 });
  // These two paths read `company`, not `company_cd`, which is why `base` is not simply spread
  // here.
  const progress = (n: number, pjtno1: unknown) =>
    ask(`/pec/pec12_list${n}`, {
      company: firm.company,
      plant_cd: base.plant_cd,
      pjtno1,
      c_code: firm.c_code,
    });

  it.each(firm.plants)('plant %s has receipts in the current year, each dated in the period', (plant) => {
    const rows = receipts(1, { plant_cd: plant });
    expect(rows.length).toBeGreaterThan(0);
    // Comparing as text is enough: dates written as year-month-day sort in calendar order.
    for (const r of rows)
      expect(String(r.DEPS_DATE) >= YEAR.date1 && String(r.DEPS_DATE) <= TODAY).toBe(true);
    expect(rows.every((r) => r.PLANT === plant && r.COMPANY === firm.company)).toBe(true);
  });

  it('a period, a supplier or another plant narrows the receipts; the lists come whole unless a page is asked', () => {
    const all = receipts(1);
    expect(all.length).toBeGreaterThan(30);
    // List 4 shows the same receipts as list 1 in another order and with fewer fields, so the two
    // must agree in length.
    expect(receipts(4)).toHaveLength(all.length);
    const march = receipts(1, { date1: '2026-03-01', date2: '2026-03-31' });
    expect(march.length).toBeLessThan(all.length);
    expect(march.every((r) => String(r.DEPS_DATE).startsWith('2026-03'))).toBe(true);
    const vendor = all[0]?.VENDOR;
    const one = receipts(1, { cust_cd: vendor });
    expect(one.length).toBeGreaterThan(0);
    expect(one.every((r) => r.VENDOR === vendor)).toBe(true);
    // List 3 gives one row per supplier, so a request narrowed to one supplier must leave exactly
    // one.
    expect(receipts(3, { cust_cd: vendor }).map((r) => r.VENDOR)).toEqual([vendor]);
    expect(receipts(1, { plant_cd: 'nowhere' })).toEqual([]);
    expect(receipts(1, { page: 1 })).toHaveLength(30);
    // A page is cumulative: page 2 answers rows 1 to 60, not 31 to 60.
    expect(receipts(1, { page: 2 })).toEqual(all.slice(0, 60));
  });

  it('the totals per work order and per supplier add up to the receipt amounts', () => {
    // Lists 2 and 3 group the same receipts in two ways. A receipt dropped or counted twice by
    // either grouping would move its total away from this one.
    const total = sum(receipts(1), 'DEPS_AMT');
    expect(sum(receipts(2), 'QTY')).toBe(total);
    expect(sum(receipts(3), 'QTY')).toBe(total);
    for (const r of receipts(1)) {
      expect(r.DEPS_AMT).toBe(Number(r.DEPS_QTY) * Number(r.DEPS_PRICE));
      expect(Number(r.DEPS_FAMT)).toBeGreaterThan(Number(r.DEPS_AMT));
    }
    // The route leaves BU_CD blank for a supplier it can't find among the partners, so ten digits
    // also prove that the lookup succeeded.
    for (const r of receipts(3)) expect(String(r.BU_CD)).toMatch(/^\d{10}$/);
  });

  it.each([
    [1, 'VENDOR', 13],
    [1, 'STOCK_UM', 1],
    [1, 'DEPS_TYPE', 29],
    [1, 'SUPL_CLASS', 2],
    [1, 'CURRENCY', 3],
    [3, 'VENDOR', 13],
    [4, 'VENDOR', 13],
    [4, 'STOCK_UM', 1],
  ])('list %i: every %s is in code list %i', (n, field, list) => {
    const known = codes(list);
    // The message names the field and the offending code, which a bare true/false check would not
    // show.
    for (const r of receipts(n)) expect(known.has(r[field]), `${field} ${String(r[field])}`).toBe(true);
  });

  it('every project of the BOM-confirmed project dialog has progress lines; pjtno1 narrows to it', () => {
    const known = codes(13);
    const list = projects();
    expect(list.length).toBeGreaterThan(0);
    for (const { PDTNO } of list) {
      const lines = progress(1, PDTNO);
      expect(lines.length, String(PDTNO)).toBeGreaterThan(0);
      expect(lines.every((l) => l.PJTNO === PDTNO)).toBe(true);
      for (const l of lines) expect(known.has(l.PUR_VENDOR)).toBe(true);
    }
    const first = list[0]?.PDTNO;
    expect(progress(1, first).length).toBeLessThan(progress(1, '').length);
    expect(
      ask('/pec/pec12_list1', {
        company: 'other',
        plant_cd: base.plant_cd,
        pjtno1: first,
        c_code: firm.c_code,
      }),
    ).toEqual([]);
  });

  it('the per-part summary adds up the progress lines, and no part issues more than it has', () => {
    // The first fifteen projects are enough here, as each one costs two requests and a check of
    // its parts.
    for (const { PDTNO } of projects().slice(0, 15)) {
      const lines = progress(1, PDTNO);
      const parts = progress(2, PDTNO);
      // Lines are merged by part, so there can be fewer parts than lines but not more.
      expect(parts.length).toBeLessThanOrEqual(lines.length);
      for (const f of ['ALLO_QTY', 'PUR_QTY', 'DEPS_QTY', 'OUT_QTY'])
        expect(sum(parts, f)).toBe(sum(lines, f));
      for (const p of parts) {
        // The design quantity is repeated on the lines of a part and must be taken once. With a
        // design quantity of 10, lines allotting 3 and ordering 7 must give 3 + 7 = 10; adding
        // PL_QTY up as well would give 20.
        expect(Number(p.ALLO_QTY) + Number(p.PUR_QTY)).toBe(p.PL_QTY);
        expect(Number(p.OUT_QTY)).toBeLessThanOrEqual(Number(p.ALLO_QTY) + Number(p.DEPS_QTY));
        expect(p).not.toHaveProperty('PUR_NO');
      }
      // A line has a receipt number exactly when it has a received quantity; neither may occur
      // without the other.
      for (const l of lines) expect(l.DEPS_NO === '').toBe(l.DEPS_QTY === 0);
    }
  });
});

describe('drawing the materials', () => {
  it('draws the same data on every build', () => {
    // Builds a second set of firms in the same process, so a draw that depended on the clock or on
    // shared random state would show up as a difference.
    const again = buildFirms();
    for (const [c, firm] of firms) expect(materialsOf(again.get(c)!)).toEqual(materialsOf(firm));
  });

  it.each(['2027-01-01', '2027-01-05'])(
    'on %s the new year already has receipts at every plant',
    async (day) => {
      // The day must be set and the module cache emptied before the import below, because modules
      // already loaded would keep the data built for the earlier day.
      vi.stubEnv('DEMO_TODAY', day);
      vi.resetModules();
      try {
        // The import gives a new copy of the routes with its own data; the `answer` imported at
        // the top still belongs to the old day.
        const { answer: fresh } = await import('../routes');
        for (const firm of FIRMS) {
          for (const plant of firm.plants) {
            const rows = fresh('/peb/peb14_list1', {
              company_cd: firm.company,
              plant_cd: plant,
              date1: '2027-01-01',
              date2: `${day}T00:00:00.000Z`,
              c_code: firm.c_code,
            });
            expect(rows?.length, `${firm.c_code} ${plant}`).toBeGreaterThan(0);
          }
        }
      } finally {
        // Runs on failure too, so that the changed day does not leak into later tests.
        vi.unstubAllEnvs();
        vi.resetModules();
      }
    },
  );
});
