import { describe, expect, it } from 'vitest';
import { harness, settle } from '../../../../testing/harness';
import { SFA05 } from './sfa05';

const PATHS = ['/sfa/sfa05_list1', '/sfa/sfa05_list2', '/sfa/sfa05_list3'];
const START =
  '{"company_cd":"01","plant_cd":"P1","date_fr":"2026-01-01","date_to":"2026-12-28T05:06:07.089Z","c_code":"c00000003"}';
const EMPTY = { title: '조회', message: '검색결과가 없습니다.', button: '확인' };

async function setup() {
  const h = harness();
  await h.signIn({
    company: [{ COMPANY: '01' }],
    plant: [{ PLANT: 'P1' }],
    pageAuth: [{ PGM_ID: 'SFA05', ACC_BTN_RETRIVE: 'Y' }],
  });
  const page = new SFA05(h.context());
  await settle();
  return { h, page };
}

async function pick(h: Awaited<ReturnType<typeof setup>>['h'], open: () => Promise<void>, record: unknown) {
  const done = open();
  const name = h.nav.lastModal().name;
  h.nav.lastModal().close(record);
  await done;
  return name;
}

describe('SFA05 sales status inquiry', () => {
  it('opens with "전체" marked, the panel hidden, tab 1 and no cards; "조회" posts the three lists', async () => {
    const { h, page } = await setup();
    expect([page.panel.active, page.panel.shown, page.tabs.shown]).toEqual(['all', false, '1']);
    expect(h.server.requests).toEqual([]);
    page.retrive();
    expect(h.server.requests.map((r) => [r.url, r.body])).toEqual(PATHS.map((p) => [p, START]));
  });

  it('sends the chosen codes, null after a clear button, "" after the dialog\'s close and after "전체"', async () => {
    const { h, page } = await setup();
    const keys = () => {
      page.retrive();
      const j = h.server.last(PATHS[0]!).json;
      return [j['dptno'], j['cust_cd']];
    };
    expect(await pick(h, () => page.PopupBuyer(), { cust_cd: 'C001', cust_nm: '한빛상사' })).toBe(
      'PopupBuyerPage',
    );
    expect(await pick(h, () => page.PopupDept(), { dept_cd: 'D10', dept_nm: '영업1팀' })).toBe(
      'PopupDeptPage',
    );
    expect(keys()).toEqual(['D10', 'C001']);
    expect(h.server.last(PATHS[0]!).body).toBe(
      '{"company_cd":"01","plant_cd":"P1","date_fr":"2026-01-01","date_to":"2026-12-28T05:06:07.089Z","dptno":"D10","cust_cd":"C001","c_code":"c00000003"}',
    );
    page.clear_buyer();
    page.clear_dept();
    expect(keys()).toEqual([null, null]);
    await pick(h, () => page.PopupBuyer(), { cust_cd: '', cust_nm: '' });
    expect(page.customer.hasName).toBe(false);
    expect(keys()).toEqual([null, '']);
    await pick(h, () => page.PopupDept(), undefined);
    expect(keys()).toEqual([null, '']);

    page.date_fr = '2027-05-01';
    page.condition_yn('true');
    await h.clock.advance(1000);
    page.condition_yn('');
    expect(page.panel.shown).toBe(false);
    page.retrive();
    expect(h.server.last(PATHS[0]!).body).toBe(
      '{"company_cd":"01","plant_cd":"P1","date_fr":"2026-01-01","date_to":"2026-12-28T05:06:08.089Z","dptno":"","cust_cd":"","c_code":"c00000003"}',
    );
  });

  it('all three answers empty while tab 2 shows: one alert, and every tab empty', async () => {
    const { h, page } = await setup();
    page.changeTab('2');
    page.retrive();
    for (const p of PATHS) h.server.last(p).respond([]);
    await settle();
    expect(h.overlays.alerts).toEqual([EMPTY]);
    expect(['1', '2', '3'].map((n) => page.tabs.list(n))).toEqual([[], [], []]);
  });

  it('list 1 empty and list 2 with rows while tab 1 shows: the alert for list 1, and the panel closes', async () => {
    const { h, page } = await setup();
    page.condition_yn('true');
    page.panel.filter_btn();
    page.retrive();
    h.server.last(PATHS[0]!).respond([]);
    await settle();
    expect(page.panel.shown).toBe(true);
    h.server.last(PATHS[1]!).respond([{ CVCOD: 'C001' }]);
    h.server.last(PATHS[2]!).respond([]);
    await settle();
    expect(h.overlays.alerts).toEqual([EMPTY]);
    expect(page.panel.shown).toBe(false);
    expect(page.panel.active).toBe('filter');
    page.changeTab('3');
    expect(h.overlays.alerts).toHaveLength(1);
  });

  it('opens the detail of a sales line with its row', async () => {
    const { h, page } = await setup();
    const row = { PJTNO: 'PJ-1' };
    page.openDetail1(row);
    expect(h.nav.lastModal()).toMatchObject({ name: 'Sfa05detail1Page', params: { obj: row } });
  });
});
