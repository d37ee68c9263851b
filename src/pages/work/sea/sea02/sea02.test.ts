/*
 * Checks which conditions the project-order inquiry sends as its project is chosen, cleared and
 * reset. One page lives through the whole test, so each step starts from the state the previous
 * one left. The helpers sign in, build the page and run a search to its answer.
 */
import { describe, expect, it } from 'vitest';
import { harness, settle } from '../../../../testing/harness';
import { SEA02 } from './sea02';

async function setup(pageAuth = [{ PGM_ID: 'SEA02', ACC_BTN_RETRIVE: 'Y' }]) {
  const h = harness();
  await h.signIn({ company: [{ COMPANY: '01' }], plant: [{ PLANT: 'P1' }], pageAuth });
  const ctx = h.context();
  const page = new SEA02(ctx);
  await settle();
  return { h, ctx, page };
}

async function search(h: Awaited<ReturnType<typeof setup>>['h'], page: SEA02, rows: unknown[] = []) {
  page.retrive('search');
  h.server.last('/sea/sea02_list').respond(rows);
  await settle();
  return h.server.last('/sea/sea02_list');
}

describe('SEA02 project-order inquiry', () => {
  it('sends the chosen project as both ends; null after clearing; "" after the dialog\'s close or "전체"', async () => {
    const { h, page } = await setup();
    // Reads the latest request at each call, so it has to be called after a search.
    const projectKeys = () => {
      const j = h.server.last('/sea/sea02_list').json;
      return [j['pjtno_fr'], j['pjtno_to']];
    };
    const picked = page.PopupPdtno();
    expect(h.nav.lastModal().name).toBe('PopupPdtnoPage');
    h.nav.lastModal().close({ pjtno: 'PJ-001', pjtnm: '냉각라인' });
    await picked;
    await search(h, page);
    expect(projectKeys()).toEqual(['PJ-001', 'PJ-001']);
    // Comparing the raw text also fixes the order of the keys, which a comparison of parsed
    // objects would miss.
    expect(h.server.last('/sea/sea02_list').body).toBe(
      '{"company_cd":"01","plant_cd":"P1","pjtno_fr":"PJ-001","pjtno_to":"PJ-001","status":"","fr_yymm":"2026-01-01","to_yymm":"2026-12-28T05:06:07.089Z","c_code":"c00000003","page":1}',
    );

    // Clearing sends null, while a dialog closed with empty fields sends empty text; the two must
    // stay distinct.
    page.clear_pdtno();
    expect(page.project.hasName).toBe(false);
    await search(h, page);
    expect(projectKeys()).toEqual([null, null]);

    const closed = page.PopupPdtno();
    h.nav.lastModal().close({ pjtno: '', pjtnm: '' });
    await closed;
    await search(h, page);
    expect(projectKeys()).toEqual(['', '']);

    const backed = page.PopupPdtno();
    h.nav.lastModal().close(undefined);
    await backed;
    expect(page.project.code).toBe('');

    page.status = '20';
    page.fr_yymm = '2025-03';
    // Moving the clock on by a minute shows that the reset works out the period anew: the end goes
    // from 05:06:07 to 05:07:07, and the status and start month set above are gone.
    await h.clock.advance(60_000);
    page.condition_yn('');
    await search(h, page);
    expect(h.server.last('/sea/sea02_list').body).toBe(
      '{"company_cd":"01","plant_cd":"P1","pjtno_fr":"","pjtno_to":"","status":"","fr_yymm":"2026-01-01","to_yymm":"2026-12-28T05:07:07.089Z","c_code":"c00000003","page":1}',
    );
  });
});
