/*
 * Checks the PDH04 page object without drawing it: the request texts that follow from picking and
 * clearing a project, and the amounts and shares that `planLines` works out from a summary row.
 * The request tests run against a signed-in harness whose fake server and navigation record what
 * the page does. The `planLines` tests need no harness, since that function depends on its row
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { harness, settle } from '../../../../testing/harness';
import { PDH04, planLines } from './pdh04';

const LIST1 = '/pdh/pdh04_list1';
const LIST2 = '/pdh/pdh04_list2';

/**
 * The company and plant signed in here reappear as "01" and "P1" in the expected request texts.
 */
async function setup(pageAuth: Record<string, unknown>[] = [{ PGM_ID: 'PDH04', ACC_BTN_RETRIVE: 'Y' }]) {
  const h = harness();
  await h.signIn({ company: [{ COMPANY: '01' }], plant: [{ PLANT: 'P1' }], pageAuth });
  const ctx = h.context();
  const page = new PDH04(ctx);
  await settle();
  return { h, ctx, page };
}

describe('PDH04 target base cost inquiry', () => {
  it('sends the picked project, "" after the dialog\'s close button, null after the clear button', async () => {
    const { h, page } = await setup();
    // `PopupPdtno1` settles only after its dialog closes, so the promise is kept, the dialog
    // closed with the record, and only then awaited; awaiting it first would hang.
    const pick = async (record: unknown) => {
      const done = page.PopupPdtno1();
      expect(h.nav.lastModal()).toMatchObject({ name: 'PopupPdtnoPage', params: undefined });
      h.nav.lastModal().close(record);
      await done;
    };
    // One search sends both lists. The raw texts are compared, which also pins the key order and
    // the absence of `pjtno_to`.
    const sent = () => {
      page.retrive();
      return [h.server.last(LIST1).body, h.server.last(LIST2).body];
    };
    await pick({ pjtno: 'BV26-0007', pjtnm: '냉각탑 제작' });
    expect(page.project.name).toBe('냉각탑 제작');
    const chosen = '{"company_cd":"01","plant_cd":"P1","pjtno_fr":"BV26-0007","c_code":"c00000003"}';
    expect(sent()).toEqual([chosen, chosen]);
    // A dialog closed without a record keeps the earlier choice, unlike a record with empty texts,
    // which replaces it.
    await pick(undefined);
    expect(sent()).toEqual([chosen, chosen]);
    await pick({ pjtno: '', pjtnm: '' });
    expect(page.project.hasName).toBe(false);
    expect(sent()[0]).toBe('{"company_cd":"01","plant_cd":"P1","pjtno_fr":"","c_code":"c00000003"}');
    await pick({ pjtno: 'BV26-0007', pjtnm: '냉각탑 제작' });
    // Clearing sends null, distinct from the "" that an empty record leaves behind.
    page.Clear_pdtno1();
    expect(sent()[1]).toBe('{"company_cd":"01","plant_cd":"P1","pjtno_fr":null,"c_code":"c00000003"}');
  });
});

describe('planLines', () => {
  const shares = (row: Record<string, unknown>) => planLines(row).map((l) => [l.amount, l.percent]);

  // Additional orders raise the amounts only: 200 + 50 gives 250 at 200 / 1000 = 20%, and 100 +
  // 200 + 50 gives 350 at 30%.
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

  // A zero target is a real share of 0, while a zero, missing or non-numeric order amount leaves
  // nothing to divide by and gives "-".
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
    // The last two lines are the ones that add amounts up. Joined as texts, '100' and '200' would
    // give '100200' instead of 300.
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
