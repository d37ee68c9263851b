/*
 * Checks the defect inquiry page through its own methods and fields, without drawing it. A test
 * signs in, sets conditions, starts a search, answers the request by hand and reads back the
 * request body, the alerts and the list. A search takes the conditions as they stand at that
 * moment, while a further page repeats those of its search.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '../../../../providers/rows';
import { harness, settle } from '../../../../testing/harness';
import { PHB04 } from './phb04';

const PATH = '/phb/phb04_list';
const PERIOD = { title: '조회', message: '검사일자, 시작일보다 종료일이 작습니다.', button: '확인' };
const rows = (n: number, tag = 'R') => Array.from({ length: n }, (_, i) => ({ QC_NO: `${tag}${i + 1}` }));

/**
 * The company and plant given here come back in the request bodies as "01" and "P1"; the page
 * right lets the search go out.
 */
async function setup(pageAuth: Row[] = [{ PGM_ID: 'PHB04', ACC_BTN_RETRIVE: 'Y' }]) {
  const h = harness();
  await h.signIn({ company: [{ COMPANY: '01' }], plant: [{ PLANT: 'P1' }], pageAuth });
  const ctx = h.context();
  const page = new PHB04(ctx);
  await settle();
  return { h, ctx, page };
}

type Setup = Awaited<ReturnType<typeof setup>>;

/**
 * The request exists only once `retrive` has run, so it is answered after that; settling lets the
 * page take the rows in before the test reads them.
 */
async function search({ h, page }: Setup, answer: unknown[] = []) {
  page.retrive('search');
  h.server.last(PATH).respond(answer);
  await settle();
}

/**
 * The promise is awaited only after the dialog is closed, so the picked record is in place when
 * the caller reads the project. An undefined `record` plays a dialog left without a choice.
 */
async function pick({ h, page }: Setup, record: unknown) {
  const opened = page.PopupPjtno3();
  expect(h.nav.lastModal()).toMatchObject({ name: 'PopupPjtno3Page', params: undefined });
  h.nav.lastModal().close(record);
  await opened;
}

describe('PHB04 inspection defect inquiry', () => {
  it('sends the project and process as chosen: a picked project, "" after the close image, null after clearing', async () => {
    const s = await setup();
    const sent = async () => {
      await search(s);
      return s.h.server.last(PATH).json;
    };
    await pick(s, { pjtno: 'BV26-0080', pjtnm: '김해 탈황설비' });
    s.page.task_cd = 'T40';
    expect(await sent()).toMatchObject({ mo_no: 'BV26-0080', task: 'T40' });
    expect(s.page.project.name).toBe('김해 탈황설비');

    // the system back closes the dialog without a record: the condition stays
    await pick(s, undefined);
    expect((await sent())['mo_no']).toBe('BV26-0080');

    // An empty record is still a record: it overwrites the project with "", unlike the undefined
    // above, which leaves it alone.
    await pick(s, { pjtno: '', pjtnm: '' });
    expect((await sent())['mo_no']).toBe('');

    s.page.clear_pjtno3();
    expect(s.page.project.hasName).toBe(false);
    const cleared = await sent();
    expect(cleared['mo_no']).toBeNull();
    expect(cleared).not.toHaveProperty('lot_no');
  });

  it('"전체" puts every condition back, the period worked out anew, hides the panel and searches nothing', async () => {
    const s = await setup();
    await search(s, rows(2));
    s.page.condition_yn('true');
    await pick(s, { pjtno: 'BV26-0080', pjtnm: '김해 탈황설비' });
    s.page.task_cd = 'T40';
    s.page.date1 = '2025-05-01';
    // One minute on the test clock moves the end of the default period from 05:06:07.089Z to
    // 05:07:07.089Z, which shows that the reset does not reuse the first one.
    await s.h.clock.advance(60_000);
    const asked = s.h.server.requests.length;

    s.page.condition_yn('');
    expect(s.page.panel.isOpen).toBe(false);
    expect(s.page.project.name).toBe('');
    expect(s.page.list.result).toHaveLength(2);
    expect(s.h.server.requests).toHaveLength(asked);

    // The body is compared as text, so key order counts too. `lot_no` is now "" and therefore
    // present; while undefined it is dropped from the JSON.
    s.page.retrive('search');
    expect(s.h.server.last(PATH).body).toBe(
      '{"company_cd":"01","plant_cd":"P1","date1":"2026-01-01","date2":"2026-12-28T05:07:07.089Z","mo_no":"","task":"","lot_no":"","c_code":"c00000003","page":1}',
    );
    // clearing afterwards nulls the project only
    s.page.clear_pjtno3();
    s.page.retrive('search');
    expect(s.h.server.last(PATH).json).toMatchObject({ mo_no: null, lot_no: '' });
  });

  it.each([
    ['an end before the start', '2026-05-02', '2026-05-01', false],
    ['equal texts', '2026-05-01', '2026-05-01', true],
    ['a timestamp of the start day', '2026-05-01', '2026-05-01T00:00:00.000Z', true],
    ['the default period', '2026-01-01', '2026-12-28T05:06:07.089Z', true],
  ])('%s: allowed %s', async (_, date1, date2, allowed) => {
    const s = await setup();
    await search(s, rows(3));
    s.page.date1 = date1;
    s.page.date2 = date2;
    const before = s.h.server.requests.length;
    s.page.retrive('search');
    expect(s.h.server.requests.length - before).toBe(allowed ? 1 : 0);
    expect(s.h.overlays.alerts).toEqual(allowed ? [] : [PERIOD]);
    // The three rows listed before are gone: a refused search also empties the list.
    if (!allowed) expect(s.page.list.result).toEqual([]);
  });

  it('a period changed after the search neither refuses nor reaches a further page; the next search is checked', async () => {
    const s = await setup();
    await search(s, rows(30));
    const searched = s.h.server.last(PATH).json['date2'];
    // This end lies before the default start of 2026-01-01, so a period check on the further page
    // would refuse it.
    s.page.date2 = '2025-12-31';
    s.page.loadMore();
    await s.h.clock.advance(1000);
    expect(s.h.server.last(PATH).json).toMatchObject({ date2: searched, page: 2 });
    expect(s.h.overlays.alerts).toEqual([]);
    s.page.retrive('search');
    // The two requests are the first search and its page 2; the refused search adds none.
    expect(s.h.server.to(PATH)).toHaveLength(2);
    expect(s.h.overlays.alerts).toEqual([PERIOD]);
  });

  it('an answer with rows leaves the panel open', async () => {
    const s = await setup();
    s.page.condition_yn('true');
    await search(s, rows(3));
    expect(s.page.panel.isOpen).toBe(true);
    expect(s.page.list.result).toHaveLength(3);
  });
});
