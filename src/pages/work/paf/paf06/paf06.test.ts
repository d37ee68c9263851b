import { describe, expect, it } from 'vitest';
import { harness, settle } from '../../../../testing/harness';
import { PAF06 } from './paf06';

const PATH = '/paf/paf06_list';
const EMPTY = { title: '조회', message: '검색결과가 없습니다.', button: '확인' };
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ ITNBR: `C${1001 + i}` }));

async function setup(pageAuth: Record<string, unknown>[] = [{ PGM_ID: 'PAF06', ACC_BTN_RETRIVE: 1 }]) {
  const h = harness();
  await h.signIn({ company: [{ COMPANY: '10' }], plant: [{ PLANT: '1010' }], pageAuth });
  const ctx = h.context();
  const page = new PAF06(ctx);
  await settle();
  return { h, ctx, page };
}

type H = Awaited<ReturnType<typeof setup>>['h'];

async function search(h: H, page: PAF06, answer: unknown[] = []) {
  page.retrive('search');
  const req = h.server.last(PATH);
  req.respond(answer);
  await settle();
  return req;
}

async function pick(h: H, open: () => Promise<void>, record: unknown) {
  const done = open();
  const name = h.nav.lastModal().name;
  h.nav.lastModal().close(record);
  await done;
  return name;
}

describe('PAF06 purchase unit price inquiry', () => {
  it('opens with "전체" marked, the panel hidden and no cards; a first search sends company, firm and page only', async () => {
    const { h, page } = await setup();
    expect([page.panel.active, page.panel.shown, page.list.result]).toEqual(['all', false, []]);
    expect(page.right.canSearch).toBe(true);
    expect(h.server.requests).toEqual([]);
    expect((await search(h, page)).body).toBe('{"company_cd":"10","c_code":"c00000003","page":1}');
  });

  it('hides "조회" without a rights entry for PAF06', async () => {
    const { page } = await setup([{ PGM_ID: 'PDA12', ACC_BTN_RETRIVE: 1 }]);
    expect(page.right.canSearch).toBe(false);
  });

  it('sends the picked codes; "" after a dialog\'s close button; null after a clear button or "전체"', async () => {
    const { h, page } = await setup();
    const keys = async () => {
      const j = (await search(h, page)).json;
      return [j['itnbr'], j['by_cd']];
    };
    expect(await pick(h, () => page.PopupItnbr(), { itnbr_cd: 'C1011', itnbr_nm: '플랜지' })).toBe(
      'PopupItnbrPage',
    );
    expect(await pick(h, () => page.PopupBuyer(), { cust_cd: 'V2001', cust_nm: '한빛정공' })).toBe(
      'PopupBuyerPage',
    );
    expect([page.itnbr_nm, page.cust_nm]).toEqual(['플랜지', '한빛정공']);
    expect((await search(h, page)).body).toBe(
      '{"itnbr":"C1011","by_cd":"V2001","company_cd":"10","c_code":"c00000003","page":1}',
    );

    await pick(h, () => page.PopupItnbr(), { itnbr_cd: '', itnbr_nm: '' });
    expect(page.item.hasName).toBe(false);
    page.clear_buyer();
    expect(await keys()).toEqual(['', null]);

    // a dialog left by the system back action changes nothing
    await pick(h, () => page.PopupBuyer(), undefined);
    await pick(h, () => page.PopupItnbr(), { itnbr_cd: 'C1012', itnbr_nm: '볼트' });
    page.clear_itnbr();
    expect(await keys()).toEqual([null, null]);

    await pick(h, () => page.PopupItnbr(), { itnbr_cd: 'C1012', itnbr_nm: '볼트' });
    await pick(h, () => page.PopupBuyer(), { cust_cd: 'V2001', cust_nm: '한빛정공' });
    page.condition_yn('true');
    page.condition_yn('');
    expect(page.panel.shown).toBe(false);
    expect([page.itnbr_cd, page.itnbr_nm, page.cust_cd, page.cust_nm]).toEqual([null, null, null, null]);
    expect((await search(h, page)).body).toBe(
      '{"itnbr":null,"by_cd":null,"company_cd":"10","c_code":"c00000003","page":1}',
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
    expect(page.panel.shown).toBe(false);
    expect(page.panel.active).toBe('filter');

    await pick(h, () => page.PopupBuyer(), { cust_cd: 'V2003', cust_nm: '대성밸브' });
    page.condition_yn('true');
    expect(page.cust_nm).toBe('대성밸브');
    page.loadMore();
    await h.clock.advance(1000);
    // a further page repeats the search's conditions; the new supplier goes with the next search
    expect([h.server.last(PATH).json['by_cd'], h.server.last(PATH).json['page']]).toEqual([undefined, 2]);
    h.server.last(PATH).respond(rows(45));
    await settle();
    expect(page.panel.shown).toBe(false);
    expect(page.list.result).toHaveLength(45);
  });

  it('29 rows hide the loader; 30 keep it, and the same 30 again append nothing and hide it', async () => {
    const { h, page } = await setup();
    await search(h, page, rows(29));
    expect([page.list.result.length, page.list.loaderOn]).toEqual([29, false]);
    await search(h, page, rows(30));
    expect([page.list.result.length, page.list.loaderOn]).toEqual([30, true]);
    page.loadMore();
    await h.clock.advance(1000);
    h.server.last(PATH).respond(rows(30));
    await settle();
    expect([page.list.result.length, page.list.loaderOn, page.list.page]).toEqual([30, false, 2]);
    expect(h.overlays.alerts).toEqual([]);

    page.retrive('search');
    expect([page.list.result, page.list.page]).toEqual([[], 1]);
    expect(h.server.last(PATH).json['page']).toBe(1);
  });

  it('shows only the newest search, and nothing once the page is closed', async () => {
    const { h, ctx, page } = await setup();
    page.retrive('search');
    const older = h.server.last(PATH);
    page.retrive('search');
    h.server.last(PATH).respond([{ ITNBR: 'NEW' }]);
    older.respond(rows(3));
    await settle();
    expect(page.list.result).toEqual([{ ITNBR: 'NEW' }]);

    page.retrive('search');
    ctx.close();
    h.server.last(PATH).respond([]);
    await settle();
    expect(h.overlays.alerts).toEqual([]);
  });

  it('a card opens the detail with exactly its own row', async () => {
    const { h, page } = await setup();
    await search(h, page, [{ ITNBR: 'A' }, { ITNBR: 'B' }]);
    const row = page.list.result[1]!;
    page.openDetail(row);
    expect(h.nav.lastModal()).toMatchObject({ name: 'PAF06DETAIL', params: { obj: row } });
    expect(h.nav.lastModal().params?.obj).toBe(row);
  });
});
