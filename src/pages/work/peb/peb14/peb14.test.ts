import { describe, expect, it } from 'vitest';
import { harness, settle } from '../../../../testing/harness';
import { PEB14 } from './peb14';

const PATHS = ['/peb/peb14_list1', '/peb/peb14_list2', '/peb/peb14_list3', '/peb/peb14_list4'];
const EMPTY = { title: '조회', message: '검색결과가 없습니다.', button: '확인' };

async function setup() {
  const h = harness();
  await h.signIn({
    company: [{ COMPANY: '01' }],
    plant: [{ PLANT: 'P1' }],
    pageAuth: [{ PGM_ID: 'PEB14', ACC_BTN_RETRIVE: 'Y' }],
  });
  const page = new PEB14(h.context());
  await settle();
  return { h, page };
}

const lists = (page: PEB14) => ['1', '2', '3', '4'].map((n) => page.tabs.list(n));

describe('PEB14 material receipt inquiry', () => {
  it('opens on tab 1 with the default period and no cards, asking nothing; "조회" posts the four lists', async () => {
    const { h, page } = await setup();
    expect([page.tabs.shown, page.date1, page.date2]).toEqual([
      '1',
      '2026-01-01',
      '2026-12-28T05:06:07.089Z',
    ]);
    expect(lists(page)).toEqual([[], [], [], []]);
    expect(h.server.requests).toEqual([]);
    page.retrive();
    expect(h.server.requests.map((r) => [r.url, r.body])).toEqual(
      PATHS.map((p) => [
        p,
        '{"company_cd":"01","plant_cd":"P1","date1":"2026-01-01","date2":"2026-12-28T05:06:07.089Z","c_code":"c00000003"}',
      ]),
    );
  });

  it('sends a period whose start lies after its end unchanged and shows the answer', async () => {
    const { h, page } = await setup();
    page.date1 = '2026-12-01';
    page.date2 = '2026-03-01';
    page.retrive();
    expect(h.server.last(PATHS[0]!).json).toMatchObject({ date1: '2026-12-01', date2: '2026-03-01' });
    h.server.last(PATHS[0]!).respond([{ DEPS_NO: 'DP1' }]);
    await settle();
    expect(page.tabs.list('1')).toEqual([{ DEPS_NO: 'DP1' }]);
    expect(h.overlays.alerts).toEqual([]);
  });

  it.each(['1', '3'])(
    'four empty answers while tab %s shows: one alert, and the cards of the last search are gone',
    async (tab) => {
      const { h, page } = await setup();
      page.retrive();
      for (const p of PATHS) h.server.last(p).respond([{ A: p }]);
      await settle();
      page.changeTab(tab);
      page.retrive();
      for (const p of PATHS) h.server.last(p).respond([]);
      await settle();
      expect(h.overlays.alerts).toEqual([EMPTY]);
      expect(lists(page)).toEqual([[], [], [], []]);
    },
  );

  it('an empty answer alerts by the tab shown when it arrives, not when the search started', async () => {
    const { h, page } = await setup();
    page.retrive();
    page.changeTab('4');
    h.server.last(PATHS[0]!).respond([]);
    await settle();
    expect(h.overlays.alerts).toEqual([]);
    h.server.last(PATHS[3]!).respond([]);
    await settle();
    expect(h.overlays.alerts).toEqual([EMPTY]);
    page.changeTab('1');
    expect(h.overlays.alerts).toHaveLength(1);
    expect(h.server.requests).toHaveLength(4);
  });

  it('a failed list is emptied while the others take the new answers; the search alerts once', async () => {
    const { h, page } = await setup();
    page.retrive();
    for (const p of PATHS) h.server.last(p).respond([{ S: 1 }]);
    await settle();
    page.retrive();
    h.server.last(PATHS[0]!).fail();
    h.server.last(PATHS[1]!).respond([{ S: 2 }]);
    h.server.last(PATHS[2]!).respond({ error: 'not a list' });
    h.server.last(PATHS[3]!).respond([{ S: 2 }]);
    await settle();
    expect(lists(page)).toEqual([[], [{ S: 2 }], [], [{ S: 2 }]]);
    expect(h.overlays.alerts).toEqual([
      { title: '조회', message: '조회하지 못했습니다. 잠시 후 다시 시도해 주세요.', button: '확인' },
    ]);
  });

  it('a second search drops what the first one still brings, on every list', async () => {
    const { h, page } = await setup();
    page.retrive();
    const first = h.server.requests.slice();
    page.retrive();
    h.server.last(PATHS[1]!).respond([{ S: 2 }]);
    await settle();
    for (const r of first) r.respond([]);
    await settle();
    expect(lists(page)).toEqual([[], [{ S: 2 }], [], []]);
    expect(h.overlays.alerts).toEqual([]);
  });

  it('cards of tab 1 and tab 4 open their detail with the row; tabs 2 and 3 open nothing', async () => {
    const { h, page } = await setup();
    const row = { DEPS_NO: 'DP1' };
    page.openDetail('tab2', row);
    page.openDetail('tab3', row);
    expect(h.nav.modals).toEqual([]);
    page.openDetail('tab1', row);
    page.openDetail('tab4', row);
    expect(h.nav.modals.map((m) => [m.name, m.params])).toEqual([
      ['Peb14detail1Page', { obj: row }],
      ['Peb14detail4Page', { obj: row }],
    ]);
  });

  it('built before the company and plant lists arrived, it sends empty codes', async () => {
    const h = harness();
    const page = new PEB14(h.context());
    page.retrive();
    expect(h.server.last(PATHS[0]!).json).toMatchObject({ company_cd: '', plant_cd: '' });
  });
});
