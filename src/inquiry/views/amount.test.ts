/*
 * Checks, as a table of value, mode and expected text, when an amount carries "원".
 */
import { describe, expect, it } from 'vitest';
import { won } from './amount';

describe('amount with "원"', () => {
  it.each([
    [1500000, 'nonzero', '1,500,000원'],
    [0, 'nonzero', ''],
    [-0, 'nonzero', ''],
    ['0', 'nonzero', '0원'],
    [null, 'nonzero', ''],
    [undefined, 'nonzero', ''],
    ['', 'nonzero', ''],
    [-123456, 'nonzero', '-123,456원'],
    [1234.5, 'nonzero', '1,234.5원'],
    [0, 'always', '원'],
    [null, 'always', '원'],
    [25000000, 'always', '25,000,000원'],
    [1200000, 'never', '1,200,000'],
    [0, 'never', ''],
  ] as const)('%j (%s) reads %j', (v, mode, text) => {
    // In `nonzero`, -0 equals 0 under === and reads as nothing, while the text '0' is not the
    // number 0 and keeps its "원".
    expect(won(v, mode)).toBe(text);
  });
});
