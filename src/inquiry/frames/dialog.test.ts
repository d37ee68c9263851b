/*
 * Drives the list dialog, the paged dialog and the lookup condition that opens such dialogs
 * against a fake server, recorded alerts and a clock the tests move on. A test starts a search,
 * then answers the request when it chooses; that is how late, failed and out-of-order answers are
 * played through. `settle()` comes before the checks so that an answer has reached the dialog. The
 * last two groups take the opener's side: what a closing record does to the condition, and what
 * its field shows.
 */
import { render } from 'lit-html';
import { describe, expect, it } from 'vitest';
import type { PageContext } from '../../providers/context';
import { harness, settle } from '../../testing/harness';
import { LookupCondition, type LookupDialog } from '../search/lookup';
import { lookupField } from '../search/lookup.view';
import { post, type RequestObject } from '../search/request';
import { ListDialogPage, PagedDialogPage } from './dialog';

const EMPTY_ALERT = { title: '조회', message: '검색결과가 없습니다.', button: '확인' };
/**
 * Numbered rows tell which answer a list came from: `rows(2, 10)` gives C10 and C11.
 */
const rows = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ CD: `C${from + i}`, NM: `이름${from + i}` }));

async function setup() {
  const h = harness();
  await h.signIn();
  const ctx = h.context();
  return { h, ctx };
}

/** a table dialog as a page declares one */
class TableDialog extends ListDialogPage {
  /**
   * `record` maps each key of the closing record to the row's column it is read from, here `cd`
   * from CD and `nm` from NM. The same keys with empty texts make up the empty record.
   */
  constructor(ctx: PageContext) {
    super(ctx, { path: '/x/list', record: { cd: 'CD', nm: 'NM' } });
  }

  protected override body(): RequestObject {
    return { c_code: 'c1' };
  }
}

/** a paged dialog with a date range, as a page declares one */
class RangeDialog extends PagedDialogPage {
  /**
   * The alert text is shown when the start lies after the end. As a field of the subclass, the
   * period exists only once the base constructor has returned, so that constructor could not call
   * `body()`.
   */
  readonly period = this.dates('YYYY-MM-DD', { rangeAlert: '기간 오류' });

  constructor(ctx: PageContext) {
    super(ctx, { path: '/x/paged', record: { cd: 'CD', nm: 'NM' } });
  }

  /**
   * This reads the period as it stands at the call, while a further page has to repeat the range
   * of its search; a test below holds the dialog to that.
   */
  protected override body(page: number): RequestObject {
    return { fr: this.period.from, to: this.period.to, page };
  }
}

describe('list replaced on each search', () => {
  const dialog = (ctx: PageContext) => new TableDialog(ctx);

  it('applies only the latest search, whatever order the answers come in', async () => {
    const { h, ctx } = await setup();
    const d = dialog(ctx);
    d.retrive();
    const first = h.server.last('/x/list');
    d.retrive();
    // The second request is answered first. The five rows of the first arrive afterwards and must
    // not replace C10 and C11.
    h.server.last('/x/list').respond(rows(2, 10));
    first.respond(rows(5));
    await settle();
    expect(d.result.map((r) => r['CD'])).toEqual(['C10', 'C11']);
  });

  // An object in place of a list counts as a failed search, not as an empty result, so both cases
  // expect the same alert.
  it.each([
    ['fails', (r: { fail(): void }) => r.fail()],
    ['answers an object', (r: { respond(v: unknown): void }) => r.respond({})],
  ])(
    'a search that %s empties the list and shows the failure alert; an empty answer the empty alert',
    async (_, answer) => {
      const FAILED = {
        title: '조회',
        message: '조회하지 못했습니다. 잠시 후 다시 시도해 주세요.',
        button: '확인',
      };
      const { h, ctx } = await setup();
      const d = dialog(ctx);
      d.retrive();
      h.server.last('/x/list').respond(rows(3));
      await settle();
      // Three rows are listed by now, so the empty list checked next shows that the failure
      // cleared them.
      d.retrive();
      answer(h.server.last('/x/list') as never);
      await settle();
      expect(d.result).toEqual([]);
      expect(h.overlays.alerts).toEqual([FAILED]);
      d.retrive();
      h.server.last('/x/list').respond([]);
      await settle();
      expect(d.result).toEqual([]);
      expect(h.overlays.alerts).toEqual([FAILED, EMPTY_ALERT]);
      // After a failure and an empty answer, a good search must still fill the list.
      d.retrive();
      h.server.last('/x/list').respond(rows(2));
      await settle();
      expect(d.result).toHaveLength(2);
    },
  );

  it('once closed, a late answer changes nothing and raises no alert', async () => {
    const { h, ctx } = await setup();
    const d = dialog(ctx);
    d.retrive();
    ctx.close();
    // An empty answer is used because it would raise the empty alert if the dialog were still
    // open.
    h.server.last('/x/list').respond([]);
    await settle();
    expect(h.overlays.alerts).toEqual([]);
    expect(d.result).toEqual([]);
    d.retrive();
    h.server.last('/x/list').respond(rows(2));
    await settle();
    expect(d.result).toEqual([]);
  });

  it('closes with the row record, or the empty record from the close image', async () => {
    const { ctx } = await setup();
    const d = dialog(ctx);
    // Values are handed over as listed: the spaces around 07 stay, 0 stays a number and is not
    // taken for empty, and OTHER is dropped because `record` does not name it.
    d.selectItem({ CD: ' 07 ', NM: 0, OTHER: 'x' });
    d.closeModal();
    expect(ctx.dismissed).toEqual([
      { cd: ' 07 ', nm: 0 },
      { cd: '', nm: '' },
    ]);
  });
});

describe('paged dialog', () => {
  function paged(ctx: PageContext, [from, to]: [string, string]) {
    const d = new RangeDialog(ctx);
    [d.period.from, d.period.to] = [from, to];
    return d;
  }

  it('a refused search has emptied the list and sent nothing', async () => {
    const { h, ctx } = await setup();
    const d = paged(ctx, ['2026-01-01', '2026-12-28']);
    d.retrive('search');
    h.server.last('/x/paged').respond(rows(30));
    await settle();
    // The start is now one day after the end, so the search is refused before sending: the 30 rows
    // are gone, the page is back at 1 and the request count is still 1.
    d.period.from = '2026-12-29';
    d.retrive('search');
    expect(d.list.result).toEqual([]);
    expect(d.list.page).toBe(1);
    expect(h.server.to('/x/paged')).toHaveLength(1);
    expect(h.overlays.alerts).toEqual([{ title: '조회', message: '기간 오류', button: '확인' }]);
  });

  it('a further page repeats the range the search was sent with, whatever the range holds now', async () => {
    const { h, ctx } = await setup();
    const d = paged(ctx, ['2026-01-01', '2026-12-28']);
    d.retrive('search');
    h.server.last('/x/paged').respond(rows(30));
    await settle();
    // This start lies past the end. A further page must neither send it nor be refused for it,
    // since it belongs to the search already made.
    d.period.from = '2027-01-01';
    d.loadMore(() => undefined);
    await h.clock.advance(1000);
    expect(h.server.last('/x/paged').body).toBe('{"fr":"2026-01-01","to":"2026-12-28","page":2}');
    expect(h.overlays.alerts).toEqual([]);
    // The answer for page 2 carries all 60 rows from C1 on, and the list ends up with 60, not 90:
    // a further answer is not simply appended to the 30 rows held.
    h.server.last('/x/paged').respond(rows(60));
    await settle();
    expect(d.list.result.map((r) => r['CD'])).toEqual(rows(60).map((r) => r.CD));
    // the next search is checked against the range as it stands
    d.retrive('search');
    expect(h.server.to('/x/paged')).toHaveLength(2);
    expect(h.overlays.alerts.map((a) => a.message)).toEqual(['기간 오류']);
  });

  it('once closed, answers still on their way change nothing and raise no alert', async () => {
    const { h, ctx } = await setup();
    const d = paged(ctx, ['2026-01-01', '2026-12-28']);
    d.retrive('search');
    h.server.last('/x/paged').respond(rows(30));
    await settle();
    d.loadMore(() => undefined);
    await h.clock.advance(1000);
    // Index 4 is the fifth row, hence C5. The row is chosen while the further page is still on its
    // way, and its empty answer must then leave the 30 rows alone.
    d.selectItem(d.list.result[4]!);
    ctx.close();
    h.server.last('/x/paged').respond([]);
    await settle();
    expect(ctx.dismissed).toEqual([{ cd: 'C5', nm: '이름5' }]);
    expect(d.list.result).toHaveLength(30);
    expect(h.overlays.alerts).toEqual([]);
  });
});

/** a lookup dialog as its class declares it */
const BUYER: LookupDialog = { registered: 'PopupBuyerPage', record: { cust_cd: 'BY_CD', cust_nm: 'BY_NM' } };

describe('the opener of a lookup condition', () => {
  it('fills from a record, empties on the close image, and keeps its condition on back', async () => {
    const { h, ctx } = await setup();
    const cond = new LookupCondition(ctx.nav, BUYER, { cleared: '' });
    const sent = () => {
      // The request body tells a code never set from an emptied one: undefined is left out of the
      // JSON, giving `{}`, while an empty text is sent as `""`.
      void post(ctx.api, '/x/opener', { cust_cd: cond.code });
      return h.server.last('/x/opener').body;
    };
    expect(sent()).toBe('{}');

    // Not awaited, because the test itself closes the modal a few lines on.
    void cond.open();
    expect(h.nav.lastModal().name).toBe('PopupBuyerPage');
    h.nav.lastModal().close({ cust_cd: 'B01', cust_nm: '대한상사' });
    await settle();
    expect([cond.code, cond.name, cond.hasName]).toEqual(['B01', '대한상사', true]);

    void cond.open();
    // Closing with no record is the way back and keeps the choice; the close image instead hands
    // over a record of empty texts, which empties it.
    h.nav.lastModal().close(undefined);
    await settle();
    expect([cond.code, cond.name, cond.hasName]).toEqual(['B01', '대한상사', true]);

    void cond.open();
    h.nav.lastModal().close({ cust_cd: '', cust_nm: '' });
    await settle();
    expect(cond.hasName).toBe(false);
    expect(sent()).toBe('{"cust_cd":""}');
  });
});

describe('the field of a lookup condition', () => {
  // the name the condition holds, what its display field shows, whether the clear button is offered
  it.each([
    ['never set', undefined, '', false],
    ['a chosen name', ' 대한상사', ' 대한상사', true],
    ['cleared to an empty text', '', '', false],
    ['cleared to null', null, '', false],
    ['a number', 1e21, '1000000000000000000000', true],
  ])('%s (%j): shows %j, clear button %s', async (_, name, display, clear) => {
    const { ctx } = await setup();
    const cond = new LookupCondition(ctx.nav, BUYER, { cleared: '' });
    // The name may be any value, not just a text. For 1e21 plain string conversion would give
    // '1e+21', whereas the field has to show all the digits.
    cond.name = name;
    let opened = 0;
    let cleared = 0;
    // Counters stand in for opening and clearing, so the clicks are counted without a modal.
    cond.open = async () => {
      opened++;
    };
    cond.clear = () => {
      cleared++;
    };
    const el = document.createElement('div');
    render(lookupField('거래처명', cond), el);
    expect(el.querySelector('.lookup-display')?.textContent).toBe(display);
    expect(el.querySelector('.clear-btn') !== null).toBe(clear);
    (el.querySelector('.cond-label') as HTMLElement).click();
    (el.querySelector('.lookup-display') as HTMLElement).click();
    (el.querySelector('.clear-btn') as HTMLElement | null)?.click();
    // The label and the display each open the dialog once. The count stays at 2 when the clear
    // button is clicked too, so clearing must not open the dialog as well.
    expect([opened, cleared]).toEqual([2, clear ? 1 : 0]);
  });
});
