/*
 * Draws an amount line inside a card and checks how it reads, that markup in its text is not
 * interpreted, and that the cut class lands on the text column.
 */
import { describe, expect, it } from 'vitest';
import { cardLines, draw } from '../../testing/view-testing';
import { amountLine } from './amount-line';
import { card } from './cards';

describe('amountLine', () => {
  it('reads as one card line of text, label and amount; server text stays text; the text is cut as asked', () => {
    const el = draw(card(amountLine('<b>냉각</b>', '발주', '1,000원', 'ellipsis')));
    expect(cardLines(el.querySelector('.inq-card'))).toEqual([['<b>냉각</b>', '발주', '1,000원']]);
    expect(el.querySelector('b')).toBeNull();
    expect(el.querySelector('.amount-line-text')?.classList.contains('ellipsis')).toBe(true);
  });
});
