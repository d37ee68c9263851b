/*
 * Checks what PDB13 sends: conditions are changed through the dialogs, the clear methods and the
 * reset, and the request bodies are read from a fake server. The exact JSON text matters, because
 * undefined drops a key while null and "" are sent, and each condition has its own empty value.
 */
import { describe, expect, it } from 'vitest';
import { harness, type SignInOptions, settle } from '../../../../testing/harness';
import { PDB13, PDB13_PATHS } from './pdb13';

const [LIST1, LIST2] = PDB13_PATHS;

/**
 * The defaults give two plants, and the bodies below show the first, P1, being sent. `opts` is
 * spread last, so a test can replace a whole list but not add to one.
 */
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

/**
 * Plays the user in a lookup dialog and returns the name of the dialog that opened.
 */
async function pick({ h }: Setup, open: () => Promise<void>, record: unknown): Promise<string> {
  // Not awaited here: the dialog has to be closed with the record first, and the wait comes after
  // that.
  const done = open();
  const name = h.nav.lastModal().name;
  h.nav.lastModal().close(record);
  await done;
  return name;
}

describe('PDB13 purchase-order status inquiry', () => {
  it('sends each condition as its last change left it: chosen, cleared, closed through the dialog, reset', async () => {
    const s = await setup();
    const { h, page } = s;
    // Each call runs a new search, so the values are those really sent and not the page's fields.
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
    // `purno1` is undefined because no control has set it, and JSON leaves such a key out, as the
    // body below shows.
    expect(keys()).toEqual(['BV26-0001', undefined, 'A1014', 'V2001']);
    expect(h.server.last(LIST1).body).toBe(
      '{"company_cd":"01","plant_cd":"P1","pjtno1":"BV26-0001","itnbr1":"A1014","date_fr":"2026-01-01","date_to":"2026-12-28T05:06:07.089Z","c_code":"c00000003","cust_cd1":"V2001"}',
    );

    page.clear_pjtno();
    page.clear_buyer();
    page.clear_itnbr();
    expect([page.project.hasName, page.buyer.hasName, page.item.hasName]).toEqual([false, false, false]);
    // Clearing leaves the third argument of each `lookup`: null for project and supplier, "" for
    // the item.
    expect(keys()).toEqual([null, undefined, '', null]);

    await pick(s, () => page.PopupPjtno(), { pjtno: '', pjtnm: '' });
    await pick(s, () => page.PopupBuyer(), { cust_cd: '', cust_nm: '' });
    await pick(s, () => page.PopupItnbr(), { itnbr_cd2: '', itnbr_nm2: '' });
    // An empty record is still a choice, so its "" replaces the null that clearing had left.
    expect(keys()).toEqual(['', undefined, '', '']);

    // closed without a record (system back): the condition stays
    await pick(s, () => page.PopupBuyer(), { cust_cd: 'V2002', cust_nm: '삼정' });
    await pick(s, () => page.PopupBuyer(), undefined);
    expect(keys()[3]).toBe('V2002');

    page.date_fr = '2025-03-01';
    page.date_to = '2025-03-31';
    page.condition_yn('true');
    // Moves the clock on by one minute so that the reset must work the period out again: its end
    // goes from 05:06:07.089 to 05:07:07.089, and the 2025 dates are gone.
    await h.clock.advance(60_000);
    page.condition_yn('');
    expect(page.panel.isOpen).toBe(false);
    page.retrive();
    // After a reset the project is "" and the supplier null, and `purno1` now appears as "".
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
    expect(page.panel.isOpen).toBe(true);
    page.retrive();
    // Read from the second list this time: it gets the same conditions as the first.
    expect(h.server.last(LIST2).json).toMatchObject({ date_fr: '2026-12-01', date_to: '2026-01-31' });
    expect(h.overlays.alerts).toEqual([]);
  });
});
