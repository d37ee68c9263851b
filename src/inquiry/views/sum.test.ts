import { describe, expect, it } from 'vitest';
import { amountValue, sumAmounts } from './sum';

describe('amounts read as numbers', () => {
  it.each([
    [1000, 1000],
    ['1000', 1000],
    ['-12.5', -12.5],
    [' 7 ', 7],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['abc', 0],
    ['1,000', 0],
    ['0x10', 0],
    ['Infinity', 0],
    ['1e400', 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [true, 0],
    [{}, 0],
  ])('%j counts as %d', (v, n) => {
    expect(amountValue(v)).toBe(n);
  });
});

describe('sums of amounts', () => {
  it.each([
    ['numbers', [1000, 2000, 300], 3300],
    ['numeric texts are added, not joined', ['1000', 2000, '300'], 3300],
    ['missing, null and non-numeric count as zero', [undefined, null, 'x', '', 5], 5],
    ['nothing to add', [], 0],
    ['decimal fractions keep their decimals', [0.1, 0.2], 0.3],
    ['mixed signs cancel to zero', [0.1, -0.1], 0],
  ])('%s', (_, values, sum) => {
    expect(sumAmounts(values)).toBe(sum);
  });

  it('rounds each addend first when asked (the estimate subtotals round down)', () => {
    expect(sumAmounts([1234.9, '100.5'], Math.floor)).toBe(1334);
    expect(sumAmounts([-10.5], Math.floor)).toBe(-11);
  });

  it('never gives NaN or Infinity', () => {
    for (const values of [
      [Number.MAX_VALUE, Number.MAX_VALUE],
      [Number.NaN, 'NaN'],
      [-Number.MAX_VALUE, 'x'],
    ]) {
      expect(Number.isFinite(sumAmounts(values))).toBe(true);
    }
  });
});
