import { describe, expect, it } from 'vitest';
import type { Row } from '../../../../providers/rows';
import { harness, type SignInOptions, settle } from '../../../../testing/harness';
import { PDB13, PDB13_PATHS } from './pdb13';

const START =
  '{"company_cd":"01","plant_cd":"P1","date_fr":"2026-01-01","date_to":"2026-12-28T05:06:07.089Z","c_code":"c00000003"}';
const EMPTY = { title: '조회', message: '검색결과가 없습니다.', button: '확인' };
const [LIST1, LIST2, LIST3] = PDB13_PATHS;

async function setup(opts: SignInOptions = {}) {
  const h = harness();
  await h.signIn({
    company: [{ COMPANY: '01' }],
    plant: [{ PLANT: 'P1' }, { PLANT: 'P2' }],
    pageAuth: [{ PGM_ID: 'PDB13', ACC_BTN_RETRIVE: 'Y' }],
    ...opts,
  });
  const ctx = h.context();
  const page = new PDB13(ctx);
  await settle();
  return { h, ctx, page };
}

type Setup = Awaited<ReturnType<typeof setup>>;

async function pick({ h }: Setup, open: () => Promise<void>, record: unknown): Promise<string> {
  const done = open();
  const name = h.nav.lastModal().name;
  h.nav.lastModal().close(record);
  await done;
  return name;
}

/** answers each of the six lists of the last search, list 1 first; undefined leaves one outstanding */
async function answer({ h }: Setup, lists: (unknown[] | undefined)[]) {
  lists.forEach((rows, i) => {
    if (rows !== undefined) h.server.last(PDB13_PATHS[i]!).respond(rows);
  });
  await settle();
}

const results = (page: PDB13) => ['1', '2', '3', '4', '5', '6'].map((n) => page.tabs.list(n));

describe('PDB13 purchase-order status inquiry', () => {
  it('opens with "전체" marked, the panel hidden, tab 1 without cards, and asks nothing', async () => {
    const s = await setup();
    const { h, page } = s;
    expect([page.panel.active, page.panel.shown, page.tabs.shown]).toEqual(['all', false, '1']);
    expect(results(page)).toEqual([[], [], [], [], [], []]);
    expect(page.right.canSearch).toBe(true);
    expect(h.server.requests).toEqual([]);
  });

  it('"조회" posts the six lists, in order, each with the same five keys on a fresh page', async () => {
    const { h, page } = await setup();
    page.retrive();
    expect(h.server.requests.map((r) => [r.url, r.body])).toEqual(PDB13_PATHS.map((p) => [p, START]));
  });

  it('sends each condition as its last change left it: chosen, cleared, closed through the dialog, reset', async () => {
    const s = await setup();
    const { h, page } = s;
    const keys = () => {
      page.retrive();
      const j = h.server.last(LIST1).json;
      return [j['pjtno1'], j['purno1'], j['itnbr1'], j['cust_cd1']];
    };
    expect(await pick(s, () => page.PopupPjtno(), { pjtno: 'BV26-0001', pjtnm: '창원 보일러' })).toBe(
      'PopupPjtno2Page',
    );
    expect(await pick(s, () => page.PopupBuyer(), { cust_cd: 'V2001', cust_nm: '대한밸브' })).toBe(
      'PopupBuyerPage',
    );
    expect(await pick(s, () => page.PopupItnbr(), { itnbr_cd2: 'A1014', itnbr_nm2: '볼트' })).toBe(
      'PopupItnbr2Page',
    );
    expect([page.project.name, page.buyer.name, page.item.name]).toEqual(['창원 보일러', '대한밸브', '볼트']);
    expect(keys()).toEqual(['BV26-0001', undefined, 'A1014', 'V2001']);
    expect(h.server.last(LIST1).body).toBe(
      '{"company_cd":"01","plant_cd":"P1","pjtno1":"BV26-0001","itnbr1":"A1014","date_fr":"2026-01-01","date_to":"2026-12-28T05:06:07.089Z","c_code":"c00000003","cust_cd1":"V2001"}',
    );

    page.clear_pjtno();
    page.clear_buyer();
    page.clear_itnbr();
    expect([page.project.hasName, page.buyer.hasName, page.item.hasName]).toEqual([false, false, false]);
    expect(keys()).toEqual([null, undefined, '', null]);

    await pick(s, () => page.PopupPjtno(), { pjtno: '', pjtnm: '' });
    await pick(s, () => page.PopupBuyer(), { cust_cd: '', cust_nm: '' });
    await pick(s, () => page.PopupItnbr(), { itnbr_cd2: '', itnbr_nm2: '' });
    expect(keys()).toEqual(['', undefined, '', '']);

    // closed without a record (system back): the condition stays
    await pick(s, () => page.PopupBuyer(), { cust_cd: 'V2002', cust_nm: '삼정' });
    await pick(s, () => page.PopupBuyer(), undefined);
    expect(keys()[3]).toBe('V2002');

    page.date_fr = '2025-03-01';
    page.date_to = '2025-03-31';
    page.condition_yn('true');
    await h.clock.advance(60_000);
    page.condition_yn('');
    expect(page.panel.shown).toBe(false);
    page.retrive();
    expect(h.server.last(LIST1).body).toBe(
      '{"company_cd":"01","plant_cd":"P1","pjtno1":"","purno1":"","itnbr1":"","date_fr":"2026-01-01","date_to":"2026-12-28T05:07:07.089Z","c_code":"c00000003","cust_cd1":null}',
    );
    expect([page.project.name, page.buyer.name, page.item.name]).toEqual(['', null, '']);
  });

  it('"필터" shows the panel and changes no condition; a reversed period is sent as it stands', async () => {
    const { h, page } = await setup();
    page.date_fr = '2026-12-01';
    page.date_to = '2026-01-31';
    page.condition_yn('true');
    expect(page.panel.shown).toBe(true);
    page.retrive();
    expect(h.server.last(LIST2).json).toMatchObject({ date_fr: '2026-12-01', date_to: '2026-01-31' });
    expect(h.overlays.alerts).toEqual([]);
  });

  it('sends empty company and plant codes while their lists have not arrived', async () => {
    const { h, page } = await setup({ company: [], plant: [] });
    page.retrive();
    expect(h.server.last(LIST1).json).toMatchObject({ company_cd: '', plant_cd: '' });
  });

  it.each([
    ['tab 1 shown, list 1 empty, list 3 with rows', '1', [[], [], [{ A: 1 }], [], [], []], true],
    ['tab 2 shown, list 2 empty, list 1 with rows', '2', [[{ A: 1 }], [], [], [], [], []], true],
    ['all six empty', '4', [[], [], [], [], [], []], false],
  ])('%s: one alert, the lists as answered, the panel closes only on rows', async (_, tab, lists, closes) => {
    const s = await setup();
    const { h, page } = s;
    page.changeTab(tab);
    page.condition_yn('true');
    page.retrive();
    await answer(s, lists);
    expect(h.overlays.alerts).toEqual([EMPTY]);
    expect(results(page)).toEqual(lists);
    expect(page.panel.shown).toBe(!closes);
  });

  it('alerts for the tab shown when an empty answer arrives; a tab change asks nothing', async () => {
    const s = await setup();
    const { h, page } = s;
    page.retrive();
    page.changeTab('3');
    await answer(s, [[], undefined, undefined, undefined, undefined, undefined]);
    expect(h.overlays.alerts).toEqual([]);
    await answer(s, [undefined, undefined, [], undefined, undefined, undefined]);
    expect(h.overlays.alerts).toEqual([EMPTY]);
    page.changeTab('5');
    expect(h.server.requests).toHaveLength(6);
  });

  it('"필터" pressed while answers are outstanding: the next answer with rows closes the panel again', async () => {
    const s = await setup();
    const { page } = s;
    page.retrive();
    await answer(s, [[{ A: 1 }], undefined, undefined, undefined, undefined, undefined]);
    expect(page.panel.shown).toBe(false);
    page.condition_yn('true');
    page.panel.filter_btn();
    await answer(s, [undefined, [{ B: 1 }], undefined, undefined, undefined, undefined]);
    expect(page.panel.shown).toBe(false);
    expect(page.panel.active).toBe('filter');
  });

  it('a failed list, or an answer that is no list, is emptied while the others take theirs; one alert', async () => {
    const s = await setup();
    const { h, page } = s;
    page.retrive();
    await answer(s, [[{ PUR_NO: 'old' }], [{ BY_NM: 'old' }], [{ PJTNO_NM: 'old' }], [], [], []]);
    page.retrive();
    h.server.last(LIST1).fail();
    h.server.last(LIST2).respond([{ BY_NM: 'new' }]);
    h.server.last(LIST3).respond({ not: 'a list' });
    await settle();
    expect(page.tabs.list('1')).toEqual([]);
    expect(page.tabs.list('2')).toEqual([{ BY_NM: 'new' }]);
    expect(page.tabs.list('3')).toEqual([]);
    expect(h.overlays.alerts.map((a) => a.message)).toEqual([
      '조회하지 못했습니다. 잠시 후 다시 시도해 주세요.',
    ]);
  });

  it('drops the answers of a search that a newer one replaced, on every list', async () => {
    const { h, page } = await setup();
    page.retrive();
    const first = h.server.requests.slice();
    page.retrive();
    page.condition_yn('true');
    first[0]!.respond([{ PUR_NO: 'old' }]);
    await settle();
    expect([page.tabs.list('1'), page.panel.shown]).toEqual([[], true]);
    h.server.last(LIST1).respond([{ PUR_NO: 'new' }]);
    first[1]!.respond([{ BY_NM: 'old' }]);
    await settle();
    expect([page.tabs.list('1'), page.tabs.list('2'), page.panel.shown]).toEqual([
      [{ PUR_NO: 'new' }],
      [],
      false,
    ]);
  });

  it('a closed page ignores answers still on their way', async () => {
    const { h, ctx, page } = await setup();
    page.retrive();
    ctx.close();
    h.server.last(LIST1).respond([]);
    h.server.last(LIST2).respond([{ A: 1 }]);
    await settle();
    expect(h.overlays.alerts).toEqual([]);
    expect(page.tabs.list('2')).toEqual([]);
  });

  it.each([
    ['openDetail1', 'Pdb13detail1Page'],
    ['openDetail2', 'Pdb13detail2Page'],
    ['openDetail3', 'Pdb13detail3Page'],
    ['openDetail4', 'Pdb13detail4Page'],
    ['openDetail5', 'Pdb13detail5Page'],
    ['openDetail6', 'Pdb13detail6Page'],
  ] as const)('%s opens %s with the card row', async (method, name) => {
    const { h, page } = await setup();
    const row: Row = { PUR_NO: 'PO2612-0001' };
    page[method](row);
    expect(h.nav.lastModal()).toMatchObject({ name, params: { obj: row } });
  });

  it.each([
    ['no entry for PDB13', [{ PGM_ID: 'SFA05', ACC_BTN_RETRIVE: 'Y' }]],
    ['a zero right', [{ PGM_ID: 'PDB13', ACC_BTN_RETRIVE: 0 }]],
    ['an empty right', [{ PGM_ID: 'PDB13', ACC_BTN_RETRIVE: '' }]],
  ])('%s: "조회" stays hidden', async (_, pageAuth) => {
    const { page } = await setup({ pageAuth });
    expect(page.right.canSearch).toBe(false);
  });
});
