import { describe, expect, it } from 'vitest';
import type { Row } from '../../../../providers/rows';
import { harness, settle } from '../../../../testing/harness';
import { PEG01 } from './peg01';

const PATH = '/peg/peg01_list';
const EMPTY = { title: '조회', message: '검색결과가 없습니다.', button: '확인' };
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ ITEM_NAME_K: `부품${i + 1}` }));

async function setup(pageAuth: Row[] = [{ PGM_ID: 'PEG01', ACC_BTN_RETRIVE: 'Y' }]) {
  const h = harness();
  await h.signIn({ company: [{ COMPANY: '01' }], plant: [{ PLANT: 'P1' }], pageAuth });
  const ctx = h.context();
  const page = new PEG01(ctx);
  await settle();
  return { h, ctx, page };
}

/** Scrolls to the end and lets the 1000 ms wait pass; the further page's request is then out. */
async function scrollToEnd(h: Awaited<ReturnType<typeof setup>>['h'], page: PEG01) {
  let completed = false;
  page.loadMore(() => {
    completed = true;
  });
  await h.clock.advance(1000);
  expect(completed).toBe(true);
}

describe('PEG01 parts stock inquiry', () => {
  it('asks nothing until "조회", then sends the five keys in order with the build time as the month', async () => {
    const { h, page } = await setup();
    expect(page.right.canSearch).toBe(true);
    expect(page.list.result).toEqual([]);
    expect(h.server.requests).toEqual([]);
    await h.clock.advance(60_000);
    page.retrive('search');
    expect(h.server.last(PATH).body).toBe(
      '{"company_cd":"01","plant_cd":"P1","yymm":"2026-12-28T05:06:07.089Z","c_code":"c00000003","page":1}',
    );
    page.yymm = '2026-03';
    page.retrive('search');
    expect(h.server.last(PATH).json['yymm']).toBe('2026-03');
  });

  it.each<[Row[]]>([
    [[{ PGM_ID: 'PEG08', ACC_BTN_RETRIVE: 'Y' }]],
    [[{ PGM_ID: 'PEG01', ACC_BTN_RETRIVE: '' }]],
    [[{ PGM_ID: 'PEG01', ACC_BTN_RETRIVE: 0 }]],
  ])('rights %j hide "조회"', async (pageAuth) => {
    const { page } = await setup(pageAuth);
    expect(page.right.canSearch).toBe(false);
  });

  it.each([
    // total rows, cards after page 1, loader after page 1, cards after page 2, loader after page 2
    [30, 30, true, 30, false],
    [45, 30, true, 45, false],
    [60, 30, true, 60, true],
  ])(
    '%i rows in all: page 1 shows %i cards (loader %s), page 2 shows %i (loader %s)',
    async (total, one, l1, two, l2) => {
      const { h, page } = await setup();
      page.retrive('search');
      h.server.last(PATH).respond(rows(total).slice(0, 30));
      await settle();
      expect([page.list.result.length, page.list.loaderOn]).toEqual([one, l1]);
      await scrollToEnd(h, page);
      expect(h.server.last(PATH).json['page']).toBe(2);
      h.server.last(PATH).respond(rows(total).slice(0, 60));
      await settle();
      expect([page.list.result.length, page.list.loaderOn]).toEqual([two, l2]);
      expect(page.list.result.at(-1)).toEqual({ ITEM_NAME_K: `부품${two}` });
      expect(h.overlays.alerts).toEqual([]);
    },
  );

  it('a new search after paging empties the list at once and starts again at page 1', async () => {
    const { h, page } = await setup();
    page.retrive('search');
    h.server.last(PATH).respond(rows(30));
    await settle();
    await scrollToEnd(h, page);
    h.server.last(PATH).respond(rows(45));
    await settle();
    page.retrive('search');
    expect([page.list.result, page.list.page]).toEqual([[], 1]);
    expect(h.server.last(PATH).json['page']).toBe(1);
  });

  it('an empty answer alerts and hides the loader; a failed further page asks for the same page again', async () => {
    const { h, page } = await setup();
    page.retrive('search');
    h.server.last(PATH).respond([]);
    await settle();
    expect(h.overlays.alerts).toEqual([EMPTY]);
    expect(page.list.loaderOn).toBe(false);
    page.retrive('search');
    h.server.last(PATH).respond(rows(30));
    await settle();
    await scrollToEnd(h, page);
    h.server.last(PATH).fail();
    await settle();
    expect(page.list.result).toHaveLength(30);
    await scrollToEnd(h, page);
    expect(h.server.last(PATH).json['page']).toBe(2);
  });

  it('drops the answer of a search that a newer one replaced', async () => {
    const { h, page } = await setup();
    page.retrive('search');
    const first = h.server.last(PATH);
    page.retrive('search');
    h.server.last(PATH).respond([{ ITEM_NAME_K: '새 답' }]);
    first.respond(rows(30));
    await settle();
    expect(page.list.result).toEqual([{ ITEM_NAME_K: '새 답' }]);
  });

  it('a card opens the detail with its row; a closed page ignores a late answer', async () => {
    const { h, ctx, page } = await setup();
    const row = { ITEM_NAME_K: '볼트', STOCK_QTY: 3 };
    page.openDetail(row);
    expect(h.nav.lastModal()).toMatchObject({ name: 'Peg01detail1Page', params: { obj: row } });
    page.retrive('search');
    ctx.close();
    h.server.last(PATH).respond([]);
    await settle();
    expect(h.overlays.alerts).toEqual([]);
  });
});
