/*
 * Runs a search over three lists against a simulated server and checks what the rows, waiting
 * flags, alerts and tab buttons show as answers come in different orders. Calling `search` posts
 * the requests at once; a test then answers, fails or leaves open individual requests and lets the
 * answers settle before it looks. The shown tab is state shared by the search and the strip: it
 * decides which empty answer alerts, which answer is read first and which button is marked.
 */
import { render } from 'lit-html';
import { describe, expect, it } from 'vitest';
import { harness, settle } from '../../testing/harness';
import { TabbedSearch, tabStrip } from './tabbed-search';

const PATHS = ['/t/list1', '/t/list2', '/t/list3'];

function setup() {
  const h = harness();
  const ctx = h.context();
  let rowsSeen = 0;
  let n = 0;
  const tabs = new TabbedSearch(ctx, {
    paths: PATHS,
    // The counter rises with each call, so `n` tells how often the body was built: three requests
    // that carry n 1 prove one build for the whole search.
    body: () => ({ c_code: 'c1', n: ++n }),
    onRows: () => rowsSeen++,
  });
  return { h, ctx, tabs, rowsSeen: () => rowsSeen };
}

describe('tabbed search', () => {
  it('posts every list, in order, with one request text', () => {
    const { h, tabs } = setup();
    tabs.search();
    expect(h.server.requests.map((r) => [r.url, r.body])).toEqual(
      PATHS.map((p) => [p, '{"c_code":"c1","n":1}']),
    );
  });

  it("asks for the shown tab's answer to be read before the others", () => {
    const { h, tabs } = setup();
    tabs.search();
    tabs.changeTab('3');
    tabs.search();
    // The tab counts as it stands when a search starts: tab 1 at the first search, tab 3 at the
    // second.
    expect(h.server.readFirstAsked).toEqual(['/t/list1', '/t/list3']);
  });

  it('alerts an empty answer only for the tab shown when it arrives', async () => {
    const { h, tabs, rowsSeen } = setup();
    tabs.search();
    h.server.last('/t/list2').respond([]);
    await settle();
    expect(h.overlays.alerts).toEqual([]);
    // The tab changes after the requests went out but before these answers, so list 3's empty
    // answer alerts and list 1's, whose tab was shown at the search, does not.
    tabs.changeTab('3');
    h.server.last('/t/list1').respond([]);
    h.server.last('/t/list3').respond([]);
    await settle();
    expect(h.overlays.alerts).toEqual([{ title: '조회', message: '검색결과가 없습니다.', button: '확인' }]);
    expect(rowsSeen()).toBe(0);
  });

  it('each answer replaces its own list; rows on any list are reported', async () => {
    const { h, tabs, rowsSeen } = setup();
    tabs.search();
    h.server.last('/t/list2').respond([{ A: 1 }, { A: 2 }]);
    await settle();
    expect(tabs.list('2')).toHaveLength(2);
    expect(tabs.list('1')).toEqual([]);
    expect(rowsSeen()).toBe(1);
    tabs.search();
    h.server.last('/t/list2').respond([]);
    await settle();
    expect(tabs.list('2')).toEqual([]);
  });

  it('a new search empties every list at once; each waits for its own answer, a late one the longest', async () => {
    const { h, tabs } = setup();
    const lists = () => ['1', '2', '3'].map((n) => tabs.list(n));
    const waiting = () => ['1', '2', '3'].map((n) => tabs.waiting(n));
    expect(waiting()).toEqual([false, false, false]);
    tabs.search();
    for (const r of h.server.requests) r.respond([{ S: 1 }]);
    await settle();
    expect([lists(), waiting()]).toEqual([
      [[{ S: 1 }], [{ S: 1 }], [{ S: 1 }]],
      [false, false, false],
    ]);
    tabs.changeTab('3');
    // The three lists are empty and waiting as soon as `search` returns, hence no settling before
    // the check.
    tabs.search();
    // nothing of the first search stays on any tab, the one shown included
    expect([lists(), waiting()]).toEqual([
      [[], [], []],
      [true, true, true],
    ]);
    h.server.last('/t/list1').respond([{ S: 2 }]);
    // A failure ends the waiting too: list 2 stands empty but no longer waits, while list 3 still
    // does.
    h.server.last('/t/list2').fail();
    await settle();
    expect([lists(), waiting()]).toEqual([
      [[{ S: 2 }], [], []],
      [false, false, true],
    ]);
    h.server.last('/t/list3').respond([{ S: 2 }]);
    await settle();
    expect([lists(), waiting()]).toEqual([
      [[{ S: 2 }], [], [{ S: 2 }]],
      [false, false, false],
    ]);
  });

  it('drops the answers of a search that a newer one replaced, on every list', async () => {
    const { h, tabs, rowsSeen } = setup();
    tabs.search();
    // Copied before the second search, so the late answers below go to the first search's requests
    // alone.
    const first = h.server.requests.slice();
    tabs.search();
    h.server.last('/t/list1').respond([{ S: 2 }]);
    await settle();
    for (const r of first) r.respond([{ S: 1 }]);
    await settle();
    expect(tabs.list('1')).toEqual([{ S: 2 }]);
    expect(tabs.list('2')).toEqual([]);
    expect(tabs.list('3')).toEqual([]);
    // The one count comes from the second search's answer; the three stale answers carry rows but
    // do not reach `onRows`.
    expect(rowsSeen()).toBe(1);
  });

  it('lists whose request failed, or answered no list, are emptied; the search alerts once; the others show their rows', async () => {
    const { h, tabs } = setup();
    tabs.search();
    h.server.last('/t/list1').respond([{ A: 1 }]);
    h.server.last('/t/list2').respond([{ B: 1 }]);
    await settle();
    tabs.search();
    h.server.last('/t/list1').fail();
    // An object in place of a list counts as a failure, so this search has two failed lists and
    // still one alert.
    h.server.last('/t/list2').respond({ error: 'x' });
    await settle();
    expect([tabs.list('1'), tabs.list('2')]).toEqual([[], []]);
    const FAILED = {
      title: '조회',
      message: '조회하지 못했습니다. 잠시 후 다시 시도해 주세요.',
      button: '확인',
    };
    expect(h.overlays.alerts).toEqual([FAILED]);
    h.overlays.closeAlerts();
    // the next search: one list fails again, its neighbour shows the new rows; a new alert for the new search
    tabs.search();
    h.server.last('/t/list1').respondText('not json');
    h.server.last('/t/list2').respond([{ B: 2 }]);
    await settle();
    expect([tabs.list('1'), tabs.list('2')]).toEqual([[], [{ B: 2 }]]);
    expect(h.overlays.alerts).toEqual([FAILED, FAILED]);
  });

  it('answers for a closed page change nothing', async () => {
    const { h, ctx, tabs } = setup();
    tabs.search();
    // Closing comes before the answers: otherwise the empty one for the shown tab 1 would alert,
    // and list 2 would take its row.
    ctx.close();
    h.server.last('/t/list1').respond([]);
    h.server.last('/t/list2').respond([{ A: 1 }]);
    await settle();
    expect(h.overlays.alerts).toEqual([]);
    expect(tabs.list('2')).toEqual([]);
  });
});

describe('tab strip', () => {
  it('marks the tab shown and reports taps', () => {
    const { tabs } = setup();
    const el = document.createElement('div');
    const tapped: string[] = [];
    const draw = () =>
      render(
        tabStrip(tabs, ['상세현황', '거래처별', '부서별'], (n) => tapped.push(n)),
        el,
      );
    draw();
    const btns = () => Array.from(el.querySelectorAll('ion-segment-button'));
    expect(btns().map((b) => b.textContent)).toEqual(['상세현황', '거래처별', '부서별']);
    expect(btns().map((b) => b.classList.contains('tab-active'))).toEqual([true, false, false]);
    (btns()[2] as HTMLElement).click();
    expect(tapped).toEqual(['3']);
    // A tap is only reported to the callback; the mark moves once the test changes the tab and
    // draws the strip again.
    tabs.changeTab('3');
    draw();
    expect(btns().map((b) => b.classList.contains('tab-active'))).toEqual([false, false, true]);
  });

  it('plain tab buttons mark nothing', () => {
    const { tabs } = setup();
    const el = document.createElement('div');
    // With `marked: false` the strip is built from plain buttons with no segment around them, so
    // tab 1 being current leaves no trace.
    render(
      tabStrip(tabs, ['상세', '업체별'], () => undefined, { marked: false }),
      el,
    );
    expect(el.querySelectorAll('ion-segment, .tab-active')).toHaveLength(0);
    expect(Array.from(el.querySelectorAll('button')).map((b) => b.textContent)).toEqual(['상세', '업체별']);
  });
});
