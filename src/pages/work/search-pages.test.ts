// Every search page in one table: what it asks for and sends, what it reads when built and what its
// cards open, and the shared behaviour of its list (paging of thirty, the 1000 ms wait, stale answers,
// the empty alert) and of its condition panel. A page's own rules stay in its own test file; a new
// search page is covered by adding its row.
import { describe, expect, it } from 'vitest';
import type { ConditionPanel } from '../../inquiry/search/condition-panel';
import type { PagedList } from '../../inquiry/search/paged-list';
import type { TabbedSearch } from '../../inquiry/search/tabbed-search';
import type { AppPageDef } from '../../providers/context';
import type { Row } from '../../providers/rows';
import { type Harness, harness, type SignInOptions, settle } from '../../testing/harness';
import { draw, text } from '../../testing/view-testing';
import { Paf06PageModule } from './paf/paf06/paf06.module';
import { Pda12PageModule } from './pda/pda12/pda12.module';
import { Pdb13PageModule } from './pdb/pdb13/pdb13.module';
import { Pdd02PageModule } from './pdd/pdd02/pdd02.module';
import { Pdh04PageModule } from './pdh/pdh04/pdh04.module';
import { Pea03PageModule } from './pea/pea03/pea03.module';
import { Peb14PageModule } from './peb/peb14/peb14.module';
import { Pec12PageModule } from './pec/pec12/pec12.module';
import { Peg01PageModule } from './peg/peg01/peg01.module';
import { Peg08PageModule } from './peg/peg08/peg08.module';
import { Pha03PageModule } from './pha/pha03/pha03.module';
import { Phb04PageModule } from './phb/phb04/phb04.module';
import { Scb10PageModule } from './scb/scb10/scb10.module';
import { Sea02PageModule } from './sea/sea02/sea02.module';
import { Sea12PageModule } from './sea/sea12/sea12.module';
import { Sfa05PageModule } from './sfa/sfa05/sfa05.module';
import { Shb04PageModule } from './shb/shb04/shb04.module';

/**
 * What the shared tests need of every page. The index signature lets them reach a page's own
 * fields by name, as unknown, which is why those reads are cast.
 */
interface AnyPage {
  right: { canSearch: boolean };
  panel: ConditionPanel;
  retrive(): void;
  condition_yn(yn: string): void;
  all_btn(): void;
  filter_btn(): void;
  [field: string]: unknown;
}
/**
 * The callback given to loadMore tells the scroller that its wait is over; it says nothing about
 * whether rows have come.
 */
interface Paged extends AnyPage {
  list: PagedList;
  retrive(flag?: 'search' | 'false'): void;
  loadMore(complete?: () => void): void;
}
/**
 * Tabs are numbered as strings from '1', whereas a row's paths count from 0, so tab '2' belongs to
 * paths[1].
 */
interface Tabbed extends AnyPage {
  tabs: TabbedSearch;
  changeTab(n: string): void;
}

/**
 * One row of the table. The kind decides which list tests a page runs through: 'paged' and
 * 'tabbed' each have a block, while 'own' takes part only in the opening, card and panel tests. A
 * paged row must give `later`, since a test reads it unchecked.
 */
interface SearchPage {
  name: string;
  mod: AppPageDef<AnyPage>;
  kind: 'paged' | 'tabbed' | 'own';
  /** the lists "조회" posts, in order */
  paths: string[];
  /** the exact text of the first search, the same for every list */
  first: string;
  /** the code lists the page holds from the moment it is built */
  codes: number[];
  /** per tab ("1" for a single list), the detail its first card opens; null: a tap opens nothing */
  opens: Record<string, string | null>;
  /** what a row of the page's lists is drawn as */
  card?: string;
  /**
   * the "전체" / "필터" pair: every condition changed, then the text sent after "전체" a minute after the
   * page was built
   */
  panel?: { change: (p: AnyPage) => void; reset: string; keepsOpen?: boolean };
  /** a condition changed between the first and a further page: set it, then the key and value sent */
  later?: [(p: AnyPage) => void, string, unknown];
  /** what a search needs first (a chosen project) */
  before?: (h: Harness, p: AnyPage) => Promise<void>;
}

/**
 * Alerts are compared whole, so title, message and button must all match.
 */
const FAILED = { title: '조회', message: '조회하지 못했습니다. 잠시 후 다시 시도해 주세요.', button: '확인' };
const EMPTY = { title: '조회', message: '검색결과가 없습니다.', button: '확인' };
/**
 * The moment a page built by open() takes as the end of its period; the harness clock has to stand
 * here while the page is built.
 */
const STAMP = '2026-12-28T05:06:07.089Z';
/** the period's end worked out again a minute after the page was built */
const LATER = '2026-12-28T05:07:07.089Z';
/**
 * Pieces of JSON text, not objects: request bodies are compared as strings, so the order of the
 * keys counts as much as their values.
 */
const C = '"c_code":"c00000003"';
const CP = '"company_cd":"01","plant_cd":"P1"';

/** picks a project in the page's project dialog */
const project =
  (open: string) =>
  async (h: Harness, p: AnyPage): Promise<void> => {
    // The call is not awaited yet, because it finishes only with the choice made in the dialog.
    // The dialog must already be open when the call returns, as the next line closes it with a
    // project; only then is the rest of the method awaited.
    const done = (p[open] as () => Promise<void>).call(p);
    h.nav.lastModal().close({ pjtno: 'BV26-0078', pjtnm: '당진 압력용기 제작' });
    await done;
  };

/** fills lookup conditions as a dialog's record would */
const pick = (p: AnyPage, ...names: string[]) => {
  // The value is made from the field's own name, 'buyer' becoming 'buyer값', so a condition that
  // "전체" fails to clear can be recognised in the text sent.
  for (const n of names) (p[n] as { set(v: unknown): void }).set(`${n}값`);
};

/**
 * The pages have differing types; `as never` lets each module fit the common AppPageDef<AnyPage>.
 * The name does double duty: it labels the test and is the PGM_ID under which the page's search
 * right is signed in.
 */
const PAGES: SearchPage[] = [
  {
    name: 'PAF06',
    mod: Paf06PageModule as never,
    kind: 'paged',
    paths: ['/paf/paf06_list'],
    first: `{"company_cd":"01",${C},"page":1}`,
    codes: [],
    opens: { '1': 'PAF06DETAIL' },
    panel: {
      // Both keys are missing from the first text but come back as null after "전체", so the reset
      // text is not simply the first one again.
      change: (p) => pick(p, 'item', 'buyer'),
      reset: `{"itnbr":null,"by_cd":null,"company_cd":"01",${C},"page":1}`,
    },
    later: [(p) => (p['buyer'] as { set(v: unknown): void }).set('V2003'), 'by_cd', 'V2003'],
  },
  {
    name: 'PDA12',
    mod: Pda12PageModule as never,
    kind: 'paged',
    paths: ['/pda/pda12_list'],
    first: `{${C},"cmpy_cd":"01","act_unit":"P1","drf_date_fr":"2026-01-01","drf_date_to":"${STAMP}","status":"2","page":1}`,
    codes: [15],
    opens: { '1': 'Pda12detailPage' },
    // the period keeps its dates
    panel: {
      // The changed start date survives "전체" while status returns from '9' to '2'. The end date is
      // untouched here and stays at STAMP although a minute has passed, so it is not worked out
      // again.
      change: (p) => {
        pick(p, 'user');
        Object.assign(p, { date_fr: '2025-03-01', status_cd: '9' });
      },
      reset: `{${C},"cmpy_cd":"01","act_unit":"P1","sabn":null,"drf_date_fr":"2025-03-01","drf_date_to":"${STAMP}","status":"2","cust_nm":null,"page":1}`,
    },
    later: [(p) => (p['date_fr'] = '2026-06-01'), 'drf_date_fr', '2026-06-01'],
  },
  {
    name: 'PEA03',
    mod: Pea03PageModule as never,
    kind: 'paged',
    paths: ['/pea/pea03_list'],
    first: `{${CP},"delv_date1":"2026-01-01","delv_date2":"${STAMP}",${C},"page":1}`,
    codes: [27],
    opens: { '1': 'Pea03detailPage' },
    later: [(p) => (p['delv_date2'] = '2026-06-30'), 'delv_date2', '2026-06-30'],
  },
  {
    name: 'PEG01',
    mod: Peg01PageModule as never,
    kind: 'paged',
    paths: ['/peg/peg01_list'],
    first: `{${CP},"yymm":"${STAMP}",${C},"page":1}`,
    codes: [],
    opens: { '1': 'Peg01detail1Page' },
    later: [(p) => (p['yymm'] = '2026-03'), 'yymm', '2026-03'],
  },
  {
    name: 'PHA03',
    mod: Pha03PageModule as never,
    kind: 'paged',
    paths: ['/pha/pha03_list'],
    first: `{${CP},"insp_date_fr":"2026-01-01","insp_date_to":"${STAMP}",${C},"page":1}`,
    codes: [13],
    opens: { '1': null },
    later: [(p) => (p['date1'] = '2026-06-01'), 'insp_date_fr', '2026-06-01'],
  },
  {
    name: 'PHB04',
    mod: Phb04PageModule as never,
    kind: 'paged',
    paths: ['/phb/phb04_list'],
    first: `{${CP},"date1":"2026-01-01","date2":"${STAMP}","task":"",${C},"page":1}`,
    codes: [32, 33, 34, 36],
    opens: { '1': 'Phb04detailPage' },
    panel: {
      // Here the period does go back: the start returns to January and the end becomes LATER. The
      // emptied lookup and lot number are sent as "", not left out. keepsOpen records that rows
      // arriving do not close this page's panel.
      change: (p) => {
        pick(p, 'project');
        Object.assign(p, { date1: '2025-05-01', date2: '2025-06-01', task_cd: 'T40', lot_no: 'L1' });
      },
      reset: `{${CP},"date1":"2026-01-01","date2":"${LATER}","mo_no":"","task":"","lot_no":"",${C},"page":1}`,
      keepsOpen: true,
    },
    later: [(p) => (p['task_cd'] = 'T20'), 'task', 'T20'],
  },
  {
    name: 'SEA02',
    mod: Sea02PageModule as never,
    kind: 'paged',
    paths: ['/sea/sea02_list'],
    first: `{${CP},"status":"","fr_yymm":"2026-01-01","to_yymm":"${STAMP}",${C},"page":1}`,
    codes: [13, 37],
    opens: { '1': 'Sea02detailPage' },
    panel: {
      // One chosen project stands behind two keys, pjtno_fr and pjtno_to, and both must be
      // emptied. The period is changed to bare months, yet "전체" restores a full date and a full
      // time stamp.
      change: (p) => {
        pick(p, 'project');
        Object.assign(p, { fr_yymm: '2025-03', to_yymm: '2025-04', status: '20' });
      },
      reset: `{${CP},"pjtno_fr":"","pjtno_to":"","status":"","fr_yymm":"2026-01-01","to_yymm":"${LATER}",${C},"page":1}`,
    },
    later: [(p) => (p['status'] = '30'), 'status', '30'],
  },
  {
    name: 'PDB13',
    mod: Pdb13PageModule as never,
    kind: 'tabbed',
    paths: [1, 2, 3, 4, 5, 6].map((n) => `/pdb/pdb13_list${n}`),
    first: `{${CP},"date_fr":"2026-01-01","date_to":"${STAMP}",${C}}`,
    codes: [13],
    opens: Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [String(n), `Pdb13detail${n}Page`])),
    panel: {
      // The emptied conditions are not sent alike: project, order number and item go out as "",
      // the buyer as null and after c_code.
      change: (p) => {
        pick(p, 'project', 'buyer', 'item');
        Object.assign(p, { purno1: 'PO-1', date_fr: '2025-03-01', date_to: '2025-03-31' });
      },
      reset: `{${CP},"pjtno1":"","purno1":"","itnbr1":"","date_fr":"2026-01-01","date_to":"${LATER}",${C},"cust_cd1":null}`,
    },
  },
  {
    name: 'PDH04',
    mod: Pdh04PageModule as never,
    kind: 'tabbed',
    paths: ['/pdh/pdh04_list1', '/pdh/pdh04_list2'],
    first: `{${CP},${C}}`,
    codes: [1],
    opens: { '1': null, '2': 'Pdh04detail2Page' },
  },
  {
    name: 'PEB14',
    mod: Peb14PageModule as never,
    kind: 'tabbed',
    paths: [1, 2, 3, 4].map((n) => `/peb/peb14_list${n}`),
    first: `{${CP},"date1":"2026-01-01","date2":"${STAMP}",${C}}`,
    codes: [1, 13, 29],
    opens: { '1': 'Peb14detail1Page', '2': null, '3': null, '4': 'Peb14detail4Page' },
  },
  {
    name: 'PEC12',
    mod: Pec12PageModule as never,
    kind: 'tabbed',
    paths: ['/pec/pec12_list1', '/pec/pec12_list2'],
    first: `{"company":"01","plant_cd":"P1","pjtno1":"BV26-0078",${C}}`,
    codes: [],
    opens: { '1': 'Pec12detail1Page', '2': 'Pec12detail2Page' },
    before: project('PopupPjtno2'),
  },
  {
    name: 'PEG08',
    mod: Peg08PageModule as never,
    kind: 'tabbed',
    // lists 5 and 6 are asked for and shown in no tab
    paths: [1, 2, 3, 4, 5, 6].map((n) => `/peg/peg08_list${n}`),
    first: `{${CP},"yyyymm":"2026-12-01","yyyymm2":"${STAMP}",${C}}`,
    codes: [],
    opens: { '1': 'Peg08detail1Page', '2': null, '3': 'Peg08detail3Page', '4': 'Peg08detail4Page' },
  },
  {
    name: 'SEA12',
    mod: Sea12PageModule as never,
    kind: 'tabbed',
    paths: ['/sea/sea12_list1', '/sea/sea12_list2', '/sea/sea12_list3'],
    first: `{${CP},"date_fr":"2026-01-01","date_to":"${STAMP}","opt":"A",${C}}`,
    codes: [13, 14, 15],
    opens: { '1': null, '2': null, '3': null },
    card: '.table-line:not(.table-head)',
    // the plant chosen stays
    panel: {
      // Changes the plant together with the other conditions to show that it alone survives. The
      // reset text therefore spells out "P2" instead of using CP, while opt returns from 'N' to
      // 'A'.
      change: (p) => {
        pick(p, 'customer', 'dept');
        Object.assign(p, { plant_cd: 'P2', date_fr: '2025-01-01', date_to: '2025-02-01', opt: 'N' });
      },
      reset: `{"company_cd":"01","plant_cd":"P2","date_fr":"2026-01-01","date_to":"${LATER}","cust_cd":"","dept_cd":"","opt":"A",${C}}`,
    },
  },
  {
    name: 'SFA05',
    mod: Sfa05PageModule as never,
    kind: 'tabbed',
    paths: ['/sfa/sfa05_list1', '/sfa/sfa05_list2', '/sfa/sfa05_list3'],
    first: `{${CP},"date_fr":"2026-01-01","date_to":"${STAMP}",${C}}`,
    codes: [8, 12, 13],
    opens: { '1': 'Sfa05detail1Page', '2': null, '3': null },
    panel: {
      // The department key comes before the customer key in this page's text; SHB04 sends the same
      // two the other way round, so the two reset texts cannot be shared.
      change: (p) => {
        pick(p, 'customer', 'dept');
        Object.assign(p, { date_fr: '2025-01-01', date_to: '2025-02-01' });
      },
      reset: `{${CP},"date_fr":"2026-01-01","date_to":"${LATER}","dptno":"","cust_cd":"",${C}}`,
    },
  },
  {
    name: 'SHB04',
    mod: Shb04PageModule as never,
    kind: 'tabbed',
    paths: ['/shb/shb04_list1', '/shb/shb04_list2', '/shb/shb04_list3'],
    first: `{${CP},"date_fr":"2026-01-01","date_to":"${STAMP}",${C}}`,
    codes: [8, 12, 13],
    opens: { '1': 'Shb04detail1Page', '2': null, '3': null },
    panel: {
      // Same changes as SFA05, but with cust_cd ahead of dptno in the text expected.
      change: (p) => {
        pick(p, 'customer', 'dept');
        Object.assign(p, { date_fr: '2025-01-01', date_to: '2025-02-01' });
      },
      reset: `{${CP},"date_fr":"2026-01-01","date_to":"${LATER}","cust_cd":"","dptno":"",${C}}`,
    },
  },
  {
    name: 'SCB10',
    mod: Scb10PageModule as never,
    kind: 'own',
    // the items follow once the groups have answered
    paths: ['/scb/scb10_list'],
    first: `{${CP},"pjtno":"BV26-0078",${C}}`,
    codes: [],
    // a group opens in place
    opens: { '1': null },
    before: project('PopupPjtno'),
  },
  {
    name: 'PDD02',
    mod: Pdd02PageModule as never,
    kind: 'own',
    paths: ['/pdd/pdd02_list', '/pdd/pdd02_list2'],
    first: `{"company_cd":"01",${C},"plant_cd":"P1","yymm":"${STAMP}"}`,
    codes: [],
    opens: {},
  },
];

/**
 * These selections are taken from the rows themselves, so a page joins the right tests through its
 * kind and its panel entry, with no second list to keep up.
 */
const PAGED = PAGES.filter((r) => r.kind === 'paged');
const TABBED = PAGES.filter((r) => r.kind === 'tabbed');
const PANELLED = PAGES.filter((r) => r.panel);
/**
 * it.each spreads each pair into arguments: the name fills the %s of the title and the row arrives
 * as the second parameter.
 */
const table = <R extends SearchPage>(rows: R[]) => rows.map((r) => [r.name, r] as const);

/**
 * Signs in, builds the page and brings it to the point where "조회" can be pressed. The test's own
 * sign-in options are spread last and replace a default list whole: company: [] leaves no company
 * at all. The context is returned too, so that a test can close the page.
 */
async function open<P extends AnyPage = AnyPage>(row: SearchPage, signIn: SignInOptions = {}) {
  const h = harness();
  await h.signIn({
    company: [{ COMPANY: '01' }],
    plant: [{ PLANT: 'P1', PLANT_NAME_K: '본사공장' }],
    pageAuth: [{ PGM_ID: row.name, ACC_BTN_RETRIVE: 'Y' }],
    ...signIn,
  });
  const ctx = h.context();
  const page = row.mod.create(ctx, {}) as P;
  // Lets what the page starts when built, such as reading its rights, finish before the row's own
  // preparation runs.
  await settle();
  await row.before?.(h, page);
  return { h, ctx, page };
}

/**
 * Rows numbered from 1, so rows(60) begins with the same thirty as rows(30). Answers to further
 * pages are written that way, as the whole list so far: rows(60) answering page 2 leaves 60 cards,
 * not 90.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ SEQ: i + 1 }));
const seqs = (page: Paged) => page.list.result.map((r) => r['SEQ']);
/**
 * The list of every path in path order, including those that no tab shows, such as PEG08's fifth
 * and sixth.
 */
const lists = (row: SearchPage, page: Tabbed) => row.paths.map((_, i) => page.tabs.list(String(i + 1)));

/** answers every outstanding request of the page (groups, then their items) with `answer` */
async function answerAll(h: Harness, answer: unknown[]): Promise<void> {
  // Goes round until a pass finds nothing waiting, because an answer may set off further requests,
  // as SCB10's groups do for their items. Requests under /common/ are left unanswered. A page that
  // asked again after each answer would keep this loop from ending.
  for (let pending = true; pending; ) {
    const waiting = h.server.requests.filter((r) => !r.settled && !r.url.includes('/common/'));
    for (const r of waiting) r.respond(answer);
    pending = waiting.length > 0;
    await settle();
  }
}

describe('opening and the first search', () => {
  it.each(table(PAGES))(
    '%s asks nothing until "조회", then posts its lists with the starting conditions',
    async (_, row) => {
      const { h, page } = await open(row);
      // Holds even for pages that had a project chosen in `before`: the choice alone must not
      // start a search.
      expect(h.server.requests).toEqual([]);
      if (row.kind === 'paged') expect((page as Paged).list.result).toEqual([]);
      if (row.kind === 'tabbed') {
        expect((page as Tabbed).tabs.current).toBe('1');
        expect(lists(row, page as Tabbed)).toEqual(row.paths.map(() => []));
      }
      page.retrive();
      // Address, text, number and order of the requests are checked in one comparison. Nothing has
      // been answered yet, so SCB10 shows only its request for the groups.
      expect(h.server.requests.map((r) => [r.url, r.body])).toEqual(row.paths.map((p) => [p, row.first]));
    },
  );

  it.each(table(PAGES))(
    '%s, built before the company and plant lists arrived, sends empty codes',
    async (_, row) => {
      const { h, page } = await open(row, { company: [], plant: [] });
      page.retrive();
      // The quotes are part of what is replaced, so only whole values change: "01" becomes "",
      // while "2026-01-01" keeps its ending.
      expect(h.server.last(row.paths[0]!).body).toBe(
        row.first.replaceAll('"01"', '""').replaceAll('"P1"', '""'),
      );
    },
  );

  it.each(table(PAGES))('%s holds the code lists it names codes with, as built', async (_, row) => {
    // Forty-four lists, each holding its own number, so a page that puts list 14 into commonCode13
    // is caught.
    const codes = Object.fromEntries(Array.from({ length: 44 }, (_, i) => [i + 1, [{ LIST: i + 1 }]]));
    const { page } = await open(row, { codes });
    const held = Object.keys(page).filter((k) => /^commonCode\d+$/.test(k));
    // Both sides are sorted as text, which puts commonCode12 before commonCode8; that is harmless
    // as long as both are sorted alike. A list held beyond those named in the row fails the test
    // as much as a missing one.
    expect(held.sort()).toEqual(row.codes.map((n) => `commonCode${n}`).sort());
    for (const n of row.codes) expect(page[`commonCode${n}`]).toEqual([{ LIST: n }]);
  });

  // Each case gives a description, the rights entries for a page name, and whether the button is
  // expected. Zero and the empty string both count as no right, and of two entries for one page
  // the last decides.
  const RIGHTS: Array<[string, (name: string) => Row[], boolean]> = [
    ['its own entry with the search right', (name) => [{ PGM_ID: name, ACC_BTN_RETRIVE: 'Y' }], true],
    ['its own entry with a zero right', (name) => [{ PGM_ID: name, ACC_BTN_RETRIVE: 0 }], false],
    ['its own entry with an empty right', (name) => [{ PGM_ID: name, ACC_BTN_RETRIVE: '' }], false],
    ["only another page's entry", () => [{ PGM_ID: 'XYZ99', ACC_BTN_RETRIVE: 'Y' }], false],
    [
      'two entries of its own, the last with the right',
      (name) => [
        { PGM_ID: name, ACC_BTN_RETRIVE: 0 },
        { PGM_ID: name, ACC_BTN_RETRIVE: 'Y' },
      ],
      true,
    ],
  ];

  it.each(table(PAGES))('%s shows "조회" by its own rights entry, read once it is built', async (_, row) => {
    // Each case gets a fresh harness, so no rights carry over. open() is not used because it
    // settles before returning, and the right has to be seen as false before its entry has been
    // read.
    for (const [, entries, shows] of RIGHTS) {
      const h = harness();
      await h.signIn({ pageAuth: entries(row.name) });
      const page = row.mod.create(h.context(), {});
      expect(page.right.canSearch).toBe(false);
      await settle();
      expect(page.right.canSearch).toBe(shows);
      expect(draw(row.mod.view(page)).querySelectorAll('.search-btn')).toHaveLength(shows ? 1 : 0);
    }
  });
});

describe('what a card opens', () => {
  // Leaves out PDD02, whose `opens` is empty because it has no card to tap.
  it.each(table(PAGES.filter((r) => Object.keys(r.opens).length > 0)))(
    '%s: a tap on the first card of each tab opens its detail with the row, and closing it keeps the cards',
    async (_, row) => {
      const { h, page } = await open(row);
      page.retrive();
      await answerAll(h, [
        { SEQ: 1, GROUP_NO: 1 },
        { SEQ: 2, GROUP_NO: 2 },
      ]);
      // the conditions stay open under a detail
      page.condition_yn('true');
      // The same page goes through all its tabs, so a detail opened and closed on one tab must not
      // disturb the next.
      for (const [tab, detail] of Object.entries(row.opens)) {
        if (row.kind === 'tabbed') (page as Tabbed).changeTab(tab);
        // An 'own' page need not have a paged list, hence the optional access. SCB10 passes here
        // without one, and its null detail ends the round before the list is read again further
        // down.
        const listed = row.kind === 'tabbed' ? (page as Tabbed).tabs.list(tab) : (page as Paged).list?.result;
        const card = draw(row.mod.view(page)).querySelector<HTMLElement>(row.card ?? '.inq-card');
        // Without this check a missing card would pass unseen on tabs that open nothing, since the
        // optional click below would simply do nothing.
        expect(card).not.toBeNull();
        // Counted anew for every tab, so details opened on earlier tabs or a project dialog from
        // `before` do not upset the comparison.
        const before = h.nav.modals.length;
        card?.click();
        if (detail === null) {
          expect(h.nav.modals).toHaveLength(before);
          continue;
        }
        expect(h.nav.modals).toHaveLength(before + 1);
        expect(h.nav.lastModal().name).toBe(detail);
        // Compares identity: the detail must receive the very row object of the list, not a copy
        // with equal contents.
        expect(h.nav.lastModal().params?.obj).toBe(listed?.[0]);
        // Closed without a result, as when the user just goes back; both cards and the open panel
        // must still be there.
        h.nav.lastModal().close(undefined);
        await settle();
        expect(page.panel.isOpen).toBe(true);
        expect(
          row.kind === 'tabbed' ? (page as Tabbed).tabs.list(tab) : (page as Paged).list.result,
        ).toHaveLength(2);
      }
    },
  );
});

describe('a list paged by thirty', () => {
  it.each(table(PAGED))(
    '%s asks for a further page after the 1000 ms wait, with the same text and its page number',
    async (_, row) => {
      const { h, page } = await open<Paged>(row);
      const path = row.paths[0]!;
      page.retrive('search');
      h.server.last(path).respond(rows(30));
      await settle();
      // Thirty rows are a full page, so a further one may exist and the loader stays on.
      expect([page.list.result.length, page.list.loaderOn]).toEqual([30, true]);

      let completed = 0;
      page.loadMore(() => completed++);
      // one request at a time: a second scroll during the wait ends its own wait at once
      page.loadMore(() => completed++);
      expect(completed).toBe(1);
      // One millisecond short of the wait nothing has been sent; the next millisecond sends the
      // request.
      await h.clock.advance(999);
      expect(h.server.to(path)).toHaveLength(1);
      await h.clock.advance(1);
      // The first call's callback runs when the wait ends, with the request sent but its answer
      // still to come.
      expect(completed).toBe(2);
      // The closing brace is part of the match, which ties the change to the last key. Everything
      // before it must be the same text as in the first search.
      expect(h.server.last(path).body).toBe(row.first.replace('"page":1}', '"page":2}'));

      h.server.last(path).respond(rows(60));
      await settle();
      expect([page.list.result.length, page.list.loaderOn]).toEqual([60, true]);
      page.loadMore();
      await h.clock.advance(1000);
      expect(h.server.last(path).json['page']).toBe(3);
      // Fifteen more rows than before is less than a full page, so 75 rows switch the loader off.
      h.server.last(path).respond(rows(75));
      await settle();
      // Comparing the numbers and not just the length also proves that no row appears twice and
      // that the order held.
      expect(seqs(page)).toEqual(rows(75).map((r) => r.SEQ));
      expect(page.list.loaderOn).toBe(false);
      expect(h.overlays.alerts).toEqual([]);
    },
  );

  it.each(table(PAGED))(
    '%s: 29 rows offer no further page; the same thirty again append nothing; a new search starts over',
    async (_, row) => {
      const { h, page } = await open<Paged>(row);
      const path = row.paths[0]!;
      page.retrive('search');
      // One row short of a full page is already enough to end the paging.
      h.server.last(path).respond(rows(29));
      await settle();
      expect([page.list.result.length, page.list.loaderOn]).toEqual([29, false]);
      page.retrive('search');
      h.server.last(path).respond(rows(30));
      await settle();
      page.loadMore();
      await h.clock.advance(1000);
      // Page 2 repeats what is on screen. The list stays at 30 and the loader goes off, yet the
      // page number has moved to 2 and no alert appears, unlike for an empty answer.
      h.server.last(path).respond(rows(30));
      await settle();
      expect([page.list.result.length, page.list.loaderOn, page.list.page]).toEqual([30, false, 2]);
      expect(h.overlays.alerts).toEqual([]);

      page.retrive('search');
      // Read before any answer: the new search clears the cards and the page number at once, not
      // when its rows arrive.
      expect([page.list.result, page.list.page]).toEqual([[], 1]);
      expect(h.server.last(path).body).toBe(row.first);
    },
  );

  it.each(table(PAGED))(
    '%s: an empty answer alerts and offers no further page; an empty further page alerts and keeps the cards',
    async (_, row) => {
      const { h, page } = await open<Paged>(row);
      const path = row.paths[0]!;
      page.retrive('search');
      h.server.last(path).respond([]);
      await settle();
      expect(h.overlays.alerts).toEqual([EMPTY]);
      expect([page.list.result, page.list.loaderOn]).toEqual([[], false]);
      // With the loader off, even the full wait sends nothing, so the request count stays at one.
      page.loadMore();
      await h.clock.advance(1000);
      expect(h.server.to(path)).toHaveLength(1);

      page.retrive('search');
      h.server.last(path).respond(rows(30));
      await settle();
      page.loadMore();
      await h.clock.advance(1000);
      // The second alert belongs to the further page; the thirty cards stay, whereas an empty
      // first page leaves none.
      h.server.last(path).respond([]);
      await settle();
      expect(h.overlays.alerts).toEqual([EMPTY, EMPTY]);
      expect([page.list.result.length, page.list.loaderOn]).toEqual([30, false]);
    },
  );

  it.each(table(PAGED))(
    '%s: a failed further page loses no rows, says so once and is asked for again',
    async (_, row) => {
      const { h, page } = await open<Paged>(row);
      const path = row.paths[0]!;
      page.retrive('search');
      h.server.last(path).respond(rows(30));
      await settle();
      page.loadMore();
      await h.clock.advance(1000);
      h.server.last(path).fail();
      await settle();
      // The page number moves on only with a successful answer. Had it become 2 here, the next
      // attempt would ask for page 3 and skip thirty rows.
      expect([page.list.result.length, page.list.page]).toEqual([30, 1]);
      page.loadMore();
      await h.clock.advance(1000);
      expect(h.server.last(path).json['page']).toBe(2);
      expect(h.overlays.alerts).toEqual([FAILED]);
    },
  );

  it.each(table(PAGED))(
    '%s: a further page repeats the conditions of its search; a condition changed since goes with the next search',
    async (_, row) => {
      const { h, page } = await open<Paged>(row);
      const path = row.paths[0]!;
      // Takes the change, the key it shows up under and the new value from the row; for PHB04,
      // setting task_cd to 'T20' is sent as task.
      const [change, key, value] = row.later!;
      page.retrive('search');
      const searched = h.server.last(path).json;
      h.server.last(path).respond(rows(30));
      await settle();
      change(page);
      page.loadMore();
      await h.clock.advance(1000);
      const further = h.server.last(path).json;
      // Everything but the page number must equal the search as it was sent, although the page
      // already holds the changed condition.
      expect(further).toEqual({ ...searched, page: 2 });
      // Makes sure the row's new value really differs from the starting one; with equal values the
      // last check would prove nothing.
      expect(further[key]).not.toEqual(value);
      h.server.last(path).respond(rows(60));
      await settle();
      page.retrive('search');
      expect(h.server.last(path).json[key]).toEqual(value);
    },
  );

  it.each(table(PAGED))(
    '%s shows only the latest search: older answers are dropped, a further page one too',
    async (_, row) => {
      const { h, page } = await open<Paged>(row);
      const path = row.paths[0]!;
      page.retrive('search');
      // Keeps hold of the first request so it can be answered after the newer one; if it were
      // accepted, the cards would become the single 'old' row.
      const older = h.server.last(path);
      page.retrive('search');
      h.server.last(path).respond(rows(30));
      older.respond([{ SEQ: 'old' }]);
      await settle();
      expect(seqs(page)).toEqual(rows(30).map((r) => r.SEQ));

      page.loadMore();
      await h.clock.advance(1000);
      // Now the late answer is that of a further page. Its sixty rows would both replace the new
      // card and switch the loader on again.
      const further = h.server.last(path);
      page.retrive('search');
      h.server.last(path).respond([{ SEQ: 'new' }]);
      further.respond(rows(60));
      await settle();
      expect(seqs(page)).toEqual(['new']);
      expect(page.list.loaderOn).toBe(false);
    },
  );

  it.each(table(PAGED))('%s, once closed, shows and alerts nothing of a late answer', async (_, row) => {
    const { h, ctx, page } = await open<Paged>(row);
    page.retrive('search');
    ctx.close();
    // An empty answer is used because it would raise the alert on an open page, so silence shows
    // that closing took effect.
    h.server.last(row.paths[0]!).respond([]);
    await settle();
    expect(h.overlays.alerts).toEqual([]);
  });
});

describe('lists filled by one search, one tab each', () => {
  it.each(table(TABBED))(
    '%s alerts an empty answer only for the tab shown when it arrives; empty answers replace the cards; a tab change asks nothing',
    async (_, row) => {
      const { h, page } = await open<Tabbed>(row);
      // Number-like keys come out in ascending order, so the last one is the highest tab shown.
      // For PEG08 that is '4', though it posts six lists.
      const tabs = Object.keys(row.opens);
      const last = tabs[tabs.length - 1]!;
      page.retrive();
      await answerAll(h, [{ S: 1 }]);
      page.retrive();
      page.changeTab(last);
      // Tab '1' was in front when the search began, but the last tab is by now. What counts is the
      // tab shown on arrival, so this empty answer stays silent.
      h.server.last(row.paths[0]!).respond([]);
      await settle();
      expect(h.overlays.alerts).toEqual([]);
      h.server.last(row.paths[Number(last) - 1]!).respond([]);
      await settle();
      expect(h.overlays.alerts).toEqual([EMPTY]);
      // Empties the lists still waiting, none of them in front. Turning to tab '1' afterwards must
      // not bring up its alert belatedly.
      await answerAll(h, []);
      page.changeTab('1');
      expect(h.overlays.alerts).toEqual([EMPTY]);
      // Two searches and nothing else: PDH04 with two lists makes four requests, PEG08 with six
      // makes twelve, whatever tabs were changed.
      expect(h.server.requests).toHaveLength(2 * row.paths.length);
      // the cards of the search before are gone
      expect(lists(row, page)).toEqual(row.paths.map(() => []));
    },
  );

  it.each(table(TABBED))(
    '%s: each answer replaces its own list in any order; a failed one, or one that is no list, is emptied with one alert',
    async (_, row) => {
      const { h, page } = await open<Tabbed>(row);
      page.retrive();
      // Answers from the last list to the first, each marked with its index, so an answer stored
      // by order of arrival would land in the wrong list.
      for (let i = row.paths.length - 1; i >= 0; i--) h.server.last(row.paths[i]!).respond([{ L: i, S: 1 }]);
      await settle();
      expect(lists(row, page)).toEqual(row.paths.map((_, i) => [{ L: i, S: 1 }]));

      page.retrive();
      h.server.last(row.paths[0]!).fail();
      // A successful answer that is not an array must empty its list as a failure does. It belongs
      // to tab '2', which is not in front, and adds no alert to the one from the failed first
      // list.
      h.server.last(row.paths[1]!).respond({ not: 'a list' });
      await answerAll(h, [{ S: 2 }]);
      expect(lists(row, page)).toEqual(row.paths.map((_, i) => (i < 2 ? [] : [{ S: 2 }])));
      expect(h.overlays.alerts).toEqual([FAILED]);
    },
  );

  it.each(table(TABBED))(
    '%s: a new search takes every card of the one before off the screen; a tab whose answer is late says it waits until it comes',
    async (_, row) => {
      const { h, page } = await open<Tabbed>(row);
      const late = Object.keys(row.opens).at(-1)!;
      // Draws the view afresh at each call and gives the number of cards and the text of the
      // status line, so the checks follow the screen and not the page's fields.
      const shown = () => {
        const el = draw(row.mod.view(page));
        return [
          el.querySelectorAll(row.card ?? '.inq-card').length,
          text(el.querySelector('[role="status"]')),
        ];
      };
      page.retrive();
      await answerAll(h, [{ SEQ: 1 }, { SEQ: 2 }]);
      page.changeTab(late);
      expect(shown()).toEqual([2, '']);
      page.retrive();
      // Every list but the late tab's is answered; paths count from 0, so tab '3' is the entry at
      // index 2.
      for (const [i, path] of row.paths.entries())
        if (i !== Number(late) - 1) h.server.last(path).respond([{ SEQ: 3 }]);
      await settle();
      // The two cards of the earlier search are gone although their replacement has not come, and
      // the waiting text shows that this is not an empty result.
      expect(shown()).toEqual([0, '조회 중입니다…']);
      // the tabs answered show their rows and wait for nothing
      page.changeTab('1');
      expect(shown()).toEqual([1, '']);
      page.changeTab(late);
      h.server.last(row.paths[Number(late) - 1]!).respond([{ SEQ: 4 }]);
      await settle();
      expect(shown()).toEqual([1, '']);
    },
  );

  it.each(table(TABBED))('%s drops every answer of a search a newer one replaced', async (_, row) => {
    const { h, page } = await open<Tabbed>(row);
    page.retrive();
    // Copied, so that the requests of the next search cannot join the older ones.
    const older = h.server.requests.slice();
    page.retrive();
    h.server.last(row.paths[0]!).respond([{ S: 'new' }]);
    await settle();
    // The old answer for the tab in front is empty, which would wipe the new row and alert if
    // accepted; the other old ones carry rows that would show up in their lists.
    older[0]?.respond([]);
    for (const r of older.slice(1)) r.respond([{ S: 'old' }]);
    await settle();
    // The newer search has had only its first list answered, so the others must be empty and not
    // filled from the older search.
    expect(lists(row, page)).toEqual(row.paths.map((_, i) => (i === 0 ? [{ S: 'new' }] : [])));
    expect(h.overlays.alerts).toEqual([]);
  });

  it.each(table(TABBED))(
    '%s, once closed, shows and alerts nothing of the answers on their way',
    async (_, row) => {
      const { h, ctx, page } = await open<Tabbed>(row);
      page.retrive();
      ctx.close();
      // Two kinds of late answer: the empty one would alert for the tab in front, the one with a
      // row would fill tab '2'. Neither may happen after closing.
      h.server.last(row.paths[0]!).respond([]);
      h.server.last(row.paths[1]!).respond([{ S: 1 }]);
      await settle();
      expect(h.overlays.alerts).toEqual([]);
      expect(page.tabs.list('2')).toEqual([]);
    },
  );
});

describe('the condition panel behind "전체" / "필터"', () => {
  it.each(table(PANELLED))(
    '%s: "필터" shows the conditions and changes none; "전체" puts its starting values back, asking nothing',
    async (_, row) => {
      const { h, page } = await open(row);
      expect([page.panel.active, page.panel.isOpen]).toEqual(['all', false]);
      // At the start the panel is closed and its condition lines are not drawn at all, rather than
      // merely hidden.
      expect(draw(row.mod.view(page)).querySelectorAll('.cond-line')).toHaveLength(0);
      // Opens the panel; the filter button then moves the marking from 'all' to 'filter'.
      page.condition_yn('true');
      page.filter_btn();
      expect([page.panel.active, page.panel.isOpen]).toEqual(['filter', true]);
      expect(draw(row.mod.view(page)).querySelectorAll('.cond-line').length).toBeGreaterThan(0);
      page.retrive();
      // Opening and marking have left the values alone, so the text sent is still that of an
      // untouched page.
      expect(h.server.last(row.paths[0]!).body).toBe(row.first);

      row.panel!.change(page);
      // Sixty seconds turn STAMP into LATER. A page that kept its starting end date from when it
      // was built would send the wrong text after "전체".
      await h.clock.advance(60_000);
      const asked = h.server.requests.length;
      // Closes the panel before "전체" is pressed, and pressing it must not open it again.
      page.condition_yn('');
      page.all_btn();
      expect([page.panel.active, page.panel.isOpen]).toEqual(['all', false]);
      // "전체" only changes the conditions; the next "조회" is what sends them.
      expect(h.server.requests).toHaveLength(asked);
      page.retrive();
      expect(h.server.last(row.paths[0]!).body).toBe(row.panel!.reset);
    },
  );

  it.each(table(PANELLED))(
    '%s: an empty answer leaves the panel open; rows of the latest search close it, the marking stays',
    async (_, row) => {
      const { h, page } = await open(row);
      // Turned round once here: for PHB04, which keeps its panel open, the checks below expect
      // true where the other pages expect false.
      const closes = !row.panel!.keepsOpen;
      page.condition_yn('true');
      page.filter_btn();
      page.retrive();
      await answerAll(h, []);
      expect(page.panel.isOpen).toBe(true);

      page.retrive();
      // Takes the latest request of every list before the next search replaces them. Their thirty
      // rows would close the panel if a dropped answer still counted.
      const older = row.paths.map((p) => h.server.last(p));
      page.retrive();
      for (const r of older) r.respond(rows(30));
      await settle();
      expect(page.panel.isOpen).toBe(true);
      // Rows for the first list are enough; a tabbed page does not wait for its other lists before
      // closing the panel.
      h.server.last(row.paths[0]!).respond(rows(30));
      await settle();
      expect([page.panel.isOpen, page.panel.active]).toEqual([!closes, 'filter']);

      // shown again while answers are on their way: the next rows close it again
      page.condition_yn('true');
      if (row.kind === 'paged') {
        // The thirty rows just received left the loader on, so a further page can be asked for;
        // its 45 rows then close the panel a second time.
        (page as Paged).loadMore();
        await h.clock.advance(1000);
        h.server.last(row.paths[0]!).respond(rows(45));
      } else {
        // A panelled page that is not paged is tabbed and has a second list, still unanswered from
        // the same search. Its one row closes the panel although its tab is not in front.
        h.server.last(row.paths[1]!).respond(rows(1));
      }
      await settle();
      expect([page.panel.isOpen, page.panel.active]).toEqual([!closes, 'filter']);
    },
  );

  // The remaining pages have no "전체" / "필터" pair to bring their conditions up, so the condition
  // lines must be there from the first drawing.
  it.each(table(PAGES.filter((r) => !r.panel)))(
    '%s draws its conditions without the pair',
    async (_, row) => {
      const { page } = await open(row);
      const el = draw(row.mod.view(page));
      expect(el.querySelectorAll('.panel-btn')).toHaveLength(0);
      expect(el.querySelectorAll('.cond-line').length).toBeGreaterThan(0);
    },
  );
});
