/*
 * Checks what PEG01 sends: nothing on opening, then one body per search with the month it holds.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '../../../../providers/rows';
import { harness, settle } from '../../../../testing/harness';
import { PEG01 } from './peg01';

const PATH = '/peg/peg01_list';

async function setup(pageAuth: Row[] = [{ PGM_ID: 'PEG01', ACC_BTN_RETRIVE: 'Y' }]) {
  const h = harness();
  await h.signIn({ company: [{ COMPANY: '01' }], plant: [{ PLANT: 'P1' }], pageAuth });
  const ctx = h.context();
  const page = new PEG01(ctx);
  await settle();
  return { h, ctx, page };
}

describe('PEG01 parts stock inquiry', () => {
  it('asks nothing until "조회", then sends the five keys in order with the build time as the month', async () => {
    const { h, page } = await setup();
    expect(page.right.canSearch).toBe(true);
    expect(page.list.result).toEqual([]);
    expect(h.server.requests).toEqual([]);
    // A minute passes before the search, yet the body carries 05:06:07.089: the stamp is taken
    // once in the constructor, not at each search.
    await h.clock.advance(60_000);
    page.retrive('search');
    expect(h.server.last(PATH).body).toBe(
      '{"company_cd":"01","plant_cd":"P1","yymm":"2026-12-28T05:06:07.089Z","c_code":"c00000003","page":1}',
    );
    // A picked month goes out as it stands, without a day or time being added.
    page.yymm = '2026-03';
    page.retrive('search');
    expect(h.server.last(PATH).json['yymm']).toBe('2026-03');
  });
});
