import { describe, expect, it } from 'vitest';
import { harness, settle } from '../../../../testing/harness';
import { PDA12 } from './pda12';

const PATH = '/pda/pda12_list';
const EMPTY = { title: '조회', message: '검색결과가 없습니다.', button: '확인' };
const START =
  '{"c_code":"c00000003","cmpy_cd":"10","act_unit":"1010","drf_date_fr":"2026-01-01","drf_date_to":"2026-12-28T05:06:07.089Z","status":"2","page":1}';
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ EXP_NO: `EX-${i + 1}` }));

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
  const done = page.PopupUser();
  expect(h.nav.lastModal().name).toBe('PopupUserPage');
  h.nav.lastModal().close(record);
  await done;
}

describe('PDA12 expense voucher inquiry', () => {
  it('opens with the panel hidden and nothing asked; a first search sends the untouched conditions only', async () => {
    const { h, page } = await setup();
    expect([page.panel.active, page.panel.shown, page.list.result, page.right.canSearch]).toEqual([
      'all',
      false,
      [],
      true,
    ]);
    expect(h.server.requests).toEqual([]);
    expect((await search(h, page)).body).toBe(START);
  });

  it('hides "조회" when the rights entry grants no search', async () => {
    const { page } = await setup([{ PGM_ID: 'PDA12', ACC_BTN_RETRIVE: '' }]);
    expect(page.right.canSearch).toBe(false);
  });

  it('sends the chosen originator as sabn; "" after the dialog\'s close button, null after the clear button', async () => {
    const { h, page } = await setup();
    await pickUser(h, page, { user_id: '2015004', user_nm: '이서준' });
    expect([page.user_id, page.user_nm]).toEqual(['2015004', '이서준']);
    expect((await search(h, page)).body).toBe(
      '{"c_code":"c00000003","cmpy_cd":"10","act_unit":"1010","sabn":"2015004","drf_date_fr":"2026-01-01","drf_date_to":"2026-12-28T05:06:07.089Z","status":"2","page":1}',
    );
    await pickUser(h, page, undefined);
    expect(page.user_id).toBe('2015004');
    await pickUser(h, page, { user_id: '', user_nm: '' });
    expect(page.user.hasName).toBe(false);
    expect((await search(h, page)).json['sabn']).toBe('');
    await pickUser(h, page, { user_id: '2015004', user_nm: '이서준' });
    page.clear_user();
    expect((await search(h, page)).json).toMatchObject({ sabn: null });
  });

  it('"전체" empties the originator and sends cust_nm as null from then on; the dates it keeps', async () => {
    const { h, page } = await setup();
    await pickUser(h, page, { user_id: '2015004', user_nm: '이서준' });
    page.condition_yn('true');
    page.date_fr = '2026-03-01';
    page.date_to = '2026-02-01';
    await h.clock.advance(60_000);
    page.condition_yn('');
    expect([page.panel.shown, page.user_nm]).toEqual([false, null]);
    // a period whose start lies after its end is asked for as it stands
    expect((await search(h, page)).body).toBe(
      '{"c_code":"c00000003","cmpy_cd":"10","act_unit":"1010","sabn":null,"drf_date_fr":"2026-03-01","drf_date_to":"2026-02-01","status":"2","cust_nm":null,"page":1}',
    );
  });

  it('an empty answer alerts and leaves the panel open; rows close it, also on a further page', async () => {
    const { h, page } = await setup();
    page.condition_yn('true');
    page.filter_btn();
    await search(h, page, []);
    expect(h.overlays.alerts).toEqual([EMPTY]);
    expect(page.panel.shown).toBe(true);
    await search(h, page, rows(30));
    expect([page.panel.shown, page.panel.active]).toEqual([false, 'filter']);

    page.condition_yn('true');
    const searched = h.server.last(PATH).json['drf_date_fr'];
    page.date_fr = '2026-06-01';
    page.loadMore();
    await h.clock.advance(1000);
    // a further page repeats the search's conditions
    expect(h.server.last(PATH).json).toMatchObject({ drf_date_fr: searched, page: 2 });
    expect(searched).not.toBe('2026-06-01');
    h.server.last(PATH).respond(rows(31));
    await settle();
    expect([page.panel.shown, page.list.result.length, page.list.loaderOn]).toEqual([false, 31, false]);
  });

  it('29 rows hide the loader; 30 keep it, the same 30 again append nothing; a new search starts over', async () => {
    const { h, page } = await setup();
    await search(h, page, rows(29));
    expect([page.list.result.length, page.list.loaderOn]).toEqual([29, false]);
    await search(h, page, rows(30));
    page.loadMore();
    await h.clock.advance(1000);
    h.server.last(PATH).respond(rows(30));
    await settle();
    expect([page.list.result.length, page.list.loaderOn, page.list.page]).toEqual([30, false, 2]);

    page.retrive('search');
    expect([page.list.result, page.list.page]).toEqual([[], 1]);
    expect(h.server.last(PATH).json['page']).toBe(1);
  });

  it('a failed further page loses no rows: the next scroll asks for the same page', async () => {
    const { h, page } = await setup();
    await search(h, page, rows(30));
    page.loadMore();
    await h.clock.advance(1000);
    h.server.last(PATH).fail();
    await settle();
    expect([page.list.result.length, page.list.page]).toEqual([30, 1]);
    page.loadMore();
    await h.clock.advance(1000);
    expect(h.server.last(PATH).json['page']).toBe(2);
  });

  it('shows only the newest search, and nothing once the page is closed', async () => {
    const { h, ctx, page } = await setup();
    page.retrive('search');
    const older = h.server.last(PATH);
    page.retrive('search');
    h.server.last(PATH).respond([{ EXP_NO: 'NEW' }]);
    older.respond(rows(2));
    await settle();
    expect(page.list.result).toEqual([{ EXP_NO: 'NEW' }]);

    page.retrive('search');
    ctx.close();
    h.server.last(PATH).respond([]);
    await settle();
    expect(h.overlays.alerts).toEqual([]);
  });

  it('a card opens the detail with exactly its own row', async () => {
    const { h, page } = await setup();
    await search(h, page, rows(2));
    const row = page.list.result[1]!;
    page.openDetail(row);
    expect(h.nav.lastModal()).toMatchObject({ name: 'Pda12detailPage' });
    expect(h.nav.lastModal().params?.obj).toBe(row);
  });
});
