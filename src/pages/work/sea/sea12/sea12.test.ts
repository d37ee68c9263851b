/*
 * Checks the conditions that the three-tab order inquiry sends after choosing, clearing and
 * resetting them. One page goes through all the steps, and the requests are never answered, as
 * only what is sent matters. Each of the three searches is read on a different tab's path.
 */
import { describe, expect, it } from 'vitest';
import { harness, settle } from '../../../../testing/harness';
import { SEA12 } from './sea12';

const PATHS = ['/sea/sea12_list1', '/sea/sea12_list2', '/sea/sea12_list3'];

async function setup() {
  const h = harness();
  await h.signIn({
    company: [{ COMPANY: '01' }],
    plant: [
      { PLANT: 'P1', PLANT_NAME_K: '본사공장' },
      { PLANT: 'P2', PLANT_NAME_K: '제2공장' },
    ],
    pageAuth: [{ PGM_ID: 'SEA12', ACC_BTN_RETRIVE: 'Y' }],
  });
  const page = new SEA12(h.context());
  await settle();
  return { h, page };
}

/**
 * Opens a dialog, closes it with the record and waits for the page to take it over. It returns the
 * dialog's name, so one call checks both the dialog and the choice.
 */
async function pick(h: Awaited<ReturnType<typeof setup>>['h'], open: () => Promise<void>, record: unknown) {
  const done = open();
  const name = h.nav.lastModal().name;
  h.nav.lastModal().close(record);
  await done;
  return name;
}

describe('SEA12 older project-order inquiry', () => {
  it('sends the chosen codes, null after "X", and "" after "전체", which keeps the chosen plant', async () => {
    const { h, page } = await setup();
    expect(await pick(h, () => page.PopupBuyer(), { cust_cd: 'C001', cust_nm: '한빛상사' })).toBe(
      'PopupBuyerPage',
    );
    expect(await pick(h, () => page.PopupDept(), { dept_cd: 'D10', dept_nm: '영업1팀' })).toBe(
      'PopupDeptPage',
    );
    page.plant_cd = 'P2';
    page.opt = 'N';
    page.retrive();
    expect(h.server.last(PATHS[0]!).body).toBe(
      '{"company_cd":"01","plant_cd":"P2","date_fr":"2026-01-01","date_to":"2026-12-28T05:06:07.089Z","cust_cd":"C001","dept_cd":"D10","opt":"N","c_code":"c00000003"}',
    );
    // Clearing sends null for both codes, unlike the reset below, which sends empty text.
    page.clear_buyer();
    page.clear_dept();
    page.retrive();
    expect(h.server.last(PATHS[1]!).json).toMatchObject({ cust_cd: null, dept_cd: null });
    // The reset must undo this date and bring the approval state from N back to A, while plant P2,
    // set earlier, stays.
    page.date_to = '2025-02-01';
    page.condition_yn('');
    expect(page.customer.hasName).toBe(false);
    page.retrive();
    expect(h.server.last(PATHS[2]!).body).toBe(
      '{"company_cd":"01","plant_cd":"P2","date_fr":"2026-01-01","date_to":"2026-12-28T05:06:07.089Z","cust_cd":"","dept_cd":"","opt":"A","c_code":"c00000003"}',
    );
  });
});
