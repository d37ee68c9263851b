/*
 * Tests the estimate inquiry without its view, through the page's methods and the requests they
 * cause. A search needs a project, first asks for the groups and, once these arrive, for all
 * items, whose sums then replace the amounts of the groups. Tapping a group asks the item path
 * again for that group alone. Much of the testing is about timing: which answer may still change
 * the page after a newer search or tap. The last block tests the summing by itself.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '../../../../providers/rows';
import { harness, keepAnswers, settle } from '../../../../testing/harness';
import { SCB10, subtotals } from './scb10';

const NO_PROJECT = { title: '조회', message: '프로젝트번호를 입력해주세요.', button: '확인' };
const EMPTY = { title: '조회', message: '검색결과가 없습니다.', button: '확인' };

/**
 * The company 01 and plant P1 given here come back as company_cd and plant_cd in the request
 * bodies compared below.
 */
async function setup() {
  const h = harness();
  await h.signIn({
    company: [{ COMPANY: '01' }],
    plant: [{ PLANT: 'P1' }],
    pageAuth: [{ PGM_ID: 'SCB10', ACC_BTN_RETRIVE: 1 }],
  });
  const page = new SCB10(h.context());
  await settle();
  return { h, page };
}

async function choose(h: Awaited<ReturnType<typeof setup>>['h'], page: SCB10, record: unknown) {
  // The promise is awaited only after the dialog is closed; awaiting it at once would wait for a
  // close that never comes.
  const done = page.PopupPjtno();
  expect(h.nav.lastModal().name).toBe('PopupPjtnoPage');
  h.nav.lastModal().close(record);
  await done;
}

/** the amounts the group cards show, in order */
const shownAmounts = (page: SCB10) => page.result.map((g) => page.subtotal(g));

const FAILED = { title: '조회', message: '조회하지 못했습니다. 잠시 후 다시 시도해 주세요.', button: '확인' };

describe('SCB10 estimate inquiry', () => {
  it('a failed group list empties the groups; a failed item list keeps them; a failed tap empties its items; one alert each', async () => {
    const { h, page } = await setup();
    await choose(h, page, { pjtno: 'PJ-1', pjtnm: '견적' });
    page.retrive();
    h.server.last('/scb/scb10_list').respond([{ GROUP_NO: 1, GRPNO: 1, SOWAMT1: 5 }]);
    await settle();
    // This request exists only because the group answer has settled; it is the second step of the
    // same search.
    h.server.last('/scb/scb10_list2').respond([{ GROUP_NO: 1, SOWAMT1: 7 }]);
    await settle();
    // The item sum 7 has replaced the 5 of the group row.
    expect(shownAmounts(page)).toEqual([7]);

    page.retrive();
    h.server.last('/scb/scb10_list').fail();
    await settle();
    expect([page.result, h.overlays.alerts]).toEqual([[], [FAILED]]);
    h.overlays.closeAlerts();

    page.retrive();
    h.server.last('/scb/scb10_list').respond([{ GROUP_NO: 2, GRPNO: 2, SOWAMT1: 9 }]);
    await settle();
    // An object in place of a list counts as a failure, just like a request that breaks off.
    h.server.last('/scb/scb10_list2').respond({ error: 1 });
    await settle();
    expect(page.result.map((g) => g['GROUP_NO'])).toEqual([2]);
    expect(shownAmounts(page)).toEqual([9]);
    // The harness keeps closed alerts in this list, so two means that this failure added exactly
    // one. The tap below brings it to three.
    expect(h.overlays.alerts).toEqual([FAILED, FAILED]);
    h.overlays.closeAlerts();

    page.category_click(2);
    // Text that is not JSON is the third kind of failure covered here.
    h.server.last('/scb/scb10_list2').respondText('<html>');
    await settle();
    expect([page.result3, h.overlays.alerts.length]).toEqual([[], 3]);
  });

  it('a search says it waits until its group list answers or fails', async () => {
    const { h, page } = await setup();
    await choose(h, page, { pjtno: 'PJ-1', pjtnm: '견적' });
    page.retrive();
    expect(page.waiting).toBe(true);
    h.server.last('/scb/scb10_list').respond([{ GROUP_NO: 1, GRPNO: 1, SOWAMT1: 5 }]);
    await settle();
    // The item request is still unanswered at this point: waiting covers the groups only.
    expect([page.waiting, page.result.length]).toEqual([false, 1]);

    await choose(h, page, { pjtno: 'PJ-2', pjtnm: '다른 견적' });
    page.retrive();
    expect(page.waiting).toBe(true);
    h.server.last('/scb/scb10_list').respond([{ GROUP_NO: 2, GRPNO: 2, SOWAMT1: 9 }]);
    await settle();
    expect([page.waiting, page.result.map((g) => g['GROUP_NO'])]).toEqual([false, [2]]);

    page.retrive();
    h.server.last('/scb/scb10_list').fail();
    await settle();
    // A failure must end the waiting as well, or the page would seem busy for good.
    expect([page.waiting, page.result]).toEqual([false, []]);
  });

  it.each([
    ['no project chosen', undefined],
    ['the dialog closed with its close button', { pjtno: '', pjtnm: '' }],
    ['the clear button', 'clear'],
  ])('refuses a search after %s', async (_, how) => {
    const { h, page } = await setup();
    if (how === 'clear') {
      // A project is chosen first so that the clear button has something to remove.
      await choose(h, page, { pjtno: 'PJ-1', pjtnm: '견적' });
      page.clear_pjtno();
    } else if (how) {
      await choose(h, page, how);
    }
    page.retrive();
    expect(h.overlays.alerts).toEqual([NO_PROJECT]);
    // The refusal comes before anything is sent, so not even the group list is asked for.
    expect(h.server.requests).toEqual([]);
  });

  it('lists the groups, then asks for all items and shows each amount as its subtotal', async () => {
    const { h, page } = await setup();
    const answers = keepAnswers(h);
    await choose(h, page, { pjtno: 'PJ-1', pjtnm: '견적' });
    page.retrive();
    expect(h.server.last('/scb/scb10_list').body).toBe(
      '{"company_cd":"01","plant_cd":"P1","pjtno":"PJ-1","c_code":"c00000003"}',
    );
    h.server.last('/scb/scb10_list').respond([
      { GROUP_NO: 1, GRPNO: 1, ITDSC: '본체', SOWAMT1: 999 },
      { GROUP_NO: 2, GRPNO: 2, ITDSC: '설치', SOWAMT1: 5 },
    ]);
    await settle();
    // Until the items arrive, the cards show the amounts of the group rows.
    expect(shownAmounts(page)).toEqual([999, 5]);
    // The whole text is compared, so key order counts too, and there is no group_no because all
    // groups are wanted.
    expect(h.server.last('/scb/scb10_list2').body).toBe(
      '{"company_cd":"01","plant_cd":"P1","pjtno":"PJ-1","c_code":"c00000003"}',
    );
    h.server.last('/scb/scb10_list2').respond([{ GROUP_NO: 1, SOWAMT1: 1000 }]);
    await settle();
    // Group 2 has no items in the answer, so it shows 0 and not its own 5.
    expect(shownAmounts(page)).toEqual([1000, 0]);
    // the cards draw the answer's own rows, neither copied nor changed
    const [groups] = answers as Row[][];
    expect(page.result).toHaveLength(2);
    // Compared by identity: a copy with equal content would fail.
    expect(page.result.every((g, i) => g === groups?.[i])).toBe(true);
    // The sums are kept apart from the rows, which still hold 999 and 5 while the cards show 1000
    // and 0.
    expect(page.result.map((g) => g['SOWAMT1'])).toEqual([999, 5]);
  });

  it('an empty group answer alerts, empties the cards and asks for no items', async () => {
    const { h, page } = await setup();
    await choose(h, page, { pjtno: 'PJ-1', pjtnm: '견적' });
    page.retrive();
    h.server.last('/scb/scb10_list').respond([]);
    await settle();
    expect(h.overlays.alerts).toEqual([EMPTY]);
    expect(page.result).toEqual([]);
    // With no groups the search ends here, and the second step is never sent.
    expect(h.server.to('/scb/scb10_list2')).toEqual([]);
  });

  it('a tapped group opens at once and is asked for under the project of the search that listed it', async () => {
    const { h, page } = await setup();
    await choose(h, page, { pjtno: 'PJ-1', pjtnm: '견적' });
    page.retrive();
    h.server.last('/scb/scb10_list').respond([{ GROUP_NO: 3, GRPNO: 3 }]);
    await settle();
    // The condition now holds PJ-2 while the cards still belong to PJ-1. Sending the condition
    // would ask for group 3 of the wrong project.
    await choose(h, page, { pjtno: 'PJ-2', pjtnm: '다른 견적' });
    page.category_click(3);
    // Read before anything settles, so the card opens without waiting for its items.
    expect(page.showCard).toBe(3);
    expect(h.server.last('/scb/scb10_list2').body).toBe(
      '{"company_cd":"01","plant_cd":"P1","pjtno":"PJ-1","c_code":"c00000003","group_no":3}',
    );
    page.clear_pjtno();
    page.category_click(3);
    expect(h.server.last('/scb/scb10_list2').json['pjtno']).toBe('PJ-1');
  });

  it('applies only the answer to the latest tap; an empty one shows no alert', async () => {
    const { h, page } = await setup();
    await choose(h, page, { pjtno: 'PJ-1', pjtnm: '견적' });
    page.retrive();
    h.server.last('/scb/scb10_list').respond([
      { GROUP_NO: 1, GRPNO: 1 },
      { GROUP_NO: 2, GRPNO: 2 },
    ]);
    await settle();
    // Answers the search's own item request, so that the requests fetched below are those of the
    // taps.
    h.server.last('/scb/scb10_list2').respond([]);
    page.category_click(1);
    // Kept in a variable because the next tap makes last() return a different request.
    const first = h.server.last('/scb/scb10_list2');
    page.category_click(2);
    h.server.last('/scb/scb10_list2').respond([]);
    // The older tap is answered last. If arrival order decided, its row would appear under group
    // 2.
    first.respond([{ GROUP_NO: 1, ITDSC: '늦은 답' }]);
    await settle();
    expect(page.showCard).toBe(2);
    expect(page.result3).toEqual([]);
    // Unlike an empty group list, a group without items is no reason for an alert.
    expect(h.overlays.alerts).toEqual([]);
  });

  it('a new search closes the open card at once and keeps the old cards until its answer', async () => {
    const { h, page } = await setup();
    await choose(h, page, { pjtno: 'PJ-1', pjtnm: '견적' });
    page.retrive();
    h.server.last('/scb/scb10_list').respond([{ GROUP_NO: 1, GRPNO: 1 }]);
    await settle();
    page.category_click(1);
    h.server.last('/scb/scb10_list2').respond([{ GROUP_NO: 1 }]);
    await settle();
    page.retrive();
    // Nothing has been answered yet, so the card closes on the search itself, while both lists
    // keep their old rows.
    expect(page.showCard).toBeNull();
    expect(page.result).toHaveLength(1);
    expect(page.result3).toEqual([{ GROUP_NO: 1 }]);
  });

  it('the item answer of a replaced search leaves the newer cards alone', async () => {
    const { h, page } = await setup();
    await choose(h, page, { pjtno: 'PJ-1', pjtnm: '견적' });
    page.retrive();
    h.server.last('/scb/scb10_list').respond([{ GROUP_NO: 1, GRPNO: 1, SOWAMT1: 7 }]);
    await settle();
    // Both searches use the same project and group number, so only their order tells the two item
    // answers apart.
    const oldItems = h.server.last('/scb/scb10_list2');
    page.retrive();
    h.server.last('/scb/scb10_list').respond([{ GROUP_NO: 1, GRPNO: 1, SOWAMT1: 8 }]);
    await settle();
    oldItems.respond([{ GROUP_NO: 1, SOWAMT1: 100 }]);
    await settle();
    // 8 is the newer group row's own amount; 100 here would mean that the late answer was applied.
    expect(shownAmounts(page)).toEqual([8]);
  });

  it('a failed item request keeps the amounts of the group rows', async () => {
    const { h, page } = await setup();
    await choose(h, page, { pjtno: 'PJ-1', pjtnm: '견적' });
    page.retrive();
    h.server.last('/scb/scb10_list').respond([{ GROUP_NO: 1, GRPNO: 1, SOWAMT1: 7 }]);
    await settle();
    h.server.last('/scb/scb10_list2').fail();
    await settle();
    // A failure is not an empty answer: the 7 stays, whereas an answered empty list would show 0.
    expect(shownAmounts(page)).toEqual([7]);
  });

  it("the next search shows its own groups' amounts until their items come, not the last subtotals", async () => {
    const { h, page } = await setup();
    await choose(h, page, { pjtno: 'PJ-1', pjtnm: '견적' });
    page.retrive();
    h.server.last('/scb/scb10_list').respond([{ GROUP_NO: 1, GRPNO: 1, SOWAMT1: 7 }]);
    await settle();
    h.server.last('/scb/scb10_list2').respond([{ GROUP_NO: 1, SOWAMT1: 100 }]);
    await settle();
    page.retrive();
    // the old cards keep their subtotals until the new groups are in
    expect(shownAmounts(page)).toEqual([100]);
    h.server.last('/scb/scb10_list').respond([{ GROUP_NO: 1, GRPNO: 1, SOWAMT1: 8 }]);
    await settle();
    // The old sum of 100 must go when the new groups arrive, although the group number is the
    // same.
    expect(shownAmounts(page)).toEqual([8]);
    h.server.last('/scb/scb10_list2').respond([]);
    await settle();
    // An empty item list is a valid answer, so the group now sums to 0.
    expect(shownAmounts(page)).toEqual([0]);
  });
});

describe('estimate subtotals', () => {
  // Each amount is rounded down before it is added: 1234.9 and "100.5" give 1234 + 100 = 1334,
  // while rounding the total 1335.4 would give 1335. Rounding goes toward the lower number, not
  // toward zero, so -10.5 becomes -11. Two times 1e308 overflows to infinity, which is replaced by
  // 0.
  it.each([
    ['whole numbers rounded down, numeric texts added as numbers', [1234.9, '100.5'], 1334],
    ['negative amounts round down too', [-10.5], -11],
    ['null, missing, empty and non-numeric amounts count as zero', [null, undefined, '', 'abc', 5], 5],
    ['a sum past the largest number counts as zero', [1e308, 1e308], 0],
  ])('%s', (_, amounts, sum) => {
    const items = amounts.map((SOWAMT1) => ({ GROUP_NO: 1, SOWAMT1 }));
    expect([...subtotals(items)]).toEqual([[1, sum]]);
  });

  it('an item whose group number is the text "1" adds nothing to group 1, and the reverse', () => {
    // The two text groups stand apart on purpose: they must still add up to 51 under one key,
    // which stays text and keeps its first position.
    const items = [
      { GROUP_NO: '1', SOWAMT1: 50 },
      { GROUP_NO: 2, SOWAMT1: 7 },
      { GROUP_NO: '1', SOWAMT1: 1 },
    ];
    expect([...subtotals(items)]).toEqual([
      ['1', 51],
      [2, 7],
    ]);
  });
});
