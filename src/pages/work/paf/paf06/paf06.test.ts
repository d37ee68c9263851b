/*
 * Checks which item and supplier codes the price inquiry sends after a choice, an emptied choice,
 * a clear and a full reset. `pick` answers a lookup dialog, and `search` answers the list request
 * and hands it back so its body can be compared. Conditions carry over from step to step within
 * the single test, so the order of its steps matters.
 */
import { describe, expect, it } from 'vitest';
import { harness, settle } from '../../../../testing/harness';
import { PAF06 } from './paf06';

const PATH = '/paf/paf06_list';

async function setup(pageAuth: Record<string, unknown>[] = [{ PGM_ID: 'PAF06', ACC_BTN_RETRIVE: 1 }]) {
  const h = harness();
  await h.signIn({ company: [{ COMPANY: '10' }], plant: [{ PLANT: '1010' }], pageAuth });
  const ctx = h.context();
  const page = new PAF06(ctx);
  await settle();
  return { h, ctx, page };
}

type H = Awaited<ReturnType<typeof setup>>['h'];

async function search(h: H, page: PAF06, answer: unknown[] = []) {
  page.retrive('search');
  const req = h.server.last(PATH);
  req.respond(answer);
  await settle();
  return req;
}

async function pick(h: H, open: () => Promise<void>, record: unknown) {
  // Kept without awaiting: the promise settles once the dialog is closed below, so waiting here
  // would hang.
  const done = open();
  const name = h.nav.lastModal().name;
  h.nav.lastModal().close(record);
  await done;
  return name;
}

describe('PAF06 purchase unit price inquiry', () => {
  it('sends the picked codes; "" after a dialog\'s close button; null after a clear button or "전체"', async () => {
    const { h, page } = await setup();
    // Each call runs a new search, so this reads what is really sent and not just the page's own
    // state.
    const keys = async () => {
      const j = (await search(h, page)).json;
      return [j['itnbr'], j['by_cd']];
    };
    expect(await pick(h, () => page.PopupItnbr(), { itnbr_cd: 'C1011', itnbr_nm: '플랜지' })).toBe(
      'PopupItnbrPage',
    );
    expect(await pick(h, () => page.PopupBuyer(), { cust_cd: 'V2001', cust_nm: '한빛정공' })).toBe(
      'PopupBuyerPage',
    );
    expect([page.itnbr_nm, page.cust_nm]).toEqual(['플랜지', '한빛정공']);
    expect((await search(h, page)).body).toBe(
      '{"itnbr":"C1011","by_cd":"V2001","company_cd":"10","c_code":"c00000003","page":1}',
    );

    await pick(h, () => page.PopupItnbr(), { itnbr_cd: '', itnbr_nm: '' });
    expect(page.item.hasName).toBe(false);
    page.clear_buyer();
    // The emptied choice still counts as a choice and sends "", while the cleared supplier sends
    // null.
    expect(await keys()).toEqual(['', null]);

    // a dialog left by the system back action changes nothing
    await pick(h, () => page.PopupBuyer(), undefined);
    await pick(h, () => page.PopupItnbr(), { itnbr_cd: 'C1012', itnbr_nm: '볼트' });
    page.clear_itnbr();
    // The supplier is still null from its earlier clear, which shows that the dialog closed with
    // `undefined` left it alone.
    expect(await keys()).toEqual([null, null]);

    await pick(h, () => page.PopupItnbr(), { itnbr_cd: 'C1012', itnbr_nm: '볼트' });
    await pick(h, () => page.PopupBuyer(), { cust_cd: 'V2001', cust_nm: '한빛정공' });
    // Both conditions are filled beforehand, so the four nulls below can only come from these two
    // calls.
    page.condition_yn('true');
    page.condition_yn('');
    expect(page.panel.isOpen).toBe(false);
    expect([page.itnbr_cd, page.itnbr_nm, page.cust_cd, page.cust_nm]).toEqual([null, null, null, null]);
    expect((await search(h, page)).body).toBe(
      '{"itnbr":null,"by_cd":null,"company_cd":"10","c_code":"c00000003","page":1}',
    );
  });
});
