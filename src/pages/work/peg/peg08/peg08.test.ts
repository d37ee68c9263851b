/*
 * Checks PEG08, whose single search fills six tabs from six separate lists. The cases cover the
 * default period, the body sent, and above all what happens when answers come late, empty, failed
 * or after a newer search. `answerAll` decides which lists answer and which stay waiting, so a
 * case can change the tab between two answers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../../../platform/fakes/fakes';
import { harness, settle } from '../../../../testing/harness';
import { PEG08 } from './peg08';

/**
 * The index is one less than the tab number: `PATHS[0]` fills tab '1'.
 */
const PATHS = [1, 2, 3, 4, 5, 6].map((n) => `/peg/peg08_list${n}`);
const EMPTY = { title: '조회', message: '검색결과가 없습니다.', button: '확인' };

const savedTz = process.env['TZ'];
afterEach(() => {
  process.env['TZ'] = savedTz;
});

async function setup(pageAuth = [{ PGM_ID: 'PEG08', ACC_BTN_RETRIVE: 'Y' }]) {
  const h = harness();
  await h.signIn({ company: [{ COMPANY: '01' }], plant: [{ PLANT: 'P1' }], pageAuth });
  const ctx = h.context();
  const page = new PEG08(ctx);
  await settle();
  return { h, ctx, page };
}

/** Answers the last request of each list with the rows given for it (undefined: leaves it waiting). */
async function answerAll(h: Awaited<ReturnType<typeof setup>>['h'], lists: (unknown[] | undefined)[]) {
  lists.forEach((rows, i) => {
    if (rows !== undefined) h.server.last(PATHS[i]!).respond(rows);
  });
  await settle();
}

describe('PEG08 default month', () => {
  it('in Seoul at 15:30 on New Year’s Eve in universal time starts in January of the new year', async () => {
    // Set before the page is built, since the constructor works out the default month in local
    // time.
    process.env['TZ'] = 'Asia/Seoul';
    const h = harness();
    await h.signIn({ company: [{ COMPANY: '01' }], plant: [{ PLANT: 'P1' }] });
    // Seoul is nine hours ahead, so 15:30 on 31 December is already 00:30 on 1 January there.
    // Taking the month from universal time would give December 2026.
    const page = new PEG08({ ...h.context(), clock: new FakeClock('2026-12-31T15:30:00Z') });
    expect(page.yyyymm).toBe('2027-01-01');
    // the end of the period stays the current instant
    expect(page.yyyymm2).toBe('2026-12-31T15:30:00.000Z');
  });
});

describe('PEG08 material receipt and issue summary', () => {
  it('sends the picked month as the picker wrote it; the end stays the moment the page was built', async () => {
    const { h, page } = await setup();
    // Three hours pass, but both bodies below still end the period at 05:06:07.089.
    await h.clock.advance(3 * 60 * 60 * 1000);
    page.yyyymm = '2026-09';
    page.retrive();
    page.retrive();
    expect(h.server.to(PATHS[0]!).map((r) => r.body)).toEqual([
      '{"company_cd":"01","plant_cd":"P1","yyyymm":"2026-09","yyyymm2":"2026-12-28T05:06:07.089Z","c_code":"c00000003"}',
      '{"company_cd":"01","plant_cd":"P1","yyyymm":"2026-09","yyyymm2":"2026-12-28T05:06:07.089Z","c_code":"c00000003"}',
    ]);
  });

  it('alerts once, for the list of the tab shown when it arrives; lists 5 and 6 and other tabs never', async () => {
    const { h, page } = await setup();
    page.retrive();
    // Tab 1 is shown and its list is still waiting; lists 2, 5 and 6 arrive empty behind it, so
    // there is no alert.
    await answerAll(h, [undefined, [], [{ BY_NM: 'A' }], undefined, [], []]);
    expect(h.overlays.alerts).toEqual([]);
    // Turning to a tab whose empty answer has already arrived must not raise the alert afterwards.
    page.changeTab('2');
    expect(page.tabs.list('2')).toEqual([]);
    expect(h.overlays.alerts).toEqual([]);
    page.changeTab('4');
    // Now list 4 belongs to the tab shown and list 1 does not, so two empty answers give one
    // alert.
    await answerAll(h, [[], undefined, undefined, []]);
    expect(h.overlays.alerts).toEqual([EMPTY]);
    page.changeTab('1');
    expect(h.overlays.alerts).toHaveLength(1);
  });

  it('a new search empties every tab at once and drops what the search it replaced still answers', async () => {
    const { h, page } = await setup();
    page.retrive();
    await answerAll(h, [[{ ITEM_NAME_K: '볼트' }], [{ YYYYMM: '202612' }], [], [], [], []]);
    page.retrive();
    // Read before any answer to the second search, so the rows of the first must be gone already.
    expect(['1', '2', '3', '4', '5', '6'].map((n) => page.tabs.list(n))).toEqual([[], [], [], [], [], []]);
    // Keeps hold of the second search's requests, because `last` would return those of the third
    // once it is sent.
    const replaced = PATHS.map((p) => h.server.last(p));
    page.retrive();
    await answerAll(h, [[{ ITEM_NAME_K: '너트' }]]);
    // If this late empty answer counted, it would wipe '너트' from the tab shown and raise the
    // alert.
    replaced[0]?.respond([]);
    replaced[2]?.respond([{ BY_NM: '옛 거래처' }]);
    await settle();
    expect(page.tabs.list('1')).toEqual([{ ITEM_NAME_K: '너트' }]);
    expect(page.tabs.list('3')).toEqual([]);
    expect(h.overlays.alerts).toEqual([]);
  });

  it('a failed list, or an answer that is no list, stays empty while the others fill; the search alerts once', async () => {
    const { h, page } = await setup();
    page.retrive();
    // Fills the first two tabs, so that their being empty later shows the failed search did not
    // leave old rows behind.
    await answerAll(h, [[{ ITEM_NAME_K: '볼트' }], [{ YYYYMM: '202612' }]]);
    page.retrive();
    h.server.last(PATHS[0]!).fail();
    // An object instead of an array is treated as a failure too; with list 1 failing as well, the
    // search still gives one alert, and it is not the one for an empty result.
    h.server.last(PATHS[1]!).respond({ message: 'error' });
    await answerAll(h, [undefined, undefined, [{ BY_NM: 'A' }]]);
    expect([page.tabs.list('1'), page.tabs.list('2'), page.tabs.list('3')]).toEqual([
      [],
      [],
      [{ BY_NM: 'A' }],
    ]);
    expect(h.overlays.alerts).toEqual([
      { title: '조회', message: '조회하지 못했습니다. 잠시 후 다시 시도해 주세요.', button: '확인' },
    ]);
  });
});
