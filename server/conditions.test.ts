// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { firstPages, hasName, inCodeRange, inPeriod, sameCode, totals } from './conditions';

// Both ends of the period are inclusive and count as whole days: an end of 2026-12-28T09:30 still
// takes in a row dated 2026-12-28, and the 29th is out.
describe('inPeriod', () => {
  it.each([
    // date, from, to, inside
    ['2026-03-15', '2026-01-01', '2026-12-28T09:30:00.000Z', true],
    ['2025-12-31', '2026-01-01', '2026-12-28T09:30:00.000Z', false],
    ['2026-12-28', '2026-01-01', '2026-12-28T09:30:00.000Z', true],
    ['2026-12-29', '2026-01-01', '2026-12-28T09:30:00.000Z', false],
    // year-month pickers: the whole end month counts, the start month from its first day
    ['2026-12-31', '2026-01', '2026-12', true],
    ['2026-03-01', '2026-03', '2026-04', true],
    ['2026-02-28', '2026-03', '2026-04', false],
    ['2026-05-01', '2026-03', '2026-04', false],
    // a start written as a timestamp keeps its own day
    ['2026-01-01', '2026-01-01T00:00:00.000Z', '2026-12-31', true],
    // open ends
    ['2026-06-01', '', null, true],
    ['2026-06-01', undefined, '2026-05-31', false],
    ['2026-06-01', '2026-06-02', undefined, false],
    // a backwards period finds nothing
    ['2026-06-01', '2026-12-01', '2026-01-01', false],
    // a row without a date is outside any period, inside none
    ['', '2026-01-01', '2026-12-31', false],
    ['', null, '', true],
  ])('%s in %s .. %s is %s', (date, from, to, inside) => {
    expect(inPeriod(date, from, to)).toBe(inside);
  });
});

describe('code and name conditions', () => {
  // An undefined, null or empty condition lets every code through. Otherwise the whole code must
  // match, case included, so C100 does not find C1001; the number 1 matches the text '1'.
  it.each([
    [undefined, 'C1001', true],
    [null, 'C1001', true],
    ['', 'C1001', true],
    ['C1001', 'C1001', true],
    ['C100', 'C1001', false],
    ['c1001', 'C1001', false],
    [1, '1', true],
  ])('sameCode(%j, %j) is %s', (condition, value, expected) => {
    expect(sameCode(condition, value)).toBe(expected);
  });

  // The condition may sit anywhere in the name, but it is not trimmed: ' 한빛' fails because the
  // name has no space before 한빛.
  it.each([
    [undefined, '(주)한빛기계', true],
    ['', '(주)한빛기계', true],
    ['한빛', '(주)한빛기계', true],
    ['기계', '(주)한빛기계', true],
    ['대성', '(주)한빛기계', false],
    [' 한빛', '(주)한빛기계', false],
  ])('hasName(%j, %j) is %s', (condition, value, expected) => {
    expect(hasName(condition, value)).toBe(expected);
  });

  it.each([
    ['BV26-0005', 'BV26-0005', 'BV26-0005', true],
    ['BV26-0006', 'BV26-0005', 'BV26-0005', false],
    ['BV26-0006', 'BV26-0001', 'BV26-0010', true],
    ['BV26-0006', null, null, true],
    ['BV26-0006', '', '', true],
  ])('%s in %j .. %j is %s', (value, from, to, expected) => {
    expect(inCodeRange(value, from, to)).toBe(expected);
  });
});

describe('firstPages', () => {
  // Each row is its own index, so the first element of a result tells where the slice began.
  const rows = Array.from({ length: 70 }, (_, i) => i);
  // Pages are cumulative: page 2 means the first 60 rows, not rows 31 to 60, and from page 3 on
  // the 70 rows are the cap. A missing, zero or fractional page counts as page 1.
  it.each([
    [1, 30],
    [2, 60],
    [3, 70],
    [4, 70],
    ['2', 60],
    [undefined, 30],
    [0, 30],
    [1.5, 30],
  ])('page %j gives %i rows', (page, count) => {
    const got = firstPages(rows, page);
    expect(got).toHaveLength(count);
    // The length alone would also pass for 30 rows taken from the middle.
    expect(got[0]).toBe(0);
  });
});

describe('totals', () => {
  it('sums the amounts per key, treating a missing amount as zero', () => {
    const rows = [
      { CVCOD: 'A', AMT: 100, VAT: 10 },
      { CVCOD: 'B', AMT: 5, VAT: 1 },
      { CVCOD: 'A', AMT: 50, VAT: undefined },
    ];
    // The order of the groups is compared too. A's rows are not adjacent yet give one group: 100 +
    // 50 = 150, and VAT stays 10 instead of turning into NaN.
    expect(totals(rows, ['CVCOD'], ['AMT', 'VAT'])).toEqual([
      { CVCOD: 'A', AMT: 150, VAT: 10 },
      { CVCOD: 'B', AMT: 5, VAT: 1 },
    ]);
  });
});
