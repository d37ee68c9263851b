/*
 * Drives a PagedList against a fake server and a clock moved by hand, and pins when a request goes
 * out, what an answer does to the rows and when a further page is offered. A typical test builds
 * its list through `setup`, searches, answers the latest request itself and awaits `settle` before
 * looking at the result. Answers to further pages hold the list from its first row on, not just
 * the added rows, so 45 rows for page 2 means 15 new ones.
 */
import { describe, expect, it } from 'vitest';
import { harness, settle } from '../testing/harness';
import { PagedList } from './paged-list';

/**
 * Rows are numbered from 1, so a longer answer repeats the shorter one's rows, and a doubled or
 * skipped row shows up in `NO`.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ NO: i + 1 }));

/**
 * A test's own options are spread in last and win over the defaults. `shown` gets one entry per
 * `onRows` call, the length of the answer handed over.
 */
function setup(opts: { emptyAlert?: boolean; guard?: () => boolean } = {}) {
  const h = harness();
  const ctx = h.context();
  const shown: number[] = [];
  const list = new PagedList(ctx, {
    path: '/x/list',
    body: (page) => ({ c_code: 'c1', page }),
    onRows: (r) => shown.push(r.length),
    ...opts,
  });
  return { h, list, shown };
}

describe('paging of thirty', () => {
  // Thirty is the boundary: 29 rows prove the list has ended, 30 may have more behind them, and
  // 100 are neither cut to a page nor taken as the end.
  it.each([
    [29, false],
    [30, true],
    [100, true],
    [0, false],
  ])('a first answer of %i rows shows them all; loader offered: %s', async (n, more) => {
    const { h, list } = setup();
    list.search();
    h.server.last('/x/list').respond(rows(n));
    await settle();
    expect(list.result).toHaveLength(n);
    expect(list.loaderOn).toBe(more);
  });

  it('asks for the next page 1000 ms after the end, appending only the new rows', async () => {
    const { h, list } = setup();
    list.search();
    h.server.last('/x/list').respond(rows(30));
    await settle();
    let completed = 0;
    list.loadMore(() => completed++);
    // The page number moves as soon as the wait begins, before the request is sent.
    expect(list.page).toBe(2);
    await h.clock.advance(999);
    expect(h.server.to('/x/list')).toHaveLength(1);
    await h.clock.advance(1);
    expect(h.server.last('/x/list').body).toBe('{"c_code":"c1","page":2}');
    expect(completed).toBe(1);
    h.server.last('/x/list').respond(rows(60));
    await settle();
    // Appending the whole answer would give 90 rows with 1 to 30 doubled; comparing the numbers in
    // order catches that.
    expect(list.result.map((r) => r['NO'])).toEqual(rows(60).map((r) => r.NO));
    expect(list.loaderOn).toBe(true);
    list.loadMore();
    await h.clock.advance(1000);
    // Page 3 brings the same 60 rows, so nothing is new and the loader goes, although 60 is a full
    // multiple of thirty.
    h.server.last('/x/list').respond(rows(60));
    await settle();
    expect(list.result).toHaveLength(60);
    expect(list.loaderOn).toBe(false);
  });

  it('45 rows for page 2 appends rows 31 to 45 and withdraws the loader', async () => {
    const { h, list } = setup();
    list.search();
    h.server.last('/x/list').respond(rows(30));
    await settle();
    list.loadMore();
    await h.clock.advance(1000);
    h.server.last('/x/list').respond(rows(45));
    await settle();
    expect(list.result.map((r) => r['NO'])).toEqual(rows(45).map((r) => r.NO));
    expect(list.loaderOn).toBe(false);
  });

  it.each([
    ['fails', (r: { fail(): void }) => r.fail()],
    ['answers something that is not a list', (r: { respond(v: unknown): void }) => r.respond({ error: 1 })],
  ])(
    'a further page that %s keeps the page number, so the next scroll asks for the same rows',
    async (_, answer) => {
      const { h, list } = setup();
      list.search();
      h.server.last('/x/list').respond(rows(30));
      await settle();
      list.loadMore();
      await h.clock.advance(1000);
      answer(h.server.last('/x/list') as never);
      await settle();
      // The number had gone up to 2 for the request. Were it left there, the next scroll would ask
      // for page 3 and rows 31 to 60 would be late or missed.
      expect(list.page).toBe(1);
      list.loadMore();
      await h.clock.advance(1000);
      expect(h.server.last('/x/list').json['page']).toBe(2);
    },
  );

  it('keeps one request in flight and offers no further page before the first answer', async () => {
    const { h, list } = setup();
    list.search();
    let done = 0;
    list.loadMore(() => done++);
    // The callback runs at once even though nothing is requested; otherwise the scroll that called
    // it would keep waiting.
    expect(done).toBe(1);
    expect(list.page).toBe(1);
    h.server.last('/x/list').respond(rows(30));
    await settle();
    list.loadMore();
    // This second call falls inside the first one's wait and must neither raise the page to 3 nor
    // send page 2 twice.
    list.loadMore();
    await h.clock.advance(1000);
    expect(h.server.to('/x/list').map((r) => r.json['page'])).toEqual([1, 2]);
  });

  it('a new search drops the answers of the one it replaced', async () => {
    const { h, list, shown } = setup();
    list.search();
    const first = h.server.last('/x/list');
    list.search();
    const second = h.server.last('/x/list');
    // The answers come in the reverse order of the requests: the late 30 rows may neither replace
    // the 3 nor reach `onRows`.
    second.respond(rows(3));
    first.respond(rows(30));
    await settle();
    expect(list.result).toHaveLength(3);
    expect(shown).toEqual([3]);
  });

  it('a search during the 1000 ms wait drops the further page but still ends the loader’s wait', async () => {
    const { h, list } = setup();
    list.search();
    h.server.last('/x/list').respond(rows(30));
    await settle();
    let completed = 0;
    list.loadMore(() => completed++);
    list.search();
    await h.clock.advance(1000);
    // Both requests are for page 1: the further page that was waiting is never sent.
    expect(h.server.to('/x/list').map((r) => r.json['page'])).toEqual([1, 1]);
    expect(completed).toBe(1);
    h.server.last('/x/list').respond(rows(30));
    await settle();
    expect(list.result).toHaveLength(30);
    expect([list.page, list.loaderOn]).toEqual([1, true]);
  });

  it('alerts on an empty answer only when asked to', async () => {
    for (const emptyAlert of [true, false]) {
      const { h, list } = setup({ emptyAlert });
      list.search();
      h.server.last('/x/list').respond([]);
      await settle();
      expect(h.overlays.alerts).toEqual(
        emptyAlert ? [{ title: '조회', message: '검색결과가 없습니다.', button: '확인' }] : [],
      );
    }
  });

  it('a guard that refuses sends nothing', async () => {
    let ok = false;
    const { h, list } = setup({ guard: () => ok });
    list.search();
    expect(h.server.requests).toHaveLength(0);
    // The guard is asked again at each search, so the same list sends once the condition holds.
    ok = true;
    list.search();
    expect(h.server.requests).toHaveLength(1);
  });
});
