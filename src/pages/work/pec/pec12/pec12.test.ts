import { describe, expect, it } from 'vitest';
import { harness, settle } from '../../../../testing/harness';
import { PEC12 } from './pec12';

const LIST1 = '/pec/pec12_list1';
const LIST2 = '/pec/pec12_list2';
const EMPTY = { title: '조회', message: '검색결과가 없습니다.', button: '확인' };
const NO_PROJECT = { title: '조회', message: 'PJT번호를 입력해주세요.', button: '확인' };

async function setup() {
  const h = harness();
  await h.signIn({
    company: [{ COMPANY: '01' }],
    plant: [{ PLANT: 'P1' }],
    pageAuth: [{ PGM_ID: 'PEC12', ACC_BTN_RETRIVE: 'Y' }],
  });
  const page = new PEC12(h.context());
  await settle();
  return { h, page };
}

type Setup = Awaited<ReturnType<typeof setup>>;

/** Opens the project dialog and closes it with `record`; resolves with the dialog's name. */
async function pick({ h, page }: Setup, record: unknown): Promise<string> {
  const done = page.PopupPjtno2();
  const { name } = h.nav.lastModal();
  h.nav.lastModal().close(record);
  await done;
  return name;
}

async function chosen() {
  const s = await setup();
  await pick(s, { pjtno: 'BV26-0078', pjtnm: '당진 압력용기 제작' });
  return s;
}

describe('PEC12 design, order, receipt and issue progress', () => {
  it('opens on tab 1 with no project and no cards, asking nothing', async () => {
    const { h, page } = await setup();
    expect([page.tabs.shown, page.project.code, page.project.name]).toEqual(['1', undefined, undefined]);
    expect([page.tabs.list('1'), page.tabs.list('2')]).toEqual([[], []]);
    expect(h.server.requests).toEqual([]);
  });

  it('sends exactly company, plant_cd, pjtno1 and c_code, the project from the dialog record', async () => {
    const s = await chosen();
    expect(s.h.nav.modals[0]?.name).toBe('PopupPjtno2Page');
    expect(s.page.project.name).toBe('당진 압력용기 제작');
    s.page.retrive();
    const body = '{"company":"01","plant_cd":"P1","pjtno1":"BV26-0078","c_code":"c00000003"}';
    expect(s.h.server.requests.map((r) => [r.url, r.body])).toEqual([
      [LIST1, body],
      [LIST2, body],
    ]);
  });

  /** a page that listed one search's rows for the chosen project */
  async function listed(): Promise<Setup> {
    const s = await chosen();
    s.page.retrive();
    s.h.server.last(LIST1).respond([{ ITEM: 'A1' }]);
    await settle();
    return s;
  }

  it.each([
    ['before any project was chosen', () => setup(), []],
    [
      'after the clear button',
      async () => {
        const s = await listed();
        s.page.clear_pdtno1();
        return s;
      },
      [{ ITEM: 'A1' }],
    ],
    [
      "after the dialog's close button",
      async () => {
        const s = await listed();
        await pick(s, { pjtno: '', pjtnm: '' });
        return s;
      },
      [{ ITEM: 'A1' }],
    ],
  ])('"조회" %s: the alert and no request; the cards stay', async (_, prepare, cards) => {
    const { h, page } = await prepare();
    h.server.requests.length = 0;
    page.retrive();
    expect(h.overlays.alerts).toEqual([NO_PROJECT]);
    expect(h.server.requests).toEqual([]);
    expect(page.tabs.list('1')).toEqual(cards);
  });

  it('the clear button empties code and name to null; a dialog closed without a record keeps the project', async () => {
    const s = await chosen();
    await pick(s, undefined);
    expect([s.page.project.code, s.page.project.name]).toEqual(['BV26-0078', '당진 압력용기 제작']);
    s.page.clear_pdtno1();
    expect([s.page.project.code, s.page.project.name, s.page.project.hasName]).toEqual([null, null, false]);
  });

  it.each([
    ['tab 1 shows, tab 2 never chosen', '1', [[], []], 1],
    ['tab 2 shows', '2', [[], []], 1],
    ['tab 1 shows, only list 2 empty', '1', [[{ ITEM: 'A1' }], []], 0],
    ['tab 2 shows, only list 1 empty', '2', [[], [{ ITEM: 'A1' }]], 0],
  ] as const)('answers while %s: %i alert(s)', async (_, tab, [one, two], alerts) => {
    const { h, page } = await chosen();
    if (tab === '2') page.changeTab('2');
    page.retrive();
    h.server.last(LIST1).respond(one);
    h.server.last(LIST2).respond(two);
    await settle();
    expect(h.overlays.alerts).toEqual(Array(alerts).fill(EMPTY));
    expect([page.tabs.list('1'), page.tabs.list('2')]).toEqual([one, two]);
    page.changeTab(tab === '1' ? '2' : '1');
    expect(h.overlays.alerts).toHaveLength(alerts);
    expect(h.server.requests).toHaveLength(2);
  });

  it('a new search replaces both lists; an empty tab-1 answer removes its old cards; older answers are dropped', async () => {
    const { h, page } = await chosen();
    page.retrive();
    h.server.last(LIST1).respond([{ ITEM: 'A1' }]);
    h.server.last(LIST2).respond([{ ITEM: 'A1' }]);
    await settle();
    page.retrive();
    const stale = h.server.requests.slice(-2);
    page.retrive();
    h.server.last(LIST1).respond([]);
    h.server.last(LIST2).respond([{ ITEM: 'B2' }]);
    await settle();
    for (const r of stale) r.respond([{ ITEM: 'OLD' }]);
    await settle();
    expect([page.tabs.list('1'), page.tabs.list('2')]).toEqual([[], [{ ITEM: 'B2' }]]);
    expect(h.overlays.alerts).toEqual([EMPTY]);
  });

  it('a failed list is emptied and alerts', async () => {
    const { h, page } = await chosen();
    page.retrive();
    h.server.last(LIST1).respond([{ ITEM: 'A1' }]);
    await settle();
    page.retrive();
    h.server.last(LIST1).fail();
    await settle();
    expect(page.tabs.list('1')).toEqual([]);
    expect(h.overlays.alerts).toEqual([
      { title: '조회', message: '조회하지 못했습니다. 잠시 후 다시 시도해 주세요.', button: '확인' },
    ]);
  });

  it('a card of each tab opens its own detail with the row', async () => {
    const { h, page } = await setup();
    const row = { ITEM: 'A1' };
    page.openDetail('tab1', row);
    page.openDetail('tab2', row);
    expect(h.nav.modals.map((m) => [m.name, m.params])).toEqual([
      ['Pec12detail1Page', { obj: row }],
      ['Pec12detail2Page', { obj: row }],
    ]);
  });
});
