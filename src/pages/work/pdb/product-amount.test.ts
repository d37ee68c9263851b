/*
 * Checks the product of a quantity and a unit price, first as a plain number and then through
 * `won`, the money text made from it. The table covers factors that count as zero, exact decimals
 * and a product beyond the number range.
 */
import { describe, expect, it } from 'vitest';
import { won } from '../../../inquiry/views/amount';
import { productAmount } from './product-amount';

describe('quantity × unit price worked out on the device', () => {
  it.each([
    ['numbers', 2, 750, 1500],
    ['numeric texts are multiplied as numbers', '2', ' 750 ', 1500],
    ['decimals are exact', 3, 0.1, 0.3],
    ['decimals on both sides', '1.5', 2.25, 3.375],
    ['a negative quantity', -2, 750, -1500],
    ['a missing price', 2, undefined, 0],
    ['a null quantity', null, 750, 0],
    ['an empty text', '', 750, 0],
    ['a text that is no number', 2, '7백', 0],
    ['a grouped text is no number', 2, '1,500', 0],
    ['a zero price', 2, 0, 0],
    ['a product too large for a number', 1e200, 1e200, 0],
  ])('%s: %j × %j = %d', (_, qty, price, product) => {
    // `toBe` compares by Object.is, so 0.3 must be exact and a zero must not be -0.
    expect(productAmount(qty, price)).toBe(product);
  });

  it('shows in the money format with "원", and nothing at all where the product is zero', () => {
    expect(won(productAmount(2, 750))).toBe('1,500원');
    expect(won(productAmount(1234, 5678.5))).toBe('7,007,269원');
    expect(won(productAmount(2, null))).toBe('');
    expect(won(productAmount('x', 3))).toBe('');
  });
});
