/*
 * Checks the collections search through the request bodies it posts, and the row total through
 * `collectedTotal` directly. Every request test builds its own signed-in page, so the cases don't
 * depend on each other. The bodies matter to the letter: key order is compared, and a code may be
 * absent, null or "" depending on how the field got its state.
 */
import { describe, expect, it } from 'vitest';
import { harness, settle } from '../../../../testing/harness';
import { collectedTotal, SHB04 } from './shb04';

const PATHS = ['/shb/shb04_list1', '/shb/shb04_list2', '/shb/shb04_list3'];

async function setup() {
  const h = harness();
  await h.signIn({
    company: [{ COMPANY: '01' }],
    plant: [{ PLANT: 'P1' }],
    pageAuth: [{ PGM_ID: 'SHB04', ACC_BTN_RETRIVE: '0' }],
  });
  const page = new SHB04(h.context());
  await settle();
  return { h, page };
}

/**
 * The opener is awaited only after the dialog has been closed, because its promise waits for that
 * record.
 */
async function pick(h: Awaited<ReturnType<typeof setup>>['h'], open: () => Promise<void>, record: unknown) {
  const done = open();
  h.nav.lastModal().close(record);
  await done;
}

describe('SHB04 collections inquiry', () => {
  it('posts the three lists with the starting text, then the customer code before the department code', async () => {
    const { h, page } = await setup();
    // The right to search is held with '0' in the permission row too, not just with 'Y'.
    expect(page.right.canSearch).toBe(true);
    page.retrive();
    const start =
      '{"company_cd":"01","plant_cd":"P1","date_fr":"2026-01-01","date_to":"2026-12-28T05:06:07.089Z","c_code":"c00000003"}';
    // One search sends three requests in the order of PATHS, all with the same body. Codes nobody
    // has touched are left out of it altogether.
    expect(h.server.requests.map((r) => [r.url, r.body])).toEqual(PATHS.map((p) => [p, start]));
    // The department is picked first on purpose: cust_cd must still come before dptno, the reverse
    // of the sales status inquiry.
    await pick(h, () => page.PopupDept(), { dept_cd: 'D10', dept_nm: '영업1팀' });
    await pick(h, () => page.PopupBuyer(), { cust_cd: 'C001', cust_nm: '한빛상사' });
    page.retrive();
    expect(h.server.last(PATHS[2]!).body).toBe(
      '{"company_cd":"01","plant_cd":"P1","date_fr":"2026-01-01","date_to":"2026-12-28T05:06:07.089Z","cust_cd":"C001","dptno":"D10","c_code":"c00000003"}',
    );
  });

  it.each([
    [
      'the clear buttons',
      (p: SHB04) => {
        p.clear_buyer();
        p.clear_dept();
      },
      [null, null],
    ],
    ['"전체"', (p: SHB04) => p.condition_yn(''), ['', '']],
  ])('after %s the codes travel as %j', async (_, act, codes) => {
    const { h, page } = await setup();
    // Both codes are filled first, so a null or "" in the next request can only come from `act`.
    await pick(h, () => page.PopupBuyer(), { cust_cd: 'C001', cust_nm: '한빛상사' });
    await pick(h, () => page.PopupDept(), { dept_cd: 'D10', dept_nm: '영업1팀' });
    act(page);
    page.retrive();
    const j = h.server.last(PATHS[0]!).json;
    expect([j['cust_cd'], j['dptno']]).toEqual(codes);
  });

  // Closing with an empty record gives "", where the clear button gives null.
  it('the department dialog\'s close button empties the field and sends dptno as ""', async () => {
    const { h, page } = await setup();
    await pick(h, () => page.PopupDept(), { dept_cd: 'D10', dept_nm: '영업1팀' });
    await pick(h, () => page.PopupDept(), { dept_cd: '', dept_nm: '' });
    expect(page.dept.hasName).toBe(false);
    page.retrive();
    expect(h.server.last(PATHS[0]!).json['dptno']).toBe('');
  });
});

describe('collection totals worked out here', () => {
  // Expected totals are compared exactly. Plain addition would give 0.30000000000000004 for 0.1
  // and 0.2, and joining the texts '1000' and '2000' would give '10002000' instead of 3000.
  it.each([
    ['cash, bills and VAT', { CASH_AMT: 1000, BILL_AMT: 2000, VAT: 300 }, 3300],
    ['a missing bill amount counts as zero', { CASH_AMT: 1000, VAT: 300 }, 1300],
    ['null amounts count as zero', { CASH_AMT: null, BILL_AMT: null, VAT: null }, 0],
    ['numeric texts are added, never joined', { CASH_AMT: '1000', BILL_AMT: '2000', VAT: 300 }, 3300],
    ['a text that is no number counts as zero', { CASH_AMT: 'n/a', BILL_AMT: 5, VAT: '' }, 5],
    ['fractions add without float noise', { CASH_AMT: 0.1, BILL_AMT: 0.2, VAT: 0 }, 0.3],
  ])('%s', (_, row, total) => {
    expect(collectedTotal(row)).toBe(total);
  });
});
