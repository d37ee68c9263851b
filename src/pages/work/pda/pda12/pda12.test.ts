/*
 * Checks what the expense voucher inquiry sends for its originator after a choice, an emptied
 * choice, a clear and a reset, and that the reset leaves the dates alone. `pickUser` answers the
 * originator dialog, and `search` answers the list request and returns it for comparison.
 */
import { describe, expect, it } from 'vitest';
import { harness, settle } from '../../../../testing/harness';
import { PDA12 } from './pda12';

const PATH = '/pda/pda12_list';

async function setup(pageAuth: Record<string, unknown>[] = [{ PGM_ID: 'PDA12', ACC_BTN_RETRIVE: 1 }]) {
  const h = harness();
  await h.signIn({
    company: [{ COMPANY: '10' }],
    plant: [
      { PLANT: '1010', PLANT_NAME_K: '창원공장' },
      { PLANT: '1020', PLANT_NAME_K: '김해공장' },
    ],
    pageAuth,
  });
  const ctx = h.context();
  const page = new PDA12(ctx);
  await settle();
  return { h, ctx, page };
}

type H = Awaited<ReturnType<typeof setup>>['h'];

async function search(h: H, page: PDA12, answer: unknown[] = []) {
  page.retrive('search');
  const req = h.server.last(PATH);
  req.respond(answer);
  await settle();
  return req;
}

async function pickUser(h: H, page: PDA12, record: unknown) {
  // Not awaited yet, because the promise settles after the dialog is closed below.
  const done = page.PopupUser();
  expect(h.nav.lastModal().name).toBe('PopupUserPage');
  h.nav.lastModal().close(record);
  await done;
}

describe('PDA12 expense voucher inquiry', () => {
  it('sends the chosen originator as sabn; "" after the dialog\'s close button, null after the clear button', async () => {
    const { h, page } = await setup();
    await pickUser(h, page, { user_id: '2015004', user_nm: '이서준' });
    expect([page.user_id, page.user_nm]).toEqual(['2015004', '이서준']);
    // Of the two plants signed in, the first, 1010, is sent without being chosen. The untouched
    // end date carries a time of day, the start date doesn't.
    expect((await search(h, page)).body).toBe(
      '{"c_code":"c00000003","cmpy_cd":"10","act_unit":"1010","sabn":"2015004","drf_date_fr":"2026-01-01","drf_date_to":"2026-12-28T05:06:07.089Z","status":"2","page":1}',
    );
    // Closing with `undefined` keeps the earlier choice, unlike the record with empty strings
    // further down, which replaces it.
    await pickUser(h, page, undefined);
    expect(page.user_id).toBe('2015004');
    await pickUser(h, page, { user_id: '', user_nm: '' });
    expect(page.user.hasName).toBe(false);
    expect((await search(h, page)).json['sabn']).toBe('');
    await pickUser(h, page, { user_id: '2015004', user_nm: '이서준' });
    page.clear_user();
    // The key has to be present with null; a body without `sabn` would fail this match.
    expect((await search(h, page)).json).toMatchObject({ sabn: null });
  });

  it('"전체" empties the originator and sends cust_nm as null from then on; the dates it keeps', async () => {
    const { h, page } = await setup();
    await pickUser(h, page, { user_id: '2015004', user_nm: '이서준' });
    page.condition_yn('true');
    page.date_fr = '2026-03-01';
    page.date_to = '2026-02-01';
    // A minute passes before the reset, yet both dates are sent exactly as set above.
    await h.clock.advance(60_000);
    page.condition_yn('');
    expect([page.panel.isOpen, page.user_nm]).toEqual([false, null]);
    // a period whose start lies after its end is asked for as it stands
    expect((await search(h, page)).body).toBe(
      '{"c_code":"c00000003","cmpy_cd":"10","act_unit":"1010","sabn":null,"drf_date_fr":"2026-03-01","drf_date_to":"2026-02-01","status":"2","cust_nm":null,"page":1}',
    );
  });
});
