/*
 * Checks which codes and dates the sales search puts in its request body after each way of setting
 * or emptying a field. The test drives one page through a single sequence, so every expectation
 * builds on the state left by the step before it. Requests are read back from the harness server
 * and stay unanswered.
 */
import { describe, expect, it } from 'vitest';
import { harness, settle } from '../../../../testing/harness';
import { SFA05 } from './sfa05';

const PATHS = ['/sfa/sfa05_list1', '/sfa/sfa05_list2', '/sfa/sfa05_list3'];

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

/**
 * Starts the opener without awaiting it, because its promise settles only once the dialog is
 * closed with `record`.
 */
async function pick(h: Awaited<ReturnType<typeof setup>>['h'], open: () => Promise<void>, record: unknown) {
  const done = open();
  const name = h.nav.lastModal().name;
  h.nav.lastModal().close(record);
  await done;
  return name;
}

describe('SFA05 sales status inquiry', () => {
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
    // Compared as text, so key order counts: dptno precedes cust_cd although the customer was
    // picked first.
    expect(h.server.last(PATHS[0]!).body).toBe(
      '{"company_cd":"01","plant_cd":"P1","date_fr":"2026-01-01","date_to":"2026-12-28T05:06:07.089Z","dptno":"D10","cust_cd":"C001","c_code":"c00000003"}',
    );
    page.clear_buyer();
    page.clear_dept();
    expect(keys()).toEqual([null, null]);
    await pick(h, () => page.PopupBuyer(), { cust_cd: '', cust_nm: '' });
    expect(page.customer.hasName).toBe(false);
    expect(keys()).toEqual([null, '']);
    // A dialog closed with no record leaves the earlier codes alone.
    await pick(h, () => page.PopupDept(), undefined);
    expect(keys()).toEqual([null, '']);

    page.date_fr = '2027-05-01';
    page.condition_yn('true');
    await h.clock.advance(1000);
    // Closing the panel this way restores the start date, empties both codes to "" and takes
    // date_to from the clock, now one second later.
    page.condition_yn('');
    expect(page.panel.isOpen).toBe(false);
    page.retrive();
    expect(h.server.last(PATHS[0]!).body).toBe(
      '{"company_cd":"01","plant_cd":"P1","date_fr":"2026-01-01","date_to":"2026-12-28T05:06:08.089Z","dptno":"","cust_cd":"","c_code":"c00000003"}',
    );
  });
});
