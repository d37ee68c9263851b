/*
 * Checks that the PEA03 page sends its delivery period exactly as entered, even when reversed.
 */
import { describe, expect, it } from 'vitest';
import { harness, settle } from '../../../../testing/harness';
import { PEA03 } from './pea03';

const PATH = '/pea/pea03_list';

async function setup() {
  const h = harness();
  await h.signIn({ company: [{ COMPANY: '01' }], plant: [{ PLANT: 'P1' }] });
  const page = new PEA03(h.context());
  await settle();
  return { h, page };
}

describe('PEA03 parts awaiting receipt', () => {
  it('sends a period whose start lies after its end without an alert', async () => {
    // The dates are set after `setup` because the constructor fills in a default period, which
    // would otherwise be sent.
    const s = await setup();
    s.page.delv_date1 = '2026-12-31';
    s.page.delv_date2 = '2026-01-01';
    s.page.retrive('search');
    expect(s.h.server.last(PATH).json).toMatchObject({ delv_date1: '2026-12-31', delv_date2: '2026-01-01' });
    expect(s.h.overlays.alerts).toEqual([]);
  });
});
