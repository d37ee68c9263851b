// What every search page repeats, in one place: the rights entry, the condition panel, the search and
// the detail a card opens, on the start every page and dialog shares (codes, code lists, default period,
// declared conditions and their rules, checked by `allowed()`). A page extends the paged or the tabbed
// variant and adds only its own conditions, request keys (`body()`) and details.
import type { PageContext } from '../../providers/context';
import type { Row } from '../../providers/rows';
import { ConditionPanel } from '../search/condition-panel';
import type { RetriveFlag } from '../search/conditions';
import { PagedList } from '../search/paged-list';
import type { RequestObject } from '../search/request';
import { SearchRight } from '../search/search-right';
import { TabbedSearch } from '../search/tabbed-search';
import { PageStart } from './page-start';

export interface InquiryOptions {
  /** the program ID the rights entry is read under */
  pgmId: string;
  /** the inactive panel button's border before either button was first pressed ("white" on some pages) */
  startBorder?: string;
  /** an answer with rows leaves the condition panel open (on most pages it closes) */
  keepPanelOpen?: boolean;
}

/**
 * A search page. Its rights entry is read once, when it is built. The panel behind "전체" / "필터" is
 * drawn only by the pages that have conditions to hide; "전체" puts every declared condition back.
 */
export abstract class InquiryPage extends PageStart {
  readonly right: SearchRight;
  readonly panel: ConditionPanel;

  constructor(
    ctx: PageContext,
    private readonly options: InquiryOptions,
  ) {
    super(ctx);
    this.right = new SearchRight(ctx.session, options.pgmId);
    this.panel = new ConditionPanel({
      reset: () => this.resetConditions(),
      startBorder: options.startBorder,
    });
  }

  /** "조회" */
  abstract retrive(): void;

  /** "" puts the conditions back to their starting values and hides the panel; "true" shows it */
  condition_yn(yn: string): void {
    this.panel.condition_yn(yn);
  }

  all_btn(): void {
    this.panel.all_btn();
  }

  filter_btn(): void {
    this.panel.filter_btn();
  }

  scrollToTop(): void {
    this.ctx.scrollToTop();
  }

  /** an answer with rows arrived */
  protected rowsArrived(): void {
    if (!this.options.keepPanelOpen) this.panel.close();
  }

  /** opens a detail page with the tapped row; no name, no detail */
  protected openWith(name: string | undefined, row: Row): void {
    if (name !== undefined) void this.ctx.nav.openModal(name, { obj: row });
  }
}

export interface PagedInquiryOptions extends InquiryOptions {
  path: string;
}

/** A search page with one list paged by thirty; an answer without rows alerts. */
export abstract class PagedInquiry extends InquiryPage {
  readonly list: PagedList;

  constructor(ctx: PageContext, options: PagedInquiryOptions) {
    super(ctx, options);
    this.list = new PagedList(ctx, {
      path: options.path,
      body: (page) => this.body(page),
      emptyAlert: true,
      onRows: () => this.rowsArrived(),
      guard: () => this.allowed(),
    });
  }

  /**
   * the request object for a page number, built when a search starts that `allowed()` lets go; further
   * pages repeat it
   */
  protected abstract body(page: number): RequestObject;

  /** "search" starts a new search at page 1; "false" asks for the page number held now */
  retrive(flag: RetriveFlag = 'search'): void {
    this.list.retrive(flag);
  }

  loadMore(complete: () => void = () => undefined): void {
    this.list.loadMore(complete);
  }
}

export interface TabbedInquiryOptions extends InquiryOptions {
  /** the server path of each list; list i belongs to tab i, counting from "1" */
  paths: readonly string[];
  /** the detail page the cards of each tab open, by tab ("1", "2", ...); a tab not named opens nothing */
  details?: Readonly<Record<string, string>>;
}

/** A search page whose one search fills several lists, one tab each. */
export abstract class TabbedInquiry extends InquiryPage {
  readonly tabs: TabbedSearch;

  private readonly details: Readonly<Record<string, string>>;

  constructor(ctx: PageContext, options: TabbedInquiryOptions) {
    super(ctx, options);
    this.details = options.details ?? {};
    this.tabs = new TabbedSearch(ctx, {
      paths: options.paths,
      body: () => this.body(),
      onRows: () => this.rowsArrived(),
    });
  }

  /** the one request object every list is asked with, built when a search starts that `allowed()` lets go */
  protected abstract body(): RequestObject;

  /** posts every list's request, in order; a search the conditions refuse sends nothing */
  retrive(): void {
    if (this.allowed()) this.tabs.search();
  }

  /** shows tab `n`; asks the server nothing */
  changeTab(n: string): void {
    this.tabs.changeTab(n);
  }

  /** opens the detail of a card's tab with its row; the tab as the strip names it ("1") or as a card hands it ("tab1") */
  protected openTab(tab: string, row: Row): void {
    this.openWith(this.details[tab.replace(/^tab/, '')], row);
  }
}
