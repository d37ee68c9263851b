import { describe, expect, it } from 'vitest';
import { openedRow } from './detail-page';

describe('the row a detail page was opened with', () => {
  it('is the tapped row itself', () => {
    const row = { PJTNO: 'PJ-1', AMT: 0 };
    expect(openedRow(row)).toBe(row);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a list', [{ PJTNO: 'PJ-1' }]],
    ['a text', 'PJ-1'],
    ['a number', 7],
  ])('reads %s as an empty row', (_, obj) => {
    expect(openedRow(obj)).toEqual({});
  });
});
