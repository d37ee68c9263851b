// Every page that shows a list from the server, fed each kind of odd answer a server (or what stands
// between it and the phone) can give, on every request of its search: nothing may throw, no server text
// may turn into markup or run, nothing may read "NaN" or "undefined", a failure says so once, and the
// next search shows its rows. The realistic answers are the stand-in server's own.
import { nothing, render } from 'lit-html';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { firmOf } from '../../server/data/firm';
import { answer } from '../../server/routes';
import { FAILED_BUTTON, FAILED_MESSAGE, FAILED_TITLE } from '../inquiry/search/failure';
import { OVERSCAN } from '../inquiry/views/row-list';
import type { FakeRequest } from '../platform/fakes/fakes';
import type { PageParams } from '../platform/types';
import type { AppPageDef } from '../providers/context';
import type { Row } from '../providers/rows';
import { type Harness, harness, settle, TEST_USER } from '../testing/harness';
import { type Layout, stubLayout } from '../testing/layout';
import { MainPageModule } from './common/main/main.module';
import { PopupBuyerPageModule } from './common/popup/popup-buyer/popup-buyer.module';
import { PopupDeptPageModule } from './common/popup/popup-dept/popup-dept.module';
import { PopupItnbrPageModule } from './common/popup/popup-itnbr/popup-itnbr.module';
import { PopupItnbr2PageModule } from './common/popup/popup-itnbr2/popup-itnbr2.module';
import { PopupPdtnoPageModule } from './common/popup/popup-pdtno/popup-pdtno.module';
import { PopupPjtnoPageModule } from './common/popup/popup-pjtno/popup-pjtno.module';
import { PopupPjtno2PageModule } from './common/popup/popup-pjtno2/popup-pjtno2.module';
import { PopupPjtno3PageModule } from './common/popup/popup-pjtno3/popup-pjtno3.module';
import { PopupPurnoPageModule } from './common/popup/popup-purno/popup-purno.module';
import { PopupTaskPageModule } from './common/popup/popup-task/popup-task.module';
import { PopupUserPageModule } from './common/popup/popup-user/popup-user.module';
import { Paf06PageModule } from './work/paf/paf06/paf06.module';
import { Paf06DetailPageModule } from './work/paf/paf06-detail/paf06-detail.module';
import { Pda12PageModule } from './work/pda/pda12/pda12.module';
import { Pda12detailPageModule } from './work/pda/pda12detail/pda12detail.module';
import { Pdb13PageModule } from './work/pdb/pdb13/pdb13.module';
import { Pdb13detail1PageModule } from './work/pdb/pdb13detail1/pdb13detail1.module';
import { Pdb13detail2PageModule } from './work/pdb/pdb13detail2/pdb13detail2.module';
import { Pdb13detail3PageModule } from './work/pdb/pdb13detail3/pdb13detail3.module';
import { Pdb13detail4PageModule } from './work/pdb/pdb13detail4/pdb13detail4.module';
import { Pdb13detail5PageModule } from './work/pdb/pdb13detail5/pdb13detail5.module';
import { Pdb13detail6PageModule } from './work/pdb/pdb13detail6/pdb13detail6.module';
import { Pdd02PageModule } from './work/pdd/pdd02/pdd02.module';
import { Pdd06PageModule } from './work/pdd/pdd06/pdd06.module';
import { Pdh04PageModule } from './work/pdh/pdh04/pdh04.module';
import { Pdh04detail2PageModule } from './work/pdh/pdh04detail2/pdh04detail2.module';
import { Pea03PageModule } from './work/pea/pea03/pea03.module';
import { Pea03detailPageModule } from './work/pea/pea03detail/pea03detail.module';
import { Peb14PageModule } from './work/peb/peb14/peb14.module';
import { Peb14detail1PageModule } from './work/peb/peb14detail1/peb14detail1.module';
import { Peb14detail4PageModule } from './work/peb/peb14detail4/peb14detail4.module';
import { Pec12PageModule } from './work/pec/pec12/pec12.module';
import { Pec12detail1PageModule } from './work/pec/pec12detail1/pec12detail1.module';
import { Pec12detail2PageModule } from './work/pec/pec12detail2/pec12detail2.module';
import { Peg01PageModule } from './work/peg/peg01/peg01.module';
import { Peg01detail1PageModule } from './work/peg/peg01detail1/peg01detail1.module';
import { Peg08PageModule } from './work/peg/peg08/peg08.module';
import { Peg08detail1PageModule } from './work/peg/peg08detail1/peg08detail1.module';
import { Peg08detail2PageModule } from './work/peg/peg08detail2/peg08detail2.module';
import { Peg08detail3PageModule } from './work/peg/peg08detail3/peg08detail3.module';
import { Peg08detail4PageModule } from './work/peg/peg08detail4/peg08detail4.module';
import { Pha03PageModule } from './work/pha/pha03/pha03.module';
import { Phb04PageModule } from './work/phb/phb04/phb04.module';
import { Phb04detailPageModule } from './work/phb/phb04detail/phb04detail.module';
import { Scb10PageModule } from './work/scb/scb10/scb10.module';
import { Sea02PageModule } from './work/sea/sea02/sea02.module';
import { Sea02detailPageModule } from './work/sea/sea02detail/sea02detail.module';
import { Sea12PageModule } from './work/sea/sea12/sea12.module';
import { Sfa05PageModule } from './work/sfa/sfa05/sfa05.module';
import { Sfa05detail1PageModule } from './work/sfa/sfa05detail1/sfa05detail1.module';
import { Shb04PageModule } from './work/shb/shb04/shb04.module';
import { Shb04detail1PageModule } from './work/shb/shb04detail1/shb04detail1.module';

// biome-ignore lint/suspicious/noExplicitAny: the table drives pages of every kind through their own methods
type AnyPage = any;

const FAILED = { title: FAILED_TITLE, message: FAILED_MESSAGE, button: FAILED_BUTTON };
/** what a script in a server text would set, had it run */
const RAN = '__hostileScriptRan';
/** words that mean a value was shown that should not have been */
const FORBIDDEN = ['NaN', 'undefined', '[object Object]', 'Infinity', '∞'];

// ---------------------------------------------------------------------------------------------------
// The stand-in server's answers

const C_CODE = TEST_USER.c_code;
const answers = new Map<string, Row[]>();

/** the stand-in's rows for a request (the same request, the same rows: kept once worked out) */
function ask(path: string, q: Record<string, unknown> = {}): Row[] {
  const query = { c_code: C_CODE, ...q };
  const key = `${path} ${JSON.stringify(query)}`;
  let rows = answers.get(key);
  if (!rows) {
    rows = (answer(path, query) ?? []) as Row[];
    answers.set(key, rows);
  }
  return rows;
}

const realOf = (req: FakeRequest): Row[] => ask(req.url, req.json);

const COMPANY = ask('/common/getCompanyInfo');
const PLANT = ask('/common/getPlantInfo');
const AT = { company_cd: COMPANY[0]?.['COMPANY'], plant_cd: PLANT[0]?.['PLANT'] };

/** the first project of the firm for which the stand-in answers `path` with rows */
function projectWith(path: string, key: string, q: Record<string, unknown> = AT): string {
  const firm = firmOf(C_CODE);
  const numbers = [...new Set([...(firm?.estimates ?? []), ...(firm?.orders ?? [])].map((o) => o.PJTNO))];
  const found = numbers.find((n) => ask(path, { ...q, [key]: n }).length > 0);
  if (!found) throw new Error(`the stand-in lists no project on ${path}`);
  return found;
}

// ---------------------------------------------------------------------------------------------------
// The odd answers

const SCRIPT = `globalThis.${RAN}=1`;
const MARKUP =
  `<img src=x data-hostile onerror="${SCRIPT}"><script data-hostile>${SCRIPT}</script>` +
  '<b data-hostile>굵게</b>';

const mapValues = (row: Row, f: (v: unknown) => unknown): Row =>
  Object.fromEntries(Object.entries(row).map(([k, v]) => [k, f(v)]));

/**
 * Values of kinds a field does not hold: an object, a list, booleans, huge and negative numbers, texts
 * no number can be read from, blanks.
 */
const WRONG: readonly unknown[] = [
  { value: 12 },
  ['가', '나'],
  true,
  false,
  1e21,
  Number.MAX_VALUE,
  -987654321.25,
  -0.5,
  '1,2',
  '12abc',
  '',
  ' ',
];

/**
 * Rows whose fields are of the wrong kinds: the real rows with each number as an object and each text
 * as a list, then rows that give every field each value of WRONG in turn.
 */
function wrongKinds(real: readonly Row[]): Row[] {
  const keys = [...new Set(real.flatMap((r) => Object.keys(r)))];
  const swapped = real
    .slice(0, 3)
    .map((r) =>
      mapValues(r, (v) => (typeof v === 'number' ? { value: v } : typeof v === 'string' ? [v] : v)),
    );
  const turns = WRONG.map((_, i) =>
    Object.fromEntries(keys.map((k, j) => [k, WRONG[(i + j) % WRONG.length]])),
  );
  return [...swapped, ...turns];
}

/** server markup read as text (a value cut to its first characters still shows its "<") */
const MARKUP_TEXT = /<(img|script|b)\b/;

/** the real rows with markup and script before every text */
const marked = (real: readonly Row[]): Row[] =>
  real.map((r) => mapValues(r, (v) => (typeof v === 'string' ? `${MARKUP}${v}` : v)));

const TEN_THOUSAND = 10_000;

/** ten thousand rows: the real ones over and over */
function many(real: readonly Row[]): Row[] {
  const from = real.length > 0 ? real : [{}];
  return Array.from({ length: TEN_THOUSAND }, (_, i) => ({ ...from[i % from.length] }));
}

interface Kind {
  name: string;
  /** the request counts as failed */
  fails: boolean;
  /** the lists get ten thousand rows */
  huge?: boolean;
  /** server texts carry markup */
  markup?: boolean;
  give(req: FakeRequest, real: readonly Row[]): void;
}

const KINDS: readonly Kind[] = [
  {
    name: 'a body that is not JSON',
    fails: true,
    give: (r) => r.respondText('<html><body>502 Bad Gateway</body></html>'),
  },
  { name: 'no answer (an HTTP error, a reset connection)', fails: true, give: (r) => r.fail() },
  { name: 'null', fails: true, give: (r) => r.respond(null) },
  { name: 'a number', fails: true, give: (r) => r.respond(42) },
  { name: 'one record instead of a list', fails: true, give: (r, real) => r.respond(real[0] ?? {}) },
  { name: 'a list of nulls and numbers', fails: false, give: (r) => r.respond([null, 0, 7, -2.5, null]) },
  { name: 'rows without fields', fails: false, give: (r) => r.respond([{}, {}, {}]) },
  { name: 'fields of the wrong kinds', fails: false, give: (r, real) => r.respond(wrongKinds(real)) },
  {
    name: 'texts carrying markup and script',
    fails: false,
    markup: true,
    give: (r, real) => r.respond(marked(real)),
  },
  { name: '10 000 rows', fails: false, huge: true, give: (r, real) => r.respond(many(real)) },
];

const realistic: Kind = { name: 'the stand-in', fails: false, give: (r, real) => r.respond(real) };

/** answers every request waiting, and the requests those answers lead to, the way `kind` says */
async function pump(h: Harness, kind: Kind, only: (r: FakeRequest) => boolean = () => true): Promise<void> {
  for (let round = 0; round < 20; round++) {
    const waiting = h.server.pending().filter(only);
    if (waiting.length === 0) return;
    for (const r of waiting) kind.give(r, realOf(r));
    await settle();
    await settle();
  }
  throw new Error('the page keeps asking');
}

// ---------------------------------------------------------------------------------------------------
// The pages

interface PageCase {
  name: string;
  def: AppPageDef<AnyPage>;
  /** what the page is built with (a detail page's row) */
  params?: () => PageParams;
  /** before the first search: the conditions the search needs */
  prepare?: (page: AnyPage, h: Harness) => Promise<void>;
  /** the page searches by itself when built */
  built?: boolean;
  /** the user's search; a detail page has none and is opened anew instead */
  search?: (page: AnyPage) => void;
  /** the tabs drawn in turn; `searches`: showing a tab is a search of its own */
  tabs?: { ids: readonly string[]; searches?: boolean };
  /** what the page shows of the first row of a path's realistic answer: a field, or a text made of it */
  shows: readonly [path: string, shown: string | ((row: Row) => string)];
  /** ten thousand rows are scrolled to the last: one page, as every list draws through the same piece */
  everyRow?: boolean;
}

/** chooses a project in the page's lookup dialog, as the dialog's record would */
function chooseProject(open: string, record: () => Record<string, unknown>) {
  return async (page: AnyPage, h: Harness) => {
    const done = page[open]() as Promise<void>;
    h.nav.lastModal().close(record());
    await done;
  };
}

const withFlag = (page: AnyPage) => page.retrive('search');
const plain = (page: AnyPage) => page.retrive();
const tabs = (n: number, searches = false) => ({
  ids: Array.from({ length: n }, (_, i) => String(i + 1)),
  searches,
});

const PAGES: readonly PageCase[] = [
  {
    name: 'MainPage',
    def: MainPageModule,
    built: true,
    search: withFlag,
    shows: ['/sea/sea02_list', 'PJTNM'],
  },
  { name: 'PAF06', def: Paf06PageModule, search: withFlag, shows: ['/paf/paf06_list', 'ITEM_NAME_K'] },
  { name: 'PDA12', def: Pda12PageModule, search: withFlag, shows: ['/pda/pda12_list', 'EXP_REMARKS'] },
  { name: 'PEA03', def: Pea03PageModule, search: withFlag, shows: ['/pea/pea03_list', 'ITEM_NAME_K'] },
  { name: 'PEG01', def: Peg01PageModule, search: withFlag, shows: ['/peg/peg01_list', 'ITEM_NAME_K'] },
  { name: 'PHA03', def: Pha03PageModule, search: withFlag, shows: ['/pha/pha03_list', 'NAME'] },
  { name: 'PHB04', def: Phb04PageModule, search: withFlag, shows: ['/phb/phb04_list', 'ITEM_NAME_K'] },
  { name: 'SEA02', def: Sea02PageModule, search: withFlag, shows: ['/sea/sea02_list', 'PJTNM'] },
  {
    name: 'PDB13',
    def: Pdb13PageModule,
    search: plain,
    tabs: tabs(6),
    shows: ['/pdb/pdb13_list1', 'ITEM_NAME'],
  },
  { name: 'PDH04', def: Pdh04PageModule, search: plain, tabs: tabs(2), shows: ['/pdh/pdh04_list1', 'PJTNM'] },
  {
    name: 'PEB14',
    def: Peb14PageModule,
    search: plain,
    tabs: tabs(4),
    shows: ['/peb/peb14_list1', 'ITEM_NAME_K'],
  },
  {
    name: 'PEC12',
    def: Pec12PageModule,
    prepare: chooseProject('PopupPjtno2', () => ({
      pjtno: projectWith('/pec/pec12_list1', 'pjtno1', { company: AT.company_cd, plant_cd: AT.plant_cd }),
      pjtnm: '',
    })),
    search: plain,
    tabs: tabs(2),
    shows: ['/pec/pec12_list1', 'ITEM_NM'],
  },
  {
    name: 'PEG08',
    def: Peg08PageModule,
    search: plain,
    tabs: tabs(4),
    shows: ['/peg/peg08_list1', 'ITEM_NAME_K'],
  },
  { name: 'SEA12', def: Sea12PageModule, search: plain, tabs: tabs(3), shows: ['/sea/sea12_list1', 'PJTNM'] },
  { name: 'SFA05', def: Sfa05PageModule, search: plain, tabs: tabs(3), shows: ['/sfa/sfa05_list1', 'PJTNM'] },
  { name: 'SHB04', def: Shb04PageModule, search: plain, tabs: tabs(3), shows: ['/shb/shb04_list1', 'PJTNM'] },
  {
    name: 'SCB10',
    def: Scb10PageModule,
    prepare: chooseProject('PopupPjtno', () => ({
      pjtno: projectWith('/scb/scb10_list', 'pjtno'),
      pjtnm: '',
    })),
    search: plain,
    shows: ['/scb/scb10_list', 'ITDSC'],
  },
  {
    name: 'PDD02',
    def: Pdd02PageModule,
    search: plain,
    shows: ['/pdd/pdd02_list2', (r) => `Stock Parts발주건(${r['YYMMDD_FR']}년도)`],
  },
  {
    name: 'PDD06',
    def: Pdd06PageModule,
    built: true,
    search: plain,
    tabs: tabs(2, true),
    shows: ['/pdd/pdd06_detail1', 'PJTNM'],
  },
  {
    name: 'Sea02detailPage',
    def: Sea02detailPageModule,
    built: true,
    params: () => ({ obj: ask('/sea/sea02_list', { ...AT, page: 1 })[0] }),
    shows: ['/sea/sea02_detail', 'PJTNM'],
  },
  {
    name: 'PopupDeptPage',
    def: PopupDeptPageModule,
    search: plain,
    shows: ['/common/popup/dept_list', 'DEPT_NAME'],
    everyRow: true,
  },
  {
    name: 'PopupUserPage',
    def: PopupUserPageModule,
    search: plain,
    shows: ['/common/popup/user_list', 'USER_NM'],
  },
  {
    name: 'PopupTaskPage',
    def: PopupTaskPageModule,
    search: plain,
    shows: ['/common/popup/task_list', 'TASK_NAME1'],
  },
  {
    name: 'PopupPurnoPage',
    def: PopupPurnoPageModule,
    search: plain,
    shows: ['/common/popup/purno_list', 'PUR_NO'],
  },
  {
    name: 'PopupBuyerPage',
    def: PopupBuyerPageModule,
    search: plain,
    shows: ['/common/popup/buyer', 'BY_NM'],
  },
  {
    name: 'PopupPdtnoPage',
    def: PopupPdtnoPageModule,
    search: plain,
    shows: ['/common/popup/pdtno_list', 'PJTNM'],
  },
  {
    name: 'PopupPjtnoPage',
    def: PopupPjtnoPageModule,
    search: plain,
    shows: ['/common/popup/pjtno_list', 'PJTNM'],
  },
  {
    name: 'PopupPjtno2Page',
    def: PopupPjtno2PageModule,
    search: plain,
    shows: ['/common/popup/pjtno_list2', 'PJTNO_NM'],
  },
  {
    name: 'PopupPjtno3Page',
    def: PopupPjtno3PageModule,
    search: plain,
    shows: ['/common/popup/pjtno_list3', 'PJT_NM'],
  },
  {
    name: 'PopupItnbrPage',
    def: PopupItnbrPageModule,
    search: plain,
    shows: ['/common/popup/itnbr', 'ITDSC'],
  },
  {
    name: 'PopupItnbr2Page',
    def: PopupItnbr2PageModule,
    search: plain,
    shows: ['/common/popup/itnbr_list2', 'NAME'],
  },
];

// ---------------------------------------------------------------------------------------------------
// Running a page

/** errors that escaped: thrown in a frame, an answer handler or a timer */
const escaped: unknown[] = [];
const onError = (e: Event) => escaped.push((e as ErrorEvent).error ?? e);
const onEscape = (reason: unknown) => escaped.push(reason);

/** the screen the pages are drawn on: lists lay out their rows, each this tall */
const ROW_PX = 60;
const SCREEN_PX = 800;
let layout: Layout;

beforeAll(() => {
  layout = stubLayout({ rowPx: () => ROW_PX, height: SCREEN_PX });
  window.addEventListener('error', onError);
  process.on('unhandledRejection', onEscape);
  process.on('uncaughtException', onEscape);
});

afterAll(() => {
  layout.remove();
  window.removeEventListener('error', onError);
  process.off('unhandledRejection', onEscape);
  process.off('uncaughtException', onEscape);
});

const frame = () => layout.frame();

const RIGHTS = PAGES.map((c) => ({ PGM_ID: c.name, ACC_BTN_RETRIVE: 1 }));
const CODES: Record<number, Row[]> = Object.fromEntries(
  Array.from({ length: 44 }, (_, i) => [i + 1, ask(`/common/component/commonCode${i + 1}`)]),
);

/** the app's services signed in to the stand-in's firm, with its company, plant and code lists */
async function signedIn(): Promise<Harness> {
  const h = harness();
  await h.signIn({ company: COMPANY, plant: PLANT, codes: CODES, pageAuth: RIGHTS });
  return h;
}

/** one page on the test's screen */
class Screen {
  readonly el = document.createElement('div');
  page: AnyPage;
  /** searches the user started (a page that searches when built counts its own) */
  searches = 0;
  /** what the realistic search before the odd one showed */
  before: string | undefined;
  private close: () => void = () => undefined;

  constructor(
    readonly c: PageCase,
    readonly h: Harness,
  ) {
    document.body.appendChild(this.el);
  }

  /** builds the page (a detail page anew, the earlier one gone) and gets its conditions ready */
  /** the user closes the alerts on screen, as they must before they can tap anything beneath */
  private async alertsClosed(): Promise<void> {
    this.h.overlays.closeAlerts();
    await settle();
  }

  async open(): Promise<void> {
    await this.alertsClosed();
    this.close();
    const ctx = this.h.context();
    const page = this.c.def.create(ctx, this.c.params?.() ?? {});
    this.page = page;
    this.close = () => {
      ctx.close();
      this.c.def.dispose?.(page);
    };
    if (this.c.built) this.searches++;
    await settle();
    await this.c.prepare?.(page, this.h);
  }

  /** the user's search; a page without one is opened again */
  async search(): Promise<void> {
    if (!this.c.search) return this.open();
    await this.alertsClosed();
    this.c.search(this.page);
    this.searches++;
  }

  /**
   * Opens the page and has it search once with realistic answers, then starts the search that gets
   * `kind`: so a failed one must take the rows of the search before off the screen. A page without a
   * search of its own (a detail page) gets `kind` for what it asks when built. The selection lists a
   * dialog asks for when opened get `kind` too, but for ten thousand rows: a select holds all its
   * options, only result lists draw in slices.
   */
  async searchWith(kind: Kind): Promise<void> {
    await this.open();
    if (!this.c.search) {
      await pump(this.h, kind);
      return;
    }
    if (!this.c.built) {
      await pump(this.h, kind.huge ? realistic : kind);
      await this.search();
    }
    await pump(this.h, realistic);
    this.before = shownValue(this);
    this.searches = 0;
    this.h.overlays.alerts.length = 0;
    await this.search();
    await pump(this.h, kind);
  }

  /** draws the view into the document, as the page host does */
  draw(): void {
    render(this.c.def.view(this.page), this.el);
  }

  /** lets a list longer than its first slice draw on */
  async frames(n = 2): Promise<void> {
    for (let i = 0; i < n; i++) await frame();
  }

  /** shows the first tab again; on a page where that is a search, counts it */
  firstTab(): void {
    if (!this.c.tabs) return;
    this.h.overlays.closeAlerts();
    this.page.changeTab(this.c.tabs.ids[0]);
    if (this.c.tabs.searches) this.searches++;
  }

  /** each tab in turn (or the page as it stands), drawn, then checked by `check` */
  async eachState(kind: Kind, check: (where: string) => Promise<void>): Promise<void> {
    for (const id of this.c.tabs?.ids ?? ['']) {
      if (id !== '') {
        await this.alertsClosed();
        this.page.changeTab(id);
        if (this.c.tabs?.searches) {
          this.searches++;
          await pump(this.h, kind);
        }
      }
      this.draw();
      await check(id === '' ? this.c.name : `${this.c.name} tab ${id}`);
    }
  }

  dispose(): void {
    this.close();
    render(nothing, this.el);
    this.el.remove();
  }
}

let screen: Screen | undefined;

async function onScreen(c: PageCase): Promise<Screen> {
  screen = new Screen(c, await signedIn());
  return screen;
}

afterEach(() => {
  screen?.dispose();
  screen = undefined;
  delete (globalThis as Record<string, unknown>)[RAN];
  escaped.length = 0;
});

/** the rows the view's lists have drawn, and how many lists there are */
function drawnRows(el: Element): { lists: number; items: Element[]; elements: number } {
  const items = [...el.querySelectorAll('.row-item')];
  return {
    lists: el.querySelectorAll('.row-list').length,
    items,
    elements: items.reduce((n, b) => n + b.childElementCount, 0),
  };
}

/** the most rows one list holds on the screen: those on it, those just past its edges, the focused one's */
const SCREENFUL = Math.ceil(SCREEN_PX / ROW_PX) + 1 + 2 * OVERSCAN + 3;

interface ChartConfigShown {
  labels: unknown[];
  datasets: { data: unknown[] }[];
}

const chartsOf = (el: Element): ChartConfigShown[] =>
  [...el.querySelectorAll('app-chart')]
    .map((c) => (c as HTMLElement & { config?: ChartConfigShown }).config)
    .filter((c) => c !== undefined);

/** what a chart writes on its canvas, which is not in the document: its labels and its values */
const chartTexts = (el: Element): string[] =>
  chartsOf(el).flatMap((c) => [
    ...c.labels.map(String),
    ...c.datasets.flatMap((d) => d.data.filter((v) => v !== null).map(String)),
  ]);

const text = (el: Element): string => el.textContent ?? '';

/**
 * The checks every drawn state passes, whatever the answer was: nothing escaped, no server markup
 * became elements or ran, and no text, attribute or chart text reads as a value gone wrong.
 */
function expectSound(el: Element, where: string): void {
  expect(escaped, `${where}: errors escaped`).toEqual([]);
  expect(el.querySelectorAll('[data-hostile], script').length, `${where}: server markup drawn`).toBe(0);
  expect((globalThis as Record<string, unknown>)[RAN], `${where}: a script ran`).toBeUndefined();
  const attributes = [...el.querySelectorAll('*')].flatMap((e) =>
    [...e.attributes].map((a) => `${e.tagName} ${a.name}=${a.value}`),
  );
  const drawn = [text(el), ...chartTexts(el), ...attributes];
  for (const word of FORBIDDEN)
    expect(
      drawn.filter((t) => t.includes(word)),
      `${where}: "${word}" shows`,
    ).toEqual([]);
}

/**
 * A long answer: a screenful of each list drawn at once and no more once laid out, none drawn again or
 * lost when the page draws again meanwhile; with `everyRow`, scrolled to its end, the list shows its
 * last row and still holds only a screenful. A view without lists (the chart page) gives its chart a
 * category for every four rows.
 */
async function expectDrawnInSlices(s: Screen, where: string, everyRow: boolean): Promise<void> {
  const first = drawnRows(s.el);
  if (first.items.length === 0) {
    const charts = chartsOf(s.el);
    expect(charts.length, `${where}: neither list nor chart`).toBeGreaterThan(0);
    for (const c of charts) expect(c.labels.length, `${where}: categories`).toBe(TEN_THOUSAND / 4);
    return;
  }
  expect(first.items.length, `${where}: a screenful at once`).toBeLessThanOrEqual(first.lists * SCREENFUL);
  // nothing else on the page draws a row per row at once either
  expect(s.el.getElementsByTagName('*').length, `${where}: elements at once`).toBeLessThan(TEN_THOUSAND);
  await s.frames(3);
  const laidOut = drawnRows(s.el);
  expect(laidOut.items.length, `${where}: a screenful laid out`).toBeLessThanOrEqual(
    laidOut.lists * SCREENFUL,
  );
  // the page host draws the page again after any change: the list stays as it was
  s.draw();
  await s.frames(2);
  const again = drawnRows(s.el).items;
  expect(again.length, `${where}: rows kept`).toBe(laidOut.items.length);
  expect(
    again.every((el, i) => el === laidOut.items[i]),
    `${where}: rows kept, not drawn again`,
  ).toBe(true);
  if (!everyRow) return;
  // scrolled to the end (twice: the rows measured on the way make the list shorter than guessed)
  for (let i = 0; i < 2; i++) {
    for (const c of s.el.querySelectorAll('ion-content')) layout.scrollTo(layout.height(c), c);
    await layout.frames(20);
  }
  const end = drawnRows(s.el);
  const last = end.items.at(-1);
  expect(last?.getAttribute('data-index'), `${where}: the last row`).toBe(String(TEN_THOUSAND - 1));
  // a list's items tell their place; a table's rows are the table's own rows
  if (last?.getAttribute('role') !== 'none') {
    expect(last?.getAttribute('aria-setsize'), `${where}: rows told`).toBe(String(TEN_THOUSAND));
    expect(last?.getAttribute('aria-posinset'), `${where}: the last row`).toBe(String(TEN_THOUSAND));
  }
  expect(end.items.length, `${where}: a screenful at the end`).toBeLessThanOrEqual(end.lists * SCREENFUL);
}

const failureAlerts = (h: Harness) => h.overlays.alerts.filter((a) => a.message === FAILED_MESSAGE);

/** what the page shows of the stand-in's answer to its last request to the path of `c.shows` */
function shownValue(s: Screen): string {
  const [path, shown] = s.c.shows;
  const row = realOf(s.h.server.last(path))[0] ?? {};
  const value = typeof shown === 'string' ? row[shown] : shown(row);
  expect(typeof value, `the stand-in's ${path} gives a text to show`).toBe('string');
  return value as string;
}

// ---------------------------------------------------------------------------------------------------

describe.each(PAGES)('$name fed odd answers', (c) => {
  it.each(KINDS)(
    '$name: nothing breaks, and the next search shows its rows',
    async (kind) => {
      const s = await onScreen(c);
      await s.searchWith(kind);

      const markupShown: boolean[] = [];
      await s.eachState(kind, async (where) => {
        if (kind.huge) await expectDrawnInSlices(s, where, c.everyRow === true);
        else await s.frames();
        expectSound(s.el, where);
        markupShown.push(MARKUP_TEXT.test(text(s.el)));
        // a failed search takes the rows of the search before off the screen
        if (kind.fails && s.before !== undefined)
          expect(text(s.el), `${where}: rows of the search before`).not.toContain(s.before);
      });
      if (kind.fails) {
        // once per search however many of its requests failed, and never the empty-answer alert
        expect(s.h.overlays.alerts).toEqual(Array.from({ length: s.searches }, () => FAILED));
      } else {
        expect(failureAlerts(s.h)).toEqual([]);
      }
      if (kind.markup) expect(markupShown, 'server markup shows as text').toContain(true);

      s.h.overlays.alerts.length = 0;
      s.firstTab();
      if (!c.tabs?.searches) await s.search();
      await pump(s.h, realistic);
      s.draw();
      expectSound(s.el, `${c.name}, searched again`);
      expect(text(s.el)).toContain(shownValue(s));
      expect(failureAlerts(s.h)).toEqual([]);
    },
    60_000,
  );
});

/** the real rows, their every text marked as an earlier search's */
const STALE = '지난검색';
const staleRows = (real: readonly Row[]): Row[] =>
  (real.length > 0 ? real : [{}]).map((r) =>
    mapValues(r, (v) => (typeof v === 'string' ? `${STALE}${v}` : v)),
  );

const LATE: ReadonlyArray<{ name: string; give(req: FakeRequest): void }> = [
  { name: 'its own rows', give: (r) => r.respond(staleRows(realOf(r))) },
  { name: 'a failure', give: (r) => r.fail() },
];

describe.each(PAGES.filter((c) => c.search))('$name searched again before an answer came', (c) => {
  it.each(LATE)('the earlier search answering afterwards with $name changes nothing', async (late) => {
    const s = await onScreen(c);
    await s.open();
    if (!c.built) {
      await pump(s.h, realistic);
      await s.search();
    }
    const earlier = new Set(s.h.server.pending());
    expect(earlier.size, 'the first search asked').toBeGreaterThan(0);
    await s.search();
    await pump(s.h, realistic, (r) => !earlier.has(r));
    for (const r of earlier) late.give(r);
    await settle();
    await pump(s.h, realistic, (r) => !earlier.has(r));
    s.draw();
    await s.frames();
    expectSound(s.el, c.name);
    expect(text(s.el)).toContain(shownValue(s));
    expect(text(s.el)).not.toContain(STALE);
    expect(failureAlerts(s.h)).toEqual([]);
  });
});

// A card opens its detail page with the row the server sent, whatever it holds.
const DETAILS: ReadonlyArray<[string, AppPageDef<AnyPage>, string, string]> = [
  ['PAF06DETAIL', Paf06DetailPageModule, 'PAF06', '/paf/paf06_list'],
  ['Pda12detailPage', Pda12detailPageModule, 'PDA12', '/pda/pda12_list'],
  ['Pdb13detail1Page', Pdb13detail1PageModule, 'PDB13', '/pdb/pdb13_list1'],
  ['Pdb13detail2Page', Pdb13detail2PageModule, 'PDB13', '/pdb/pdb13_list2'],
  ['Pdb13detail3Page', Pdb13detail3PageModule, 'PDB13', '/pdb/pdb13_list3'],
  ['Pdb13detail4Page', Pdb13detail4PageModule, 'PDB13', '/pdb/pdb13_list4'],
  ['Pdb13detail5Page', Pdb13detail5PageModule, 'PDB13', '/pdb/pdb13_list5'],
  ['Pdb13detail6Page', Pdb13detail6PageModule, 'PDB13', '/pdb/pdb13_list6'],
  ['Pdh04detail2Page', Pdh04detail2PageModule, 'PDH04', '/pdh/pdh04_list2'],
  ['Pea03detailPage', Pea03detailPageModule, 'PEA03', '/pea/pea03_list'],
  ['Peb14detail1Page', Peb14detail1PageModule, 'PEB14', '/peb/peb14_list1'],
  ['Peb14detail4Page', Peb14detail4PageModule, 'PEB14', '/peb/peb14_list4'],
  ['Pec12detail1Page', Pec12detail1PageModule, 'PEC12', '/pec/pec12_list1'],
  ['Pec12detail2Page', Pec12detail2PageModule, 'PEC12', '/pec/pec12_list2'],
  ['Peg01detail1Page', Peg01detail1PageModule, 'PEG01', '/peg/peg01_list'],
  ['Peg08detail1Page', Peg08detail1PageModule, 'PEG08', '/peg/peg08_list1'],
  ['Peg08detail2Page', Peg08detail2PageModule, 'PEG08', '/peg/peg08_list2'],
  ['Peg08detail3Page', Peg08detail3PageModule, 'PEG08', '/peg/peg08_list3'],
  ['Peg08detail4Page', Peg08detail4PageModule, 'PEG08', '/peg/peg08_list4'],
  ['Phb04detailPage', Phb04detailPageModule, 'PHB04', '/phb/phb04_list'],
  ['Sfa05detail1Page', Sfa05detail1PageModule, 'SFA05', '/sfa/sfa05_list1'],
  ['Shb04detail1Page', Shb04detail1PageModule, 'SHB04', '/shb/shb04_list1'],
];

/** the stand-in's rows for a list as its page asks for it */
async function listRows(pageName: string, path: string): Promise<Row[]> {
  const c = PAGES.find((p) => p.name === pageName);
  if (!c) throw new Error(`no page ${pageName}`);
  const s = await onScreen(c);
  await s.searchWith(realistic);
  const rows = realOf(s.h.server.last(path));
  s.dispose();
  return rows;
}

describe.each(DETAILS)('%s opened with an odd row', (name, def, pageName, path) => {
  it('draws every kind of row without a fault, asking the server nothing', async () => {
    const real = await listRows(pageName, path);
    expect(real.length, `the stand-in's ${path}`).toBeGreaterThan(0);
    const h = await signedIn();
    const el = document.createElement('div');
    document.body.appendChild(el);
    const rows = [{}, ...wrongKinds(real), ...marked(real.slice(0, 1))];
    for (const [i, obj] of rows.entries()) {
      const ctx = h.context();
      render(def.view(def.create(ctx, { obj })), el);
      await frame();
      expectSound(el, `${name} with row ${i}`);
      ctx.close();
    }
    expect(text(el), 'server markup shows as text').toMatch(MARKUP_TEXT);
    expect(h.server.requests).toEqual([]);
    render(nothing, el);
    el.remove();
  });
});
