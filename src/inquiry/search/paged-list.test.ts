/*
 * Drives a PagedList against a fake server and a hand-moved clock. A test starts a search, answers
 * the recorded request, awaits settle so the answer is applied, and then reads the list's state.
 * Further pages need the clock moved by 1000 ms before their request exists. An answer to page n
 * holds the rows from the first one on, so page 2 is answered with up to 60 rows, not 30.
 */
import { describe, expect, it } from 'vitest';
import { harness, settle } from '../../testing/harness';
import { PagedList } from './paged-list';

/**
 * Rows are numbered from 1, so rows(60) starts with the same thirty as rows(30), and a repeated or
 * skipped row shows up in the NO values.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ NO: i + 1 }));
/**
 * Spelled out instead of imported from failure.ts, so a change to the texts there makes these
 * tests fail.
 */
const FAILED = { title: '조회', message: '조회하지 못했습니다. 잠시 후 다시 시도해 주세요.', button: '확인' };
type Answer = { fail(): void; respond(v: unknown): void; respondText(t: string): void };
// every way a request can fail: no answer, a body that is not JSON, an answer that is not a list
const FAILURES: Array<[string, (r: Answer) => void]> = [
  ['fails', (r) => r.fail()],
  ['answers a text that is not JSON', (r) => r.respondText('<html>500</html>')],
  ['answers an object', (r) => r.respond({})],
  ['answers null', (r) => r.respond(null)],
  ['answers a number', (r) => r.respond(7)],
];

/**
 * The options are spread last and reach the list as given. The returned shown array gets one row
 * count per onRows call, which tells an applied answer from one that was dropped or failed.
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
  // The boundary is a full first page: 29 rows mean the end was reached, 30 mean there may be
  // more. An answer above thirty is not cut down.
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
    // The page number rises as soon as loadMore is called, a full second before the request that
    // carries it.
    expect(list.page).toBe(2);
    await h.clock.advance(999);
    expect(h.server.to('/x/list')).toHaveLength(1);
    await h.clock.advance(1);
    expect(h.server.last('/x/list').body).toBe('{"c_code":"c1","page":2}');
    // The callback has run although page 2 is still unanswered: it marks the end of the wait, not
    // the arrival of rows.
    expect(completed).toBe(1);
    h.server.last('/x/list').respond(rows(60));
    await settle();
    expect(list.result.map((r) => r['NO'])).toEqual(rows(60).map((r) => r.NO));
    // The loader stays while the answer fills the pages asked for: 60 rows for page 2 do (2 × 30),
    // while the same 60 for page 3 fall short of 90 and withdraw it below.
    expect(list.loaderOn).toBe(true);
    list.loadMore();
    await h.clock.advance(1000);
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
    // Thirty rows are already held, so only 31 to 45 are added; 45 is less than the 60 that two
    // full pages would hold.
    expect(list.result.map((r) => r['NO'])).toEqual(rows(45).map((r) => r.NO));
    expect(list.loaderOn).toBe(false);
  });

  it.each(FAILURES)(
    'a further page that %s keeps the rows shown and the page number, alerts once, and is asked again only once the user scrolls',
    async (_, answer) => {
      const { h, list } = setup();
      list.search();
      h.server.last('/x/list').respond(rows(30));
      await settle();
      list.loadMore();
      await h.clock.advance(1000);
      answer(h.server.last('/x/list') as never);
      await settle();
      // loadMore had raised the page to 2; the failure puts it back to 1, so the retry asks for
      // page 2 again instead of skipping to 3.
      expect(list.page).toBe(1);
      expect(list.result).toHaveLength(30);
      expect(h.overlays.alerts).toEqual([FAILED]);
      // the loader's events that follow the alert (its focus, the scrolls it causes) ask for nothing
      expect(list.loaderOn).toBe(false);
      h.overlays.closeAlerts();
      // Each round waits out the full 1000 ms, so a request that was merely delayed would be
      // counted too.
      for (let i = 0; i < 5; i++) {
        list.loadMore();
        await h.clock.advance(1000);
      }
      // The two requests are the first page and the failed further page.
      expect(h.server.to('/x/list')).toHaveLength(2);
      list.userScrolled();
      expect(list.loaderOn).toBe(true);
      list.loadMore();
      await h.clock.advance(1000);
      expect(h.server.to('/x/list').map((r) => r.json['page'])).toEqual([1, 2, 2]);
      h.server.last('/x/list').respond(rows(60));
      await settle();
      expect(list.result).toHaveLength(60);
      expect(h.overlays.alerts).toEqual([FAILED]);
    },
  );

  it('the user scrolling asks for a redraw only when it lets a failed further page be asked again', async () => {
    const h = harness();
    const ctx = h.context();
    const list = new PagedList(ctx, { path: '/x/list', body: (page) => ({ page }) });
    list.search();
    h.server.last('/x/list').respond(rows(30));
    await settle();
    const before = ctx.redraws;
    list.userScrolled();
    // No failed page is being held back yet, so scrolling changes nothing that would need drawing.
    expect(ctx.redraws).toBe(before);
    list.loadMore();
    await h.clock.advance(1000);
    h.server.last('/x/list').fail();
    await settle();
    const failed = ctx.redraws;
    list.userScrolled();
    list.userScrolled();
    // The first scroll lifts the hold and redraws; the second finds nothing to lift, hence exactly
    // one more.
    expect(ctx.redraws).toBe(failed + 1);
    // a new search lifts the hold too
    list.loadMore();
    await h.clock.advance(1000);
    h.server.last('/x/list').fail();
    await settle();
    expect(list.loaderOn).toBe(false);
    // There is no userScrolled call before this search, so the loader's return below comes from
    // the search alone.
    list.search();
    h.server.last('/x/list').respond(rows(30));
    await settle();
    expect(list.loaderOn).toBe(true);
  });

  it('says it is waiting while a request is on its way, not during the 1000 ms before a further page', async () => {
    const { h, list } = setup();
    expect(list.waiting).toBe(false);
    list.search();
    expect(list.waiting).toBe(true);
    h.server.last('/x/list').respond(rows(30));
    await settle();
    expect(list.waiting).toBe(false);
    list.loadMore();
    expect(list.waiting).toBe(false);
    await h.clock.advance(1000);
    expect(list.waiting).toBe(true);
    h.server.last('/x/list').fail();
    await settle();
    expect(list.waiting).toBe(false);
    // a search replacing one on its way waits for its own answer, not the old one
    list.search();
    const old = h.server.last('/x/list');
    list.search();
    // The replaced search is answered while the newer one is still open; its answer must not end
    // the waiting.
    old.respond(rows(3));
    await settle();
    expect(list.waiting).toBe(true);
    h.server.last('/x/list').respond(rows(3));
    await settle();
    expect(list.waiting).toBe(false);
  });

  it.each(FAILURES)(
    'a search that %s empties the list of the search before and alerts once',
    async (_, answer) => {
      // The empty alert is switched on so that a failure treated as an empty answer would raise a
      // second message and break the single-alert check.
      const { h, list, shown } = setup({ emptyAlert: true });
      list.search();
      h.server.last('/x/list').respond(rows(30));
      await settle();
      list.search();
      answer(h.server.last('/x/list') as never);
      await settle();
      expect(list.result).toEqual([]);
      expect(list.loaderOn).toBe(false);
      expect(h.overlays.alerts).toEqual([FAILED]);
      // Only the first search reached onRows; a failed search does not report zero rows.
      expect(shown).toEqual([30]);
      // the next search works as ever
      list.search();
      h.server.last('/x/list').respond(rows(2));
      await settle();
      expect(list.result).toHaveLength(2);
    },
  );

  it('a stale failure shows nothing', async () => {
    const { h, list } = setup();
    list.search();
    const first = h.server.last('/x/list');
    list.search();
    // The failure arrives after a newer search has gone out, so it neither alerts nor touches the
    // rows of that search.
    first.fail();
    h.server.last('/x/list').respond(rows(1));
    await settle();
    expect(list.result).toHaveLength(1);
    expect(h.overlays.alerts).toEqual([]);
  });

  it('a further page repeats the conditions of the search that started the list', async () => {
    const h = harness();
    const cond = { name: '가' as unknown };
    const list = new PagedList(h.context(), {
      path: '/x/list',
      body: (page) => ({ name: cond.name, page, c_code: 'c1' }),
    });
    list.search();
    h.server.last('/x/list').respond(rows(30));
    await settle();
    // Changed between the first page and the second: mixing two conditions in one list would
    // append rows that do not continue those shown.
    cond.name = '나';
    list.loadMore();
    await h.clock.advance(1000);
    // The body is compared as text, so key order counts: page keeps its place between name and
    // c_code with only its number changed.
    expect(h.server.last('/x/list').body).toBe('{"name":"가","page":2,"c_code":"c1"}');
    h.server.last('/x/list').respond(rows(60));
    await settle();
    list.search();
    expect(h.server.last('/x/list').body).toBe('{"name":"나","page":1,"c_code":"c1"}');
  });

  it('keeps one request in flight and offers no further page before the first answer', async () => {
    const { h, list } = setup();
    list.search();
    let done = 0;
    list.loadMore(() => done++);
    // A refused loadMore still calls its callback at once, so the loader that asked is not left
    // waiting; the page number stays at 1.
    expect(done).toBe(1);
    expect(list.page).toBe(1);
    h.server.last('/x/list').respond(rows(30));
    await settle();
    list.loadMore();
    // The second call falls within the first one's wait and adds no request, so the pages asked
    // for are 1 and 2, not 1, 2 and 3.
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
    second.respond(rows(3));
    // Answered in reverse order: if the older answer were applied, the list would hold 30 rows and
    // shown would read 3, 30.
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
    // Both requests are for page 1: the further page scheduled before the new search is not sent
    // when its second is up.
    expect(h.server.to('/x/list').map((r) => r.json['page'])).toEqual([1, 1]);
    expect(completed).toBe(1);
    h.server.last('/x/list').respond(rows(30));
    await settle();
    expect(list.result).toHaveLength(30);
    // The 2 that loadMore had set is gone, so the next further page will again be page 2.
    expect([list.page, list.loaderOn]).toEqual([1, true]);
  });

  it('retrive "false" asks again for the page held now and keeps the rows; "search" starts at page 1, emptied', async () => {
    const { h, list } = setup();
    list.retrive('search');
    h.server.last('/x/list').respond(rows(30));
    await settle();
    list.loadMore();
    await h.clock.advance(1000);
    h.server.last('/x/list').respond(rows(60));
    await settle();
    list.retrive('false');
    // Read before the answer arrives: the 60 rows stay in place while page 2 is asked for again.
    expect([h.server.last('/x/list').json['page'], list.result.length]).toEqual([2, 60]);
    list.retrive('search');
    // Also read before an answer: "search" empties the list as it starts, not when its rows come
    // in.
    expect([h.server.last('/x/list').json['page'], list.page, list.result.length]).toEqual([1, 1, 0]);
  });

  it('alerts on an empty answer only when asked to', async () => {
    for (const emptyAlert of [true, false]) {
      // A new harness per round, so the alert of the first round cannot count in the second.
      const { h, list } = setup({ emptyAlert });
      list.search();
      h.server.last('/x/list').respond([]);
      await settle();
      expect(h.overlays.alerts).toEqual(
        emptyAlert ? [{ title: '조회', message: '검색결과가 없습니다.', button: '확인' }] : [],
      );
    }
  });

  it('a guard that refuses sends nothing, and the list waits for nothing', async () => {
    let ok = true;
    const { h, list } = setup({ guard: () => ok });
    list.search();
    ok = false;
    list.search();
    // The first search is still unanswered here, yet the refused one leaves the list not waiting.
    expect(list.waiting).toBe(false);
    expect(h.server.requests).toHaveLength(1);
    // The log is cleared so that the count below covers only the search the guard lets through.
    h.server.requests.length = 0;
    ok = true;
    list.search();
    expect(h.server.requests).toHaveLength(1);
  });
});
