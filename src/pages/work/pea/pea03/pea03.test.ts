import { describe, expect, it } from 'vitest';
import type { Row } from '../../../../providers/rows';
import { harness, settle } from '../../../../testing/harness';
import { PEA03 } from './pea03';

const PATH = '/pea/pea03_list';
const rows = (n: number, tag = 'R') => Array.from({ length: n }, (_, i) => ({ PDTNO: `${tag}${i + 1}` }));

async function setup(pageAuth: Row[] = [{ PGM_ID: 'PEA03', ACC_BTN_RETRIVE: 'Y' }]) {
  const h = harness();
  await h.signIn({ company: [{ COMPANY: '01' }], plant: [{ PLANT: 'P1' }], pageAuth });
  const ctx = h.context();
  const page = new PEA03(ctx);
  await settle();
  return { h, ctx, page };
}

type Setup = Awaited<ReturnType<typeof setup>>;

async function search({ h, page }: Setup, answer: unknown[]) {
  page.retrive('search');
  h.server.last(PATH).respond(answer);
  await settle();
}

async function nextPage({ h, page }: Setup, answer: unknown[]) {
  page.loadMore();
  await h.clock.advance(1000);
  h.server.last(PATH).respond(answer);
  await settle();
}

describe('PEA03 parts awaiting receipt', () => {
  it('asks nothing until "조회", then sends the default period as held, keys in order', async () => {
    const s = await setup();
    expect(s.h.server.requests).toEqual([]);
    expect(s.page.right.canSearch).toBe(true);
    s.page.retrive('search');
    expect(s.h.server.last(PATH).body).toBe(
      '{"company_cd":"01","plant_cd":"P1","delv_date1":"2026-01-01","delv_date2":"2026-12-28T05:06:07.089Z","c_code":"c00000003","page":1}',
    );
  });

  it('sends a period whose start lies after its end without an alert', async () => {
    const s = await setup();
    s.page.delv_date1 = '2026-12-31';
    s.page.delv_date2 = '2026-01-01';
    s.page.retrive('search');
    expect(s.h.server.last(PATH).json).toMatchObject({ delv_date1: '2026-12-31', delv_date2: '2026-01-01' });
    expect(s.h.overlays.alerts).toEqual([]);
  });

  it.each([
    ['a rights entry without the search right', [{ PGM_ID: 'PEA03', ACC_BTN_RETRIVE: 0 }]],
    ['no entry for PEA03', [{ PGM_ID: 'PHA03', ACC_BTN_RETRIVE: 'Y' }]],
  ])('hides "조회" with %s', async (_, pageAuth) => {
    const { page } = await setup(pageAuth);
    expect(page.right.canSearch).toBe(false);
  });

  it.each([
    [29, 29, false],
    [30, 30, true],
    [0, 0, false],
  ])('a first answer of %i rows shows %i cards; loader offered: %s', async (n, cards, more) => {
    const s = await setup();
    await search(s, rows(n));
    expect(s.page.list.result).toHaveLength(cards);
    expect(s.page.list.loaderOn).toBe(more);
    expect(s.h.overlays.alerts).toEqual(
      n === 0 ? [{ title: '조회', message: '검색결과가 없습니다.', button: '확인' }] : [],
    );
  });

  it('a second page of the same 30 rows appends nothing and withdraws the loader', async () => {
    const s = await setup();
    await search(s, rows(30));
    await nextPage(s, rows(30));
    expect(s.h.server.last(PATH).json['page']).toBe(2);
    expect(s.page.list.result).toHaveLength(30);
    expect(s.page.list.loaderOn).toBe(false);
  });

  it('a new "조회" after several pages shows only its own rows, from page 1', async () => {
    const s = await setup();
    await search(s, rows(30));
    await nextPage(s, rows(60));
    expect(s.page.list.result).toHaveLength(60);
    await search(s, rows(3, 'N'));
    expect(s.h.server.last(PATH).json['page']).toBe(1);
    expect(s.page.list.result.map((r) => r['PDTNO'])).toEqual(['N1', 'N2', 'N3']);
  });

  it('drops the answer of a search that a newer one replaced, also when it comes last', async () => {
    const s = await setup();
    s.page.retrive('search');
    const first = s.h.server.last(PATH);
    s.page.retrive('search');
    s.h.server.last(PATH).respond(rows(2, 'B'));
    first.respond(rows(5, 'A'));
    await settle();
    expect(s.page.list.result.map((r) => r['PDTNO'])).toEqual(['B1', 'B2']);
  });

  it('a failed further page loses no rows: the next scroll asks for the same page', async () => {
    const s = await setup();
    await search(s, rows(30));
    s.page.loadMore();
    await s.h.clock.advance(1000);
    s.h.server.last(PATH).fail();
    await settle();
    expect(s.page.list.result).toHaveLength(30);
    s.page.loadMore();
    await s.h.clock.advance(1000);
    expect(s.h.server.last(PATH).json['page']).toBe(2);
  });

  it('opens the detail with the tapped row', async () => {
    const { h, page } = await setup();
    const row = { PDTNO: 'BV26-0001', STEP_STATUS: '1' };
    page.openDetail(row);
    expect(h.nav.lastModal()).toMatchObject({ name: 'Pea03detailPage', params: { obj: row } });
  });

  it('a page closed before its answer arrives shows nothing of it', async () => {
    const s = await setup();
    s.page.retrive('search');
    s.ctx.close();
    s.h.server.last(PATH).respond([]);
    await settle();
    expect(s.h.overlays.alerts).toEqual([]);
  });

  it('without a company or plant list yet, sends empty codes rather than none', async () => {
    const h = harness();
    const page = new PEA03(h.context());
    page.retrive('search');
    expect(h.server.last(PATH).json).toMatchObject({ company_cd: '', plant_cd: '' });
  });
});
