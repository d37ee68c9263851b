import { describe, expect, it } from 'vitest';
import { REGISTRY } from '../../../app/registry';
import type { RetriveFlag } from '../../../inquiry/search/conditions';
import type { LookupDialog } from '../../../inquiry/search/lookup';
import type { PagedList } from '../../../inquiry/search/paged-list';
import type { AppPageDef } from '../../../providers/context';
import type { Row } from '../../../providers/rows';
import { harness, settle } from '../../../testing/harness';
import { PopupBuyerPageModule } from './popup-buyer/popup-buyer.module';
import { PopupDeptPageModule } from './popup-dept/popup-dept.module';
import { PopupItnbrPageModule } from './popup-itnbr/popup-itnbr.module';
import { PopupItnbr2PageModule } from './popup-itnbr2/popup-itnbr2.module';
import { PopupPdtnoPageModule } from './popup-pdtno/popup-pdtno.module';
import { PopupPjtnoPageModule } from './popup-pjtno/popup-pjtno.module';
import { PopupPjtno2PageModule } from './popup-pjtno2/popup-pjtno2.module';
import { PopupPjtno3PageModule } from './popup-pjtno3/popup-pjtno3.module';
import { PopupPurnoPageModule } from './popup-purno/popup-purno.module';
import { PopupTaskPageModule } from './popup-task/popup-task.module';
import { PopupUserPageModule } from './popup-user/popup-user.module';

/**
 * The surface shared by table dialogs and paged ones, so that one table of cases can hold both.
 * Both row holders are optional here because a dialog keeps its rows in one or the other; `shown`
 * picks the right one.
 */
interface AnyDialog {
  /** a paged dialog's list, or a table dialog's rows */
  list?: PagedList;
  result?: Row[];
  retrive(flag?: RetriveFlag): void;
  selectItem(row: Row): void;
  closeModal(): void;
}
/**
 * Narrows the shared surface to dialogs with a paged list. `complete` is the callback an infinite
 * scroll hands over to learn that loading has ended; the tests pass an empty function, as they
 * read the list itself.
 */
interface AnyPaged extends AnyDialog {
  list: PagedList;
  loadMore(complete: () => void): void;
}

/** every dialog's lookup declaration, as its openers import it */
const LOOKUPS = Object.values(
  import.meta.glob<Record<string, LookupDialog>>('./*/*.lookup.ts', { eager: true }),
).flatMap((m) => Object.values(m));

/**
 * The full alert expected for a search without rows. It is compared as a whole, so a changed
 * title, text or button label fails the test.
 */
const EMPTY_ALERT = { title: '조회', message: '검색결과가 없습니다.', button: '확인' };
/**
 * The end date the dialogs are expected to start with, as a full timestamp down to the
 * milliseconds. Its day, 2026-12-28, is what the date range cases are built around.
 */
const STAMP = '2026-12-28T05:06:07.089Z';
/**
 * A piece of JSON text spliced into the expected bodies. Its position there matters: the firm code
 * follows the dialog's other conditions and stands before `page`.
 */
const C = '"c_code":"c00000003"';

/**
 * Builds one dialog on a harness of its own, so requests, alerts and dismissals start empty in
 * each test. Two companies are signed in, and the expected bodies carry "01", which shows that the
 * first one is the starting company. The plant "P1" in those bodies is not set here; it comes with
 * the harness's own sign-in data.
 */
async function open<P>(mod: AppPageDef<P>) {
  const h = harness();
  await h.signIn({ company: [{ COMPANY: '01' }, { COMPANY: '02' }] });
  const ctx = h.context();
  const page = mod.create(ctx, {});
  return { h, ctx, page };
}

/**
 * A paged dialog is recognised by having `list`. For a table dialog this gives `result`, which may
 * still be undefined before an answer has arrived.
 */
const shown = (d: AnyDialog) => (d.list ? d.list.result : d.result);

// name, module, search path, exact text of the first search
const FIRST_SEARCH: Array<[string, AppPageDef<AnyDialog>, string, string]> = [
  ['PopupDeptPage', PopupDeptPageModule, '/common/popup/dept_list', `{${C}}`],
  ['PopupUserPage', PopupUserPageModule, '/common/popup/user_list', `{${C}}`],
  ['PopupTaskPage', PopupTaskPageModule, '/common/popup/task_list', `{${C}}`],
  [
    'PopupPurnoPage',
    PopupPurnoPageModule,
    '/common/popup/purno_list',
    `{"company_cd":"01","plant_cd":"P1",${C}}`,
  ],
  ['PopupBuyerPage', PopupBuyerPageModule, '/common/popup/buyer', `{${C},"page":1}`],
  [
    'PopupPdtnoPage',
    PopupPdtnoPageModule,
    '/common/popup/pdtno_list',
    `{"company_cd":"01","plant_cd":"P1","date1":"2026-01-01","date2":"${STAMP}",${C},"page":1}`,
  ],
  [
    'PopupPjtnoPage',
    PopupPjtnoPageModule,
    '/common/popup/pjtno_list',
    `{"date1":"2026-01-01","date2":"${STAMP}","status":"","company_cd":"01",${C},"page":1}`,
  ],
  [
    'PopupPjtno2Page',
    PopupPjtno2PageModule,
    '/common/popup/pjtno_list2',
    `{"company_cd":"01","plant_cd":"P1","pjtno_fr":"2026-01-01","pjtno_to":"${STAMP}",${C},"page":1}`,
  ],
  [
    'PopupPjtno3Page',
    PopupPjtno3PageModule,
    '/common/popup/pjtno_list3',
    `{"company_cd":"01","plant_cd":"P1","ym_fr":"2026-01-01","ym_to":"${STAMP}",${C},"page":1}`,
  ],
  [
    'PopupItnbrPage',
    PopupItnbrPageModule,
    '/common/popup/itnbr',
    `{"itnbr":"","itnbr_nm":"","spec1":"","jijic":"","iform":"","company_cd":"01",${C},"page":1}`,
  ],
  [
    'PopupItnbr2Page',
    PopupItnbr2PageModule,
    '/common/popup/itnbr_list2',
    `{"company_cd":"01","itemtype_cd":"",${C},"page":1}`,
  ],
];

/**
 * Paged dialogs are found by name: whatever does not match one of the four table dialogs counts as
 * paged, which leaves seven of the eleven. A new table dialog must be added to the pattern, or the
 * paging tests will run on a page that has no `list`. The cast is needed because `filter` on a
 * name does not narrow the tuple type.
 */
const PAGED = FIRST_SEARCH.filter(([name]) => !/Dept|User|Task|Purno/.test(name)) as unknown as Array<
  [string, AppPageDef<AnyPaged>, string, string]
>;

// the selection lists each dialog asks for when built, in order
const AT_OPENING: Record<string, string[]> = {
  PopupPjtnoPage: ['/common/component/getStatus'],
  PopupItnbrPage: ['/common/component/getIform'],
  PopupItnbr2Page: [
    '/common/component/getItcls',
    '/common/component/getMccod',
    '/common/component/getItemtype',
  ],
};

// These cases fix what leaves the dialog before the user has touched anything. Conditions that are
// undefined do not appear in JSON text at all, which is why the user dialog's first body has no
// `dept_cd`, while empty texts such as `"status":""` do appear.
describe('opening and the first search', () => {
  it.each(FIRST_SEARCH)(
    '%s asks only for its selection lists until "조회", then sends the starting conditions',
    async (name, mod, path, text) => {
      const { h, page } = await open(mod);
      // The whole request log is compared, so an early search or an additional list fails here.
      // Dialogs without an entry in `AT_OPENING` fall back to an empty array and must have asked
      // for nothing.
      expect(h.server.requests.map((r) => [r.url, r.body])).toEqual(
        (AT_OPENING[name] ?? []).map((p) => [p, `{${C}}`]),
      );
      page.retrive('search');
      expect(h.server.last(path).body).toBe(text);
    },
  );

  // The first search is answered with one row on purpose. Without it the list would be empty from
  // the start, and the test could not tell that an empty answer clears the old rows. Exactly one
  // alert is expected, so the answer with a row must stay silent.
  it.each(FIRST_SEARCH)('%s alerts on an empty answer and shows an empty list', async (_, mod, path) => {
    const { h, page } = await open(mod);
    page.retrive('search');
    h.server.last(path).respond([{ A: 1 }]);
    await settle();
    page.retrive('search');
    h.server.last(path).respond([]);
    await settle();
    expect(shown(page)).toEqual([]);
    expect(h.overlays.alerts).toEqual([EMPTY_ALERT]);
  });
});

describe('records', () => {
  // the row handed to selectItem, the record it closes with, the empty record of the close image
  const ROW = {
    DEPT_CD: 'D10',
    DEPT_NAME: '영업부',
    USER_ID: 'u07',
    USER_NM: '이영희',
    DEPT_NM: '구매부',
    TASK_CODE: 'T1',
    TASK_NAME1: '절단',
    TASK_NAME2: '가공',
    PUR_NO: 'PO-1',
    BY_CD: 'B01',
    BY_NM: ' 대한상사 ',
    PJTNO: 'PJ-SHOWN',
    PJTNM: '신축공사',
    PDTNO: 'PJ-RETURNED',
    PJTNO_NM: '증설공사',
    MO_NO: 'MO-3',
    PJT_NM: '개보수',
    ITNBR: 'IT-9',
    ITDSC: '볼트',
    NAME: '너트',
  };
  // The third entry is the exact record, keys and values. All dialogs get the same `ROW`, which
  // holds more than one project number and name, so a record that reads the wrong column shows up:
  // `PJTNO` gives "PJ-SHOWN", `PDTNO` gives "PJ-RETURNED" and `MO_NO` gives "MO-3". The blanks
  // around the buyer's name must survive.
  const CASES: Array<[string, AppPageDef<AnyDialog>, Record<string, unknown>]> = [
    ['PopupDeptPage', PopupDeptPageModule, { dept_cd: 'D10', dept_nm: '영업부' }],
    ['PopupUserPage', PopupUserPageModule, { user_id: 'u07', user_nm: '이영희' }],
    ['PopupTaskPage', PopupTaskPageModule, { task_cd: 'T1', task_nm: '절단' }],
    ['PopupPurnoPage', PopupPurnoPageModule, { purno: 'PO-1' }],
    ['PopupBuyerPage', PopupBuyerPageModule, { cust_cd: 'B01', cust_nm: ' 대한상사 ' }],
    ['PopupPdtnoPage', PopupPdtnoPageModule, { pjtno: 'PJ-SHOWN', pjtnm: '신축공사' }],
    ['PopupPjtnoPage', PopupPjtnoPageModule, { pjtno: 'PJ-SHOWN', pjtnm: '신축공사' }],
    // the card shows PJTNO, the record carries PDTNO
    ['PopupPjtno2Page', PopupPjtno2PageModule, { pjtno: 'PJ-RETURNED', pjtnm: '증설공사' }],
    ['PopupPjtno3Page', PopupPjtno3PageModule, { pjtno: 'MO-3', pjtnm: '개보수' }],
    ['PopupItnbrPage', PopupItnbrPageModule, { itnbr_cd: 'IT-9', itnbr_nm: '볼트' }],
    ['PopupItnbr2Page', PopupItnbr2PageModule, { itnbr_cd2: 'IT-9', itnbr_nm2: '너트' }],
  ];

  it.each(CASES)(
    '%s closes with its record on a tap and with empty texts on the close image',
    async (_, mod, record) => {
      const { ctx, page } = await open(mod);
      page.selectItem(ROW);
      page.closeModal();
      // The close image hands back the same keys with empty texts, not undefined. For the task
      // dialog that is `{ task_cd: '', task_nm: '' }`, so an opener that copies the record ends up
      // with empty values.
      const empty = Object.fromEntries(Object.keys(record).map((k) => [k, '']));
      // Both calls are made on the same page, so `dismissed` holds the two records in call order:
      // the tapped row's first, the empty one second.
      expect(ctx.dismissed).toEqual([record, empty]);
    },
  );

  // Openers know a dialog only by its lookup declaration, so the registered name is held in three
  // places that must agree: the declaration, the module and the registry. `Object.keys` keeps the
  // order of declaration, so the record keys are compared in order too.
  it.each(CASES)(
    '%s: its lookup declaration holds the name it is registered under and its record keys',
    (name, mod, record) => {
      // `find` gives undefined when no declaration carries the name. The optional chaining below
      // then lets the comparison fail with a readable difference instead of a thrown error.
      const lookup = LOOKUPS.find((l) => l.registered === name);
      expect([lookup?.registered, mod.name]).toEqual([name, name]);
      expect(REGISTRY[name]).toBeDefined();
      expect(Object.keys(lookup?.record ?? {})).toEqual(Object.keys(record));
    },
  );
});

describe('conditions typed, chosen and cleared', () => {
  // An untouched name is left out of the body, as the first-search case for this dialog shows, but
  // one that was typed and erased goes out as an empty text. Nothing is trimmed: " 김 " keeps both
  // blanks.
  it('buyer: a name typed then erased is sent empty; spaces are kept', async () => {
    const { h, page } = await open(PopupBuyerPageModule);
    page.by_nm = '대';
    page.by_nm = '';
    page.ven_user = ' 김 ';
    page.retrive('search');
    expect(h.server.last('/common/popup/buyer').body).toBe(`{"by_nm":"","ven_user":" 김 ",${C},"page":1}`);
  });

  // The two item dialogs look alike but differ in what they send. In the first, the five inputs
  // start as empty texts and so are present from the beginning. In the second, `itnbr_nm` is sent
  // under the key `item_nm`, and only once it has been touched.
  it('item dialogs: every key of the first is always sent, the second leaves untouched inputs out', async () => {
    const one = await open(PopupItnbrPageModule);
    one.page.itnbr_nm = '볼트 ';
    one.page.iform = 'A';
    one.page.iform = '';
    one.page.retrive('search');
    expect(one.h.server.last('/common/popup/itnbr').body).toBe(
      `{"itnbr":"","itnbr_nm":"볼트 ","spec1":"","jijic":"","iform":"","company_cd":"01",${C},"page":1}`,
    );
    const two = await open(PopupItnbr2PageModule);
    two.page.itnbr_nm = 'x';
    two.page.itnbr_nm = '';
    two.page.itemtype_cd = 'T2';
    two.page.retrive('search');
    expect(two.h.server.last('/common/popup/itnbr_list2').body).toBe(
      `{"company_cd":"01","item_nm":"","itemtype_cd":"T2",${C},"page":1}`,
    );
  });

  // The second plant's code is a number on purpose. `choosePlant` gets the text "7", finds the row
  // whose shown `PLANT` equals it and keeps that row's own value, so the body carries
  // `"plant_cd":7` without quotes.
  it('purchase orders: another plant is sent by its own code and the answer replaces the table', async () => {
    const h = harness();
    await h.signIn({
      plant: [
        { PLANT: 'P1', PLANT_NAME_K: '본사공장' },
        { PLANT: 7, PLANT_NAME_K: '제2공장' },
      ],
    });
    // The dialog reads its plants from the cache while it is being built, so the sign-in above has
    // to come first.
    const page = PopupPurnoPageModule.create(h.context(), {});
    page.retrive();
    h.server.last('/common/popup/purno_list').respond([{ PUR_NO: 'a' }, { PUR_NO: 'b' }]);
    await settle();
    page.choosePlant('7');
    page.retrive();
    expect(h.server.last('/common/popup/purno_list').body).toBe(`{"company_cd":"01","plant_cd":7,${C}}`);
    h.server.last('/common/popup/purno_list').respond([{ PUR_NO: 'c' }]);
    await settle();
    // The first answer had two rows and the second has one; only "c" may remain, since a table
    // dialog does not append.
    expect(page.result).toEqual([{ PUR_NO: 'c' }]);
  });

  // The five rows expected to go out empty are the values that JavaScript finds loosely equal to
  // 0: 0, an empty text, blanks, "0" and "00". A real code is passed on untouched, so " 3" keeps
  // its leading blank.
  it.each([
    ['nothing chosen', 0, ''],
    ['a code', '20', '20'],
    ['a code with blanks', ' 3', ' 3'],
    ['the empty code', '', ''],
    ['a blank code', '  ', ''],
    ['"0"', '0', ''],
    ['"00"', '00', ''],
  ])('estimate projects: status with %s (%j) is sent as %j', async (_, status, sent) => {
    const { h, page } = await open(PopupPjtnoPageModule);
    page.status = status;
    page.retrive('search');
    expect(h.server.last('/common/popup/pjtno_list').json['status']).toBe(sent);
  });
});

describe('selection lists fetched at opening', () => {
  // The status list and the search are independent requests. The search goes out first with an
  // empty status, and the list's later arrival must neither change that request nor disturb its
  // rows.
  it('a search sent before the status list arrives asks for every status; the list still lands', async () => {
    const { h, page } = await open(PopupPjtnoPageModule);
    page.retrive('search');
    h.server.last('/common/component/getStatus').respond([
      { STATUS_CD: '10', STATUS_NM: '접수' },
      { STATUS_CD: '20', STATUS_NM: '진행' },
    ]);
    h.server.last('/common/popup/pjtno_list').respond([{ PJTNO: 'P' }]);
    await settle();
    expect(h.server.last('/common/popup/pjtno_list').json['status']).toBe('');
    expect(page.status_list.map((r) => r['STATUS_NM'])).toEqual(['접수', '진행']);
    expect(page.list.result).toEqual([{ PJTNO: 'P' }]);
    expect(h.overlays.alerts).toEqual([]);
  });

  // An empty answer and a failure leave different traces: the first sets `iform_list` to an empty
  // array and alerts, the second leaves it undefined and says nothing. Code that reads the list
  // has to cope with both.
  it('item forms: an empty answer alerts at once; a failed one is silent and leaves "전체" alone', async () => {
    const empty = await open(PopupItnbrPageModule);
    empty.h.server.last('/common/component/getIform').respond([]);
    await settle();
    expect(empty.h.overlays.alerts).toEqual([EMPTY_ALERT]);
    expect(empty.page.iform_list).toEqual([]);
    const failed = await open(PopupItnbrPageModule);
    // This search is left unanswered, so no alert can come from it; the empty alert log below
    // speaks for the failed list alone.
    failed.page.retrive('search');
    failed.h.server.last('/common/component/getIform').fail();
    await settle();
    expect(failed.h.overlays.alerts).toEqual([]);
    expect(failed.page.iform_list).toBeUndefined();
  });

  // The answers are given in the reverse of the order in which the lists were asked for, and after
  // the search, so each must find its own field by request and not by arrival. Unlike the item
  // forms, an empty list here raises no alert.
  it('item types: the three lists land in any order, late ones too, without alerts', async () => {
    const { h, page } = await open(PopupItnbr2PageModule);
    page.retrive('search');
    h.server.last('/common/component/getItemtype').respond([{ ITEMTYPE_CD: 'T', ITEMTYPE_NM: '원자재' }]);
    h.server.last('/common/component/getMccod').respond([]);
    h.server.last('/common/component/getItcls').respond([{ ITCLS: 'X' }]);
    await settle();
    expect(h.server.last('/common/popup/itnbr_list2').json['itemtype_cd']).toBe('');
    expect(page.itemtype_list).toEqual([{ ITEMTYPE_CD: 'T', ITEMTYPE_NM: '원자재' }]);
    expect(page.mccod_list).toEqual([]);
    expect(page.itcls_list).toEqual([{ ITCLS: 'X' }]);
    expect(h.overlays.alerts).toEqual([]);
  });
});

describe('date ranges', () => {
  // name, module, path, start and end fields, alert message
  const RANGES: Array<
    [string, AppPageDef<AnyPaged & Record<string, unknown>>, string, string, string, string]
  > = [
    [
      'PopupPdtnoPage',
      PopupPdtnoPageModule as never,
      '/common/popup/pdtno_list',
      'date1',
      'date2',
      '수주일자, 시작일보다 종료일이 작습니다.',
    ],
    [
      'PopupPjtnoPage',
      PopupPjtnoPageModule as never,
      '/common/popup/pjtno_list',
      'date1',
      'date2',
      '견적의뢰일자, 시작일보다 종료일이 작습니다.',
    ],
    [
      'PopupPjtno2Page',
      PopupPjtno2PageModule as never,
      '/common/popup/pjtno_list2',
      'pjtno_fr',
      'pjtno_to',
      'PJT BOM 확정일, 시작일보다 종료일이 작습니다.',
    ],
    [
      'PopupPjtno3Page',
      PopupPjtno3PageModule as never,
      '/common/popup/pjtno_list3',
      'ym_fr',
      'ym_to',
      'Q.C 검사일, 시작년월보다 종료년월이 작습니다.',
    ],
  ];

  // The range is checked before anything is sent. The first, valid search fills the list with 30
  // rows so that the refusal has something to clear: afterwards the request count is still 1, the
  // list is empty and the page number is back at 1.
  it.each(RANGES)(
    '%s refuses a start after the end with its own message and no request',
    async (_, mod, path, fr, to, message) => {
      const { h, page } = await open(mod);
      page.retrive('search');
      h.server.last(path).respond(Array.from({ length: 30 }, (_, i) => ({ N: i })));
      await settle();
      // The start is one day after the end, the smallest gap in whole days that has to be refused.
      page[fr] = '2026-12-29';
      page[to] = '2026-12-28';
      page.retrive('search');
      expect(h.server.to(path)).toHaveLength(1);
      expect(page.list.result).toEqual([]);
      expect(page.list.page).toBe(1);
      expect(h.overlays.alerts).toEqual([{ title: '조회', message, button: '확인' }]);
    },
  );

  // A start equal to the end is allowed. So is "2026-12-28" against an end of the same day with a
  // time: the bare date is a prefix of the timestamp and sorts before it, and as a moment it is
  // that day's midnight in UTC. Neither value is rewritten on its way into the request.
  it.each(RANGES)(
    "%s searches with equal texts and with a bare date of the end's day",
    async (_, mod, path, fr, to) => {
      const { h, page } = await open(mod);
      page[fr] = STAMP;
      page.retrive('search');
      page[fr] = '2026-12-28';
      page.retrive('search');
      expect(h.server.to(path).map((r) => [r.json[fr], r.json[to]])).toEqual([
        [STAMP, STAMP],
        ['2026-12-28', STAMP],
      ]);
      expect(h.overlays.alerts).toEqual([]);
    },
  );
});

describe('paging in every paged dialog', () => {
  // Numbered rows from 1 to n. A further page is answered with the whole list up to that page and
  // not only with the new rows, hence 30, then 60, then 90.
  const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ SEQ: i + 1 }));
  const seqs = (page: AnyPaged) => page.list.result.map((r) => r['SEQ']);

  // One long run, because each step depends on the state the last one left: page 1 arrives, page 2
  // fails and is asked again, page 3 is overtaken by a new search. The clock is moved on by 1000
  // ms after the calls so that a request sent with a delay has gone out before the log is read.
  it.each(PAGED)(
    '%s: one request in flight, a failed page is asked again, a new search drops the old',
    async (_, mod, path) => {
      const { h, page } = await open(mod);
      const asked = () => h.server.to(path).map((r) => r.json['page']);
      page.retrive('search');
      h.server.last(path).respond(rows(30));
      await settle();

      page.loadMore(() => undefined);
      page.loadMore(() => undefined);
      await h.clock.advance(1000);
      page.loadMore(() => undefined);
      await h.clock.advance(1000);
      // Three calls, two of them together and one while the request was still open, lead to a
      // single request for page 2.
      expect(asked()).toEqual([1, 2]);

      h.server.last(path).fail();
      await settle();
      // asked again once the user scrolls, not before
      page.loadMore(() => undefined);
      await h.clock.advance(1000);
      expect(asked()).toEqual([1, 2]);
      // After a failure, `loadMore` by itself sends nothing; `userScrolled` lifts that block.
      // Without it, an infinite scroll that stays in view could keep repeating a failing request.
      page.list.userScrolled();
      page.loadMore(() => undefined);
      await h.clock.advance(1000);
      expect(asked()).toEqual([1, 2, 2]);
      h.server.last(path).respond(rows(60));
      await settle();
      // The answer of 60 rows replaces the 30 already shown. Appending would give 90 entries with
      // 1 to 30 twice.
      expect(seqs(page)).toEqual(rows(60).map((r) => r.SEQ));

      page.loadMore(() => undefined);
      await h.clock.advance(1000);
      // The request for page 3 is held on to so that it can be answered after the new search has
      // been. Its 90 rows must be dropped, leaving the five of the new search, and the loader must
      // be off although a page was overtaken.
      const stale = h.server.last(path);
      page.retrive('search');
      h.server.last(path).respond(rows(5));
      stale.respond(rows(90));
      await settle();
      expect(seqs(page)).toEqual([1, 2, 3, 4, 5]);
      expect(page.list.loaderOn).toBe(false);
    },
  );
});

describe('a further page takes the conditions as they stand when it is fetched', () => {
  // name, the field changed after the first page, module, path, the request key and the value it then carries
  const CASES: Array<
    [string, string, AppPageDef<AnyPaged & Record<string, unknown>>, string, string, unknown]
  > = [
    ['PopupBuyerPage', 'by_nm', PopupBuyerPageModule as never, '/common/popup/buyer', 'by_nm', '한빛'],
    ['PopupBuyerPage', 'ven_user', PopupBuyerPageModule as never, '/common/popup/buyer', 'ven_user', '박 '],
    ['PopupItnbrPage', 'iform', PopupItnbrPageModule as never, '/common/popup/itnbr', 'iform', 'F1'],
    [
      'PopupItnbr2Page',
      'itnbr_nm',
      PopupItnbr2PageModule as never,
      '/common/popup/itnbr_list2',
      'item_nm',
      '너트',
    ],
    ['PopupPjtnoPage', 'status', PopupPjtnoPageModule as never, '/common/popup/pjtno_list', 'status', '20'],
    [
      'PopupPdtnoPage',
      'date2',
      PopupPdtnoPageModule as never,
      '/common/popup/pdtno_list',
      'date2',
      '2026-06-30',
    ],
  ];

  // Pins that paging works on the conditions captured by the last search, not on the fields as
  // they stand. Mixing the two would join rows of different searches in one list. An edited field
  // takes effect with the next `retrive`, which the last lines check.
  it.each(CASES)(
    '%s: %s changed after the search is not sent on page 2, which repeats the search’s conditions',
    async (_, field, mod, path, key, value) => {
      const { h, page } = await open(mod);
      page.retrive('search');
      const first = h.server.last(path).json;
      h.server.last(path).respond(Array.from({ length: 30 }, (_, i) => ({ SEQ: i + 1 })));
      await settle();
      page[field] = value;
      page.loadMore(() => undefined);
      await h.clock.advance(1000);
      const further = h.server.last(path).json;
      expect(further[key]).not.toEqual(value);
      // Compares the whole body and not just the changed key: page 2 is the first request again
      // with only `page` raised.
      expect(further).toEqual({ ...first, page: 2 });
      h.server.last(path).respond(Array.from({ length: 40 }, (_, i) => ({ SEQ: i + 1 })));
      await settle();
      expect(page.list.result.map((r) => r['SEQ'])).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
      // the changed condition goes out with the next search
      page.retrive('search');
      expect(h.server.last(path).json[key]).toEqual(value);
    },
  );
});

describe('the user dialog and its department condition', () => {
  // Follows the department code through its possible states. A picked record sends "D2", closing
  // without a record keeps what was there, "X" sends null, and the empty record of the close image
  // sends an empty text. These differ for the server, so they must not be folded into one.
  it('opens the department dialog over itself; the record lands here and is sent as dept_cd', async () => {
    const { h, ctx, page } = await open(PopupUserPageModule);
    const search = () => {
      page.retrive();
      return h.server.last('/common/popup/user_list').body;
    };
    // The result is not awaited, since the department dialog is closed only further down; waiting
    // here would hold up the test.
    void page.PopupDept();
    expect(h.nav.lastModal().name).toBe('PopupDeptPage');

    // the department dialog itself, built over the user dialog
    const deptCtx = h.context();
    const dept = PopupDeptPageModule.create(deptCtx, {});
    dept.retrive();
    h.server.last('/common/popup/dept_list').respond([{ DEPT_CD: 'D2', DEPT_NAME: '생산부' }]);
    await settle();
    dept.selectItem(dept.result[0]!);
    // The harness does not connect the two dialogs, so the record the department dialog closed
    // with is handed to the open modal by hand.
    h.nav.lastModal().close(deptCtx.dismissed[0]);
    await settle();

    expect([page.dept_cd, page.dept_nm]).toEqual(['D2', '생산부']);
    // The department record must fill the condition without closing the user dialog as well.
    expect(ctx.dismissed).toEqual([]);
    expect(search()).toBe(`{"dept_cd":"D2",${C}}`);

    void page.PopupDept();
    // Closing without a record, as opposed to closing with an empty one, leaves both the code and
    // the name of the earlier choice in place.
    h.nav.lastModal().close(undefined);
    await settle();
    expect([page.dept_nm, page.dept.hasName]).toEqual(['생산부', true]);

    page.clear_dept();
    expect(search()).toBe(`{"dept_cd":null,${C}}`);

    void page.PopupDept();
    h.nav.lastModal().close({ dept_cd: '', dept_nm: '' });
    await settle();
    expect(search()).toBe(`{"dept_cd":"",${C}}`);
  });
});
