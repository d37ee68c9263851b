/*
 * Checks the request and answer path of the receipt inquiry without drawing anything. After
 * sign-in grants the search right, a search is sent and its answer must arrive in the list of tab
 * 1.
 */
import { describe, expect, it } from 'vitest';
import { harness, settle } from '../../../../testing/harness';
import { PEB14 } from './peb14';

const PATHS = ['/peb/peb14_list1', '/peb/peb14_list2', '/peb/peb14_list3', '/peb/peb14_list4'];

async function setup() {
  const h = harness();
  await h.signIn({
    company: [{ COMPANY: '01' }],
    plant: [{ PLANT: 'P1' }],
    pageAuth: [{ PGM_ID: 'PEB14', ACC_BTN_RETRIVE: 'Y' }],
  });
  const page = new PEB14(h.context());
  await settle();
  return { h, page };
}

describe('PEB14 material receipt inquiry', () => {
  it('sends a period whose start lies after its end unchanged and shows the answer', async () => {
    const { h, page } = await setup();
    page.date1 = '2026-12-01';
    page.date2 = '2026-03-01';
    page.retrive();
    // The dates are neither swapped nor refused, and no alert is raised.
    expect(h.server.last(PATHS[0]!).json).toMatchObject({ date1: '2026-12-01', date2: '2026-03-01' });
    // Settling after the answer lets the page take it in before the list is read.
    h.server.last(PATHS[0]!).respond([{ DEPS_NO: 'DP1' }]);
    await settle();
    expect(page.tabs.list('1')).toEqual([{ DEPS_NO: 'DP1' }]);
    expect(h.overlays.alerts).toEqual([]);
  });
});
