import type { PageContext } from '../../providers/context';
import type { Row } from '../../providers/rows';
import type { RetriveFlag } from './conditions';
import type { RequestObject } from './request';
import { RequestChain } from './request-chain';

export const PAGE_SIZE = 30;
export const LOAD_MORE_DELAY_MS = 1000;

export interface PagedListOptions {
  path: string;
  /**
   * the request object for a page number, built when a search starts; a further page repeats the
   * conditions of the search that started the list, with its own page number
   */
  body(page: number): RequestObject;
  /** alert "조회" / "검색결과가 없습니다." when an answer holds no rows */
  emptyAlert?: boolean;
  /** called after an answer with rows was applied (pages close their condition panel here) */
  onRows?(rows: Row[]): void;
  /**
   * checked before a search goes out (a date range, say); false sends nothing. A further page repeats
   * the conditions that passed it, so it is not asked again.
   */
  guard?(): boolean;
}

/**
 * The paging of thirty: page N asks for the first N × 30 rows and appends those from position
 * 30 × (N − 1). One request is in flight at a time; a new search makes the answers of the one it
 * replaced stale; the end-of-list loader waits for the first answer. A request that fails (no answer,
 * a server error, a body that is not JSON, an answer that is not a list) shows the failure alert: a
 * failed search empties the list, so no rows of an earlier question stay under the new conditions; a
 * failed further page keeps the rows shown and puts the page number back, and the loader stays off until
 * the user scrolls again (`userScrolled`): the next scroll to the end then asks for the same rows again,
 * while focus moves, alerts and the loader's own events ask for nothing.
 */
export class PagedList {
  result: Row[] = [];
  page = 1;
  showInfiniteScroll = true;
  /** a request (or its 1000 ms wait) is under way */
  busy = false;
  private answered = false;
  /** a request is on its way to the server (not the 1000 ms wait before a further page) */
  private asking = false;
  /** a further page failed: no other is asked for until the user scrolls */
  private held = false;
  private readonly requests: RequestChain;
  /** the request of the search that started the list */
  private conditions: RequestObject = {};

  constructor(
    private readonly ctx: PageContext,
    private readonly opts: PagedListOptions,
  ) {
    this.requests = new RequestChain(ctx);
  }

  /** whether the end-of-list loader is offered now */
  get loaderOn(): boolean {
    return this.showInfiniteScroll && this.answered && !this.held;
  }

  /** whether a request of the list waits for its answer */
  get waiting(): boolean {
    return this.asking;
  }

  /** a new search: back to page 1 with an empty list */
  search(): void {
    this.page = 1;
    this.result = [];
    this.answered = false;
    this.held = false;
    this.fetch();
  }

  /** "search" starts a new search at page 1; "false" asks again for the page number held now */
  retrive(flag: RetriveFlag = 'search'): void {
    if (flag === 'search') this.search();
    else this.fetch();
  }

  /** the user scrolled the list (by touch, wheel or key): a further page that failed may be asked again */
  userScrolled(): void {
    if (!this.held) return;
    this.held = false;
    this.ctx.changed();
  }

  /** the loader reached the end of the list; `complete` ends the loader's wait */
  loadMore(complete: () => void = () => undefined): void {
    if (!this.loaderOn || this.busy) {
      complete();
      return;
    }
    this.page += 1;
    this.busy = true;
    const ticket = this.requests.next();
    this.ctx.clock.setTimeout(() => {
      // A search started during the wait replaced this page; the loader's wait still has to end.
      if (this.requests.isCurrent(ticket)) this.send(ticket, this.page);
      complete();
    }, LOAD_MORE_DELAY_MS);
  }

  /** sends the request for the page number held now, under the conditions as they stand */
  fetch(): void {
    // taken before the check: a refused search still drops the answers of the one before
    const ticket = this.requests.next();
    if (this.opts.guard && !this.opts.guard()) {
      this.busy = false;
      this.asking = false;
      this.putBack(this.page);
      return;
    }
    this.conditions = this.opts.body(this.page);
    this.send(ticket, this.page);
  }

  private send(ticket: number, page: number): void {
    this.busy = true;
    this.asking = true;
    const body = 'page' in this.conditions ? { ...this.conditions, page } : this.conditions;
    this.requests.ask(ticket, this.opts.path, body, {
      rows: (rows) => {
        this.busy = false;
        this.asking = false;
        this.answered = true;
        this.result = this.result.concat(rows.slice(PAGE_SIZE * (page - 1)));
        this.showInfiniteScroll = rows.length >= page * PAGE_SIZE;
        if (rows.length > 0) this.opts.onRows?.(rows);
      },
      failed: () => {
        this.busy = false;
        this.asking = false;
        if (page === 1) this.result = [];
        else this.held = true;
        this.putBack(page);
      },
      empty: (current) => current && this.opts.emptyAlert === true,
    });
  }

  private putBack(page: number): void {
    if (page > 1) this.page = page - 1;
  }
}
