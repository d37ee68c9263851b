// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { listFields } from '../data/codes';
import { TODAY } from '../data/firm';
import { answer } from '../routes';

/**
 * Covers two reports built from the same project plans: the target base cost sheets and the
 * month-end summary. The cost tests fetch the summary and item sheets once and check them against
 * each other, then narrow them by project. The month-end tests send different forms of `yymm` and
 * check the section order, the period and how the amounts relate, since the exact figures depend
 * on the data.
 */
type Rows = Record<string, unknown>[];

function ask(path: string, q: Record<string, unknown>): Rows {
  const rows = answer(path, q);
  if (!rows) throw new Error(`no route for ${path}`);
  return rows as Rows;
}

const base = { company_cd: '10', plant_cd: '1010', c_code: 'c00000003' };
const THIS_MONTH = TODAY.slice(0, 7);

describe('target base cost sheets', () => {
  // Fetched in the describe body, not in a hook, because the `it.each` table below reads
  // `summary[3]` while the tests are still being collected.
  const summary = ask('/pdh/pdh04_list1', base);
  const items = ask('/pdh/pdh04_list2', base);

  it('lists every project of the plant without a project, and its items; the current year has rows', () => {
    expect(summary.length).toBeGreaterThan(30);
    expect(summary.every((r) => r['PLANT'] === '1010')).toBe(true);
    expect(summary.some((r) => String(r['ORDER_DATE']).startsWith(TODAY.slice(0, 4)))).toBe(true);
    // Comparing sets works both ways: a project without items fails, and so does an item whose
    // project is not in the summary.
    expect(new Set(items.map((i) => i['PJTNO']))).toEqual(new Set(summary.map((r) => r['PJTNO'])));
    expect(ask('/pdh/pdh04_list1', { ...base, plant_cd: '1020' }).every((r) => r['PLANT'] === '1020')).toBe(
      true,
    );
  });

  // The app sends only the start of the range, and the route then takes the start as the end too.
  // Both cases must therefore give the same single project.
  it.each([
    ['the project alone', { pjtno_fr: summary[3]?.['PJTNO'] }],
    ['a range of one', { pjtno_fr: summary[3]?.['PJTNO'], pjtno_to: summary[3]?.['PJTNO'] }],
  ])('a chosen project narrows both sheets to %s', (_, q) => {
    const pjtno = summary[3]?.['PJTNO'];
    expect(ask('/pdh/pdh04_list1', { ...base, ...q }).map((r) => r['PJTNO'])).toEqual([pjtno]);
    const own = ask('/pdh/pdh04_list2', { ...base, ...q });
    expect(own.length).toBeGreaterThan(0);
    expect(own.every((i) => i['PJTNO'] === pjtno)).toBe(true);
  });

  // `%j` prints null and "" differently in the test names, where `%s` would leave the empty text
  // invisible.
  it.each([null, ''])('a project condition of %j narrows nothing', (pjtno_fr) => {
    expect(ask('/pdh/pdh04_list1', { ...base, pjtno_fr })).toHaveLength(summary.length);
  });

  it('the summary adds up its items: targets and orders; every unit is in list 1', () => {
    for (const row of summary) {
      const own = items.filter((i) => i['PJTNO'] === row['PJTNO']);
      // Items are matched to their summary row by project number, and the sums must agree exactly.
      // A row without items would need a total of 0.
      expect(row['TOTAL_AMT']).toBe(own.reduce((s, i) => s + Number(i['BUD_AMT']), 0));
      expect(row['PUR_TOTAL_AMT']).toBe(own.reduce((s, i) => s + Number(i['PUR_AMT']), 0));
      expect(Number(row['ORDER_AMT'])).toBeGreaterThan(0);
    }
    const [key] = listFields(1);
    const units = new Set(ask('/common/component/commonCode1', base).map((r) => r[key]));
    // Comparing the filtered rows with an empty array makes a failure show the offending items,
    // not just a false.
    expect(items.filter((i) => !units.has(i['UNMSR']))).toEqual([]);
    expect(items.every((i) => i['BUD_AMT'] === Number(i['BUD_QTY']) * Number(i['OBJ_PRICE']))).toBe(true);
  });
});

describe('month-end summary report', () => {
  // The month arrives either as a full timestamp or as plain year and month, and both must lead to
  // the same report.
  it.each([
    ["the page's first timestamp", new Date(`${TODAY}T05:06:07.089Z`).toISOString()],
    ['a picked month', THIS_MONTH],
  ])('answers the eight lines of the month for %s, in section order', (_, yymm) => {
    const lines = ask('/pdd/pdd02_list', { ...base, yymm });
    expect(lines.map((l) => l['GUBUN'])).toEqual(['A1', 'B1', 'B2', 'C1', 'C2', 'D1', 'D2', 'D3']);
    // The report writes months without the hyphen, so 2026-03 is compared as 202603.
    const month = THIS_MONTH.replace('-', '');
    expect(lines.every((l) => l['CUR_YYMM_TO'] === month && typeof l['PUR_AMT'] === 'number')).toBe(true);
    // B1 accumulates from January: for 202603 its period starts at 202601, while the end is the
    // requested month as on every line.
    expect(lines.find((l) => l['GUBUN'] === 'B1')?.['CUR_YYMM_FR']).toBe(`${month.slice(0, 4)}01`);
    expect(Number(lines.find((l) => l['GUBUN'] === 'B1')?.['PUR_AMT'])).toBeGreaterThan(0);
    // The footer is exactly one row, and its YYMMDD_FR holds just the four-digit year.
    expect(ask('/pdd/pdd02_list2', { ...base, yymm })).toEqual([
      { YYMMDD_FR: TODAY.slice(0, 4), PUR_AMT: expect.any(Number), PUR_AMT2: expect.any(Number) },
    ]);
  });

  it("cumulative lines never fall below the month's own", () => {
    const lines = ask('/pdd/pdd02_list', { ...base, yymm: THIS_MONTH });
    // A missing section gives NaN, and NaN fails every comparison, so an absent line cannot pass
    // unnoticed.
    const pur = (g: string) => Number(lines.find((l) => l['GUBUN'] === g)?.['PUR_AMT']);
    expect(pur('B1')).toBeGreaterThanOrEqual(pur('A1'));
    expect(pur('C2')).toBeGreaterThanOrEqual(pur('C1'));
    const [footer] = ask('/pdd/pdd02_list2', { ...base, yymm: THIS_MONTH });
    expect(Number(footer?.['PUR_AMT2'])).toBeGreaterThanOrEqual(Number(footer?.['PUR_AMT']));
  });

  // January of next year lies after today on whatever day the tests run, so this case needs no
  // fixed date.
  it.each([
    ['a month after today', `${Number(TODAY.slice(0, 4)) + 1}-01`],
    ['a month before the first order', '2001-01'],
    ['no month', undefined],
    ['a text that is no month', 'soon'],
  ])('answers nothing for %s', (_, yymm) => {
    expect(ask('/pdd/pdd02_list', { ...base, yymm })).toEqual([]);
    expect(ask('/pdd/pdd02_list2', { ...base, yymm })).toEqual([]);
  });

  it('answers another plant with its own figures', () => {
    const here = ask('/pdd/pdd02_list', { ...base, yymm: THIS_MONTH });
    const there = ask('/pdd/pdd02_list', { ...base, plant_cd: '1020', yymm: THIS_MONTH });
    expect(there).toHaveLength(8);
    // Only the amounts are compared, because section codes and period are the same for both plants
    // and would prove nothing.
    expect(there.map((l) => l['PUR_AMT'])).not.toEqual(here.map((l) => l['PUR_AMT']));
  });
});
