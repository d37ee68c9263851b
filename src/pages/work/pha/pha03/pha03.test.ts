import { describe, expect, it } from 'vitest';
import type { Row } from '../../../../providers/rows';
import { harness, settle } from '../../../../testing/harness';
import { PHA03 } from './pha03';

const PATH = '/pha/pha03_list';
const EMPTY = { title: '조회', message: '검색결과가 없습니다.', button: '확인' };
const PERIOD = { title: '조회', message: '검사일자, 시작일보다 종료일이 작습니다.', button: '확인' };
const rows = (n: number, tag = 'R') => Array.from({ length: n }, (_, i) => ({ NAME: `${tag}${i + 1}` }));

async function setup(pageAuth: Row[] = [{ PGM_ID: 'PHA03', ACC_BTN_RETRIVE: 'Y' }]) {
  const h = harness();
  await h.signIn({ company: [{ COMPANY: '01' }], plant: [{ PLANT: 'P1' }], pageAuth });
  const ctx = h.context();
  const page = new PHA03(ctx);
  await settle();
  return { h, ctx, page };
}

type Setup = Awaited<ReturnType<typeof setup>>;

async function search({ h, page }: Setup, answer: unknown[] = []) {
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

describe('PHA03 incoming inspection inquiry', () => {
  it('asks nothing until "조회"; the request never holds item1 or item2', async () => {
    const s = await setup();
    expect(s.h.server.requests).toEqual([]);
    expect(s.page.list.result).toEqual([]);
    s.page.retrive('search');
    expect(s.h.server.last(PATH).body).toBe(
      '{"company_cd":"01","plant_cd":"P1","insp_date_fr":"2026-01-01","insp_date_to":"2026-12-28T05:06:07.089Z","c_code":"c00000003","page":1}',
    );
  });

  it.each([
    ['an end before the start', '2026-05-02', '2026-05-01', false],
    ['equal texts', '2026-05-01', '2026-05-01', true],
    ['an end text that begins with the whole start text', '2026-05-01', '2026-05-01T09:00:00.000Z', true],
  ])('%s: allowed %s', async (_, date1, date2, allowed) => {
    const s = await setup();
    await search(s, rows(3));
    s.page.date1 = date1;
    s.page.date2 = date2;
    const before = s.h.server.requests.length;
    s.page.retrive('search');
    expect(s.h.server.requests.length - before).toBe(allowed ? 1 : 0);
    expect(s.h.overlays.alerts).toEqual(allowed ? [] : [PERIOD]);
    if (!allowed) expect(s.page.list.result).toEqual([]);
  });

  it.each([
    [30, true],
    [29, false],
  ])('a first answer of %i rows: loader offered %s', async (n, more) => {
    const s = await setup();
    await search(s, rows(n));
    expect(s.page.list.result).toHaveLength(n);
    expect(s.page.list.loaderOn).toBe(more);
  });

  it('an empty answer alerts, shows no card and offers no further page, which could only skip rows', async () => {
    const s = await setup();
    await search(s, []);
    expect(s.h.overlays.alerts).toEqual([EMPTY]);
    expect(s.page.list.result).toEqual([]);
    expect(s.page.list.loaderOn).toBe(false);
    s.page.loadMore();
    await s.h.clock.advance(1000);
    expect(s.h.server.to(PATH)).toHaveLength(1);
  });

  it('an empty further page alerts and keeps the cards already shown', async () => {
    const s = await setup();
    await search(s, rows(30));
    await nextPage(s, []);
    expect(s.h.overlays.alerts).toEqual([EMPTY]);
    expect(s.page.list.result).toHaveLength(30);
    expect(s.page.list.loaderOn).toBe(false);
  });

  it('further pages repeat the dates of the search; the period check runs before the next search', async () => {
    const s = await setup();
    await search(s, rows(30));
    const searched = s.h.server.to(PATH)[0]?.json['insp_date_fr'];
    s.page.date1 = '2026-06-01';
    await nextPage(s, rows(60));
    expect(s.h.server.to(PATH)[1]?.json).toMatchObject({ insp_date_fr: searched, page: 2 });
    expect(s.page.list.result).toHaveLength(60);
    s.page.date1 = '2027-01-01';
    s.page.retrive('search');
    expect(s.h.server.to(PATH)).toHaveLength(2);
    expect(s.h.overlays.alerts).toEqual([PERIOD]);
  });

  it('drops the answer of a search that a newer one replaced', async () => {
    const s = await setup();
    s.page.retrive('search');
    const first = s.h.server.last(PATH);
    s.page.retrive('search');
    s.h.server.last(PATH).respond(rows(1, 'B'));
    first.respond(rows(4, 'A'));
    await settle();
    expect(s.page.list.result.map((r) => r['NAME'])).toEqual(['B1']);
  });

  it('hides "조회" until the rights list names PHA03 with the search right', async () => {
    const { page } = await setup([{ PGM_ID: 'PHA03', ACC_BTN_RETRIVE: 0 }]);
    expect(page.right.canSearch).toBe(false);
  });
});
