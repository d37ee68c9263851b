// What every search page repeats, in one place: the rights entry, the firm, company and plant codes, the
// code lists, the condition panel, the default period, the search and the detail a card opens. A page
// extends the paged or the tabbed variant and adds only its own conditions, request keys and details.
import { codeList } from '../providers/commoncode/commoncode';
import type { PageContext } from '../providers/context';
import type { Row } from '../providers/rows';
import { ConditionPanel } from './condition-panel';
import type { RetriveFlag } from './dialog';
import { LookupCondition } from './lookup';
import { PagedList } from './paged-list';
import { nowStamp, yearStart } from './period';
import { companyCode, plantCode, type RequestObject } from './request';
import { SearchRight } from './search-right';
import { TabbedSearch } from './tabbed-search';

export interface InquiryOptions {
  /** the program ID the rights entry is read under */
  pgmId: string;
  /** the inactive panel button's border before either button was first pressed ("white" on some pages) */
  startBorder?: string;
  /** an answer with rows leaves the condition panel open (on most pages it closes) */
  keepPanelOpen?: boolean;
}

/**
 * A search page. Its rights entry and its codes are read once, when it is built: a page built before the
 * company or plant list arrived sends the empty text. The panel behind "전체" / "필터" is drawn only by the
 * pages that have conditions to hide; "전체" puts them back through the page's own `reset`.
 */
export abstract class InquiryPage {
  readonly right: SearchRight;
  /** the firm's first plant; the pages that ask per plant send it */
  readonly plant_cd: unknown;
  readonly panel: ConditionPanel;
  /** the firm's first company */
  protected readonly company_cd: unknown;
  /** the signed-in firm */
  protected readonly c_code: unknown;

  constructor(
    protected readonly ctx: PageContext,
    private readonly options: InquiryOptions,
  ) {
    this.right = new SearchRight(ctx.session, options.pgmId);
    this.company_cd = companyCode(ctx.cache);
    this.plant_cd = plantCode(ctx.cache);
    this.c_code = ctx.cache.getUserInfo().c_code;
    this.panel = new ConditionPanel({ reset: () => this.reset(), startBorder: options.startBorder });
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

  /** the page's conditions back at their starting values ("전체") */
  protected reset(): void {}

  /** an answer with rows arrived */
  protected rowsArrived(): void {
    if (!this.options.keepPanelOpen) this.panel.close();
  }

  /** a condition filled from a lookup dialog's record */
  protected lookup(
    dialog: string,
    recordKeys: readonly [string, string],
    clearedTo: null | '' = '',
  ): LookupCondition {
    return new LookupCondition(this.ctx.nav, dialog, recordKeys, clearedTo);
  }

  /** a code list as the cache holds it now; one that has not arrived is undefined */
  protected codeList(n: number): Row[] | undefined {
    return codeList(this.ctx.cache, n);
  }

  protected now(): Date {
    return this.ctx.clock.now();
  }

  /** the default period: the first of January to this moment ("2026-01-01", "2026-12-28T05:06:07.089Z") */
  protected defaultPeriod(): [from: string, to: string] {
    const now = this.now();
    return [yearStart(now), nowStamp(now)];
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

  /** the request object for a page number, built when a search starts; further pages repeat it */
  protected abstract body(page: number): RequestObject;

  /** checked before a search goes out; false sends nothing (a further page repeats what passed) */
  protected allowed(): boolean {
    return true;
  }

  /** "search" starts a new search at page 1; "false" asks for the page number held now */
  retrive(flag: RetriveFlag = 'search'): void {
    if (flag === 'search') this.list.search();
    else this.list.fetch();
  }

  loadMore(complete: () => void = () => undefined): void {
    this.list.loadMore(complete);
  }
}

export interface TabbedInquiryOptions extends InquiryOptions {
  /** the server path of each list; list i belongs to tab i, counting from "1" */
  paths: readonly string[];
}

/** A search page whose one search fills several lists, one tab each. */
export abstract class TabbedInquiry extends InquiryPage {
  readonly tabs: TabbedSearch;

  constructor(ctx: PageContext, options: TabbedInquiryOptions) {
    super(ctx, options);
    this.tabs = new TabbedSearch(ctx, {
      paths: options.paths,
      body: () => this.body(),
      onRows: () => this.rowsArrived(),
    });
  }

  /** the one request object every list is asked with, built when the search starts */
  protected abstract body(): RequestObject;

  /** posts every list's request, in order */
  retrive(): void {
    this.tabs.search();
  }

  /** shows tab `n`; asks the server nothing */
  changeTab(n: string): void {
    this.tabs.changeTab(n);
  }
}
