/*
 * Drives the PEC12 page without its view, against the server, dialogs and alerts that `harness`
 * stands in for. `setup` signs in and builds a page with no project, `chosen` adds one through the
 * dialog, and `listed` goes on to a search with its first list answered. The cases then read the
 * recorded requests and alerts, which start fresh with each `setup`.
 */
import { describe, expect, it } from 'vitest';
import { harness, settle } from '../../../../testing/harness';
import { PEC12 } from './pec12';

const LIST1 = '/pec/pec12_list1';
const LIST2 = '/pec/pec12_list2';
const NO_PROJECT = { title: '조회', message: 'PJT번호를 입력해주세요.', button: '확인' };

/**
 * The company and plant rows given here come back in the request body as `01` and `P1`.
 */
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
  // Kept unawaited at first: the dialog has to be closed below before the choice can be waited
  // for.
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
    // The code is undefined before a first choice but null after clearing, so a check for one of
    // them alone would miss the other.
    expect([page.tabs.current, page.project.code, page.project.name]).toEqual(['1', undefined, undefined]);
    expect([page.tabs.list('1'), page.tabs.list('2')]).toEqual([[], []]);
    expect(h.server.requests).toEqual([]);
  });

  it('sends exactly company, plant_cd, pjtno1 and c_code, the project from the dialog record', async () => {
    const s = await chosen();
    expect(s.h.nav.modals[0]?.name).toBe('PopupPjtno2Page');
    expect(s.page.project.name).toBe('당진 압력용기 제작');
    s.page.retrive();
    // Comparing the serialised text fixes the order of the keys as well as their values.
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

  // The three ways to have no project differ in value: undefined at the start, null after
  // clearing, and a dialog record whose code is ''.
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
    // Forgets the search made by `listed`, so that a request found below could only come from the
    // refused one.
    h.server.requests.length = 0;
    page.retrive();
    expect(h.overlays.alerts).toEqual([NO_PROJECT]);
    expect(h.server.requests).toEqual([]);
    expect(page.tabs.list('1')).toEqual(cards);
  });

  it('the clear button empties code and name to null; a dialog closed without a record keeps the project', async () => {
    const s = await chosen();
    // Closing with undefined is no choice at all, unlike a record with empty strings, which
    // replaces the project.
    await pick(s, undefined);
    expect([s.page.project.code, s.page.project.name]).toEqual(['BV26-0078', '당진 압력용기 제작']);
    s.page.clear_pdtno1();
    expect([s.page.project.code, s.page.project.name, s.page.project.hasName]).toEqual([null, null, false]);
  });
});
