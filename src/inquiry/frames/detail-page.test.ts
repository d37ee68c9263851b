/*
 * Checks that a detail page holds the very row it was opened with, that anything but a record
 * reads as an empty row, and that a detail module builds its page with that row and the code
 * lists.
 */
import { html } from 'lit-html';
import { describe, expect, it } from 'vitest';
import { harness } from '../../testing/harness';
import { DetailPage, detailModule, openedRow } from './detail-page';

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

describe('a detail module', () => {
  class ShownDetail extends DetailPage {
    /**
     * This initialiser runs while the page is being built, so the test signs in with its codes
     * before calling `create`.
     */
    readonly units = this.codeList(1);
  }

  it('builds its page with the row it was opened with and the code lists as the cache holds them', async () => {
    const h = harness();
    await h.signIn({ codes: { 1: [{ CODE: 'EA', NAME1: '개' }] } });
    const def = detailModule('ShownDetail', ShownDetail, (p) => html`${String(p.obj['ITNBR'])}`);
    const row = { ITNBR: 'A-1' };
    const page = def.create(h.context(), { obj: row });
    expect([def.name, def.kind, page.obj, page.units]).toEqual([
      'ShownDetail',
      'detail_page',
      row,
      [{ CODE: 'EA', NAME1: '개' }],
    ]);
    // Opened without `obj`, the page still has a row to index, so its view need not check for
    // undefined.
    expect(def.create(h.context(), {}).obj).toEqual({});
  });
});
