import { describe, expect, it } from 'vitest';
import { harness, settle } from '../../../../testing/harness';
import { PDH04, planLines } from './pdh04';

const LIST1 = '/pdh/pdh04_list1';
const LIST2 = '/pdh/pdh04_list2';
const EMPTY = { title: '조회', message: '검색결과가 없습니다.', button: '확인' };

async function setup(pageAuth: Record<string, unknown>[] = [{ PGM_ID: 'PDH04', ACC_BTN_RETRIVE: 'Y' }]) {
  const h = harness();
  await h.signIn({ company: [{ COMPANY: '01' }], plant: [{ PLANT: 'P1' }], pageAuth });
  const ctx = h.context();
  const page = new PDH04(ctx);
  await settle();
  return { h, ctx, page };
}

describe('PDH04 target base cost inquiry', () => {
  it('asks nothing when built; "조회" posts both sheets at once with the same body, never pjtno_to', async () => {
    const { h, page } = await setup();
    expect(page.tabs.shown).toBe('1');
    expect(h.server.requests).toEqual([]);
    page.retrive();
    expect(h.server.requests.map((r) => [r.url, r.body])).toEqual([
      [LIST1, '{"company_cd":"01","plant_cd":"P1","c_code":"c00000003"}'],
      [LIST2, '{"company_cd":"01","plant_cd":"P1","c_code":"c00000003"}'],
    ]);
  });

  it('sends the picked project, "" after the dialog\'s close button, null after the clear button', async () => {
    const { h, page } = await setup();
    const pick = async (record: unknown) => {
      const done = page.PopupPdtno1();
      expect(h.nav.lastModal()).toMatchObject({ name: 'PopupPdtnoPage', params: undefined });
      h.nav.lastModal().close(record);
      await done;
    };
    const sent = () => {
      page.retrive();
      return [h.server.last(LIST1).body, h.server.last(LIST2).body];
    };
    await pick({ pjtno: 'BV26-0007', pjtnm: '냉각탑 제작' });
    expect(page.project.name).toBe('냉각탑 제작');
    const chosen = '{"company_cd":"01","plant_cd":"P1","pjtno_fr":"BV26-0007","c_code":"c00000003"}';
    expect(sent()).toEqual([chosen, chosen]);
    await pick(undefined);
    expect(sent()).toEqual([chosen, chosen]);
    await pick({ pjtno: '', pjtnm: '' });
    expect(page.project.hasName).toBe(false);
    expect(sent()[0]).toBe('{"company_cd":"01","plant_cd":"P1","pjtno_fr":"","c_code":"c00000003"}');
    await pick({ pjtno: 'BV26-0007', pjtnm: '냉각탑 제작' });
    page.Clear_pdtno1();
    expect(sent()[1]).toBe('{"company_cd":"01","plant_cd":"P1","pjtno_fr":null,"c_code":"c00000003"}');
  });

  it('two empty answers while tab 2 shows: one alert; tab 1 then shows no cards, no alert, no request', async () => {
    const { h, page } = await setup();
    page.changeTab('2');
    page.retrive();
    h.server.last(LIST2).respond([]);
    h.server.last(LIST1).respond([]);
    await settle();
    expect(h.overlays.alerts).toEqual([EMPTY]);
    page.changeTab('1');
    await settle();
    expect([page.result1, page.result2, h.overlays.alerts.length, h.server.requests.length]).toEqual([
      [],
      [],
      1,
      2,
    ]);
  });

  it('each answer replaces its own list in any order; a failed one is emptied and alerts; tabs ask nothing', async () => {
    const { h, page } = await setup();
    page.retrive();
    h.server.last(LIST2).respond([{ NAME: '강관' }]);
    h.server.last(LIST1).respond([{ PJTNM: '냉각탑' }]);
    await settle();
    expect([page.result1, page.result2]).toEqual([[{ PJTNM: '냉각탑' }], [{ NAME: '강관' }]]);
    page.changeTab('2');
    page.retrive();
    h.server.last(LIST1).fail();
    h.server.last(LIST2).respond([{ NAME: '밸브' }, { NAME: '패킹' }]);
    await settle();
    expect([page.result1, page.result2]).toEqual([[], [{ NAME: '밸브' }, { NAME: '패킹' }]]);
    expect(h.overlays.alerts.map((a) => a.message)).toEqual([
      '조회하지 못했습니다. 잠시 후 다시 시도해 주세요.',
    ]);
    page.changeTab('1');
    expect(h.server.requests).toHaveLength(4);
  });

  it('drops the answers of a search that a newer one replaced, on both lists', async () => {
    const { h, page } = await setup();
    page.retrive();
    const [old1, old2] = h.server.requests;
    page.retrive();
    h.server.last(LIST1).respond([{ PJTNM: '새 검색' }]);
    await settle();
    old1?.respond([{ PJTNM: '앞 검색' }]);
    old2?.respond([]);
    await settle();
    expect([page.result1, page.result2, h.overlays.alerts]).toEqual([[{ PJTNM: '새 검색' }], [], []]);
  });

  it('an answer that is no list empties its list and alerts; answers after the page closed change nothing', async () => {
    const { h, ctx, page } = await setup();
    page.retrive();
    h.server.last(LIST1).respond([{ PJTNM: '냉각탑' }]);
    h.server.last(LIST2).respond([{ NAME: '강관' }]);
    await settle();
    page.retrive();
    h.server.last(LIST1).respond({ error: 'x' });
    await settle();
    ctx.close();
    h.server.last(LIST2).respond([]);
    await settle();
    expect([page.result1, page.result2, h.overlays.alerts.map((a) => a.message)]).toEqual([
      [],
      [{ NAME: '강관' }],
      ['조회하지 못했습니다. 잠시 후 다시 시도해 주세요.'],
    ]);
  });

  it('an item card opens the plan detail with its row', async () => {
    const { h, page } = await setup();
    const row = { NAME: '강관', PL_QTY: 10 };
    page.openDetail(row);
    expect(h.nav.lastModal()).toMatchObject({ name: 'Pdh04detail2Page', params: { obj: row } });
  });

  it.each([
    ['no entry', [{ PGM_ID: 'PDD02', ACC_BTN_RETRIVE: 'Y' }], false],
    ['an empty right', [{ PGM_ID: 'PDH04', ACC_BTN_RETRIVE: '' }], false],
    ['a zero right', [{ PGM_ID: 'PDH04', ACC_BTN_RETRIVE: 0 }], false],
    [
      'the last of two entries',
      [
        { PGM_ID: 'PDH04', ACC_BTN_RETRIVE: 0 },
        { PGM_ID: 'PDH04', ACC_BTN_RETRIVE: 'Y' },
      ],
      true,
    ],
  ])('"조회" by the rights list: %s', async (_, pageAuth, can) => {
    const { page } = await setup(pageAuth);
    expect(page.right.canSearch).toBe(can);
  });
});

describe('planLines', () => {
  const shares = (row: Record<string, unknown>) => planLines(row).map((l) => [l.amount, l.percent]);

  it('counts the additional orders in the order amount but not in the shares', () => {
    expect(
      shares({
        ORDER_AMT: 1000,
        TOTAL_AMT: 700,
        LASTTOTAL_AMT: 650,
        ALLO_AMT: 100,
        PUR_TOTAL_AMT: 200,
        ADD_PUR_TOTAL_AMT: 50,
      }),
    ).toEqual([
      [700, '70'],
      [650, '65'],
      [100, '10'],
      [250, '20'],
      [350, '30'],
    ]);
  });

  it.each([
    ['two thirds', { ORDER_AMT: 3, TOTAL_AMT: 2 }, '66.67'],
    ['an eighth', { ORDER_AMT: 8, TOTAL_AMT: 1 }, '12.5'],
    ['a half', { ORDER_AMT: 2, TOTAL_AMT: 1 }, '50'],
    ['a zero target', { ORDER_AMT: 1000, TOTAL_AMT: 0 }, '0'],
    ['a missing target', { ORDER_AMT: 1000 }, '0'],
    ['numbers sent as texts', { ORDER_AMT: '400', TOTAL_AMT: '100' }, '25'],
    ['a zero order amount', { ORDER_AMT: 0, TOTAL_AMT: 5 }, '-'],
    ['a missing order amount', { TOTAL_AMT: 5 }, '-'],
    ['an order amount that is no number', { ORDER_AMT: 'N/A', TOTAL_AMT: 5 }, '-'],
  ])('the target share of %s', (_, row, percent) => {
    expect(planLines(row)[0]?.percent).toBe(percent);
  });

  it('adds amounts sent as texts as numbers, a missing one as zero', () => {
    const lines = planLines({
      ORDER_AMT: 1000,
      ALLO_AMT: '100',
      PUR_TOTAL_AMT: '200',
      ADD_PUR_TOTAL_AMT: null,
    });
    expect(lines.slice(3).map((l) => [l.amount, l.percent])).toEqual([
      [200, '20'],
      [300, '30'],
    ]);
  });

  it('adds the stock and order ratios before scaling the total-material share', () => {
    // 1/3 + 1/3 rounded once (66.67), not two rounded thirds (33.33 + 33.33)
    expect(planLines({ ORDER_AMT: 3, ALLO_AMT: 1, PUR_TOTAL_AMT: 1 })[4]?.percent).toBe('66.67');
  });
});
