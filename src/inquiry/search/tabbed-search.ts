import { html, type TemplateResult } from 'lit-html';
import type { PageContext } from '../../providers/context';
import type { Row } from '../../providers/rows';
import type { RequestObject } from './request';
import { RequestChain } from './request-chain';
import '../../platform/web/elements-segment';
import '../frames/inquiry.css';

export interface TabbedSearchOptions {
  /** the server path of each list, in request order; list i belongs to tab i (counting from "1") */
  paths: readonly string[];
  /** the one request object every list of a search is asked with, built when the search starts */
  body(): RequestObject;
  /** an answer with rows arrived, for any list (pages close their condition panel here) */
  onRows?(): void;
}

/**
 * Several lists from one search, one tab each. A new search empties every list and makes every answer of
 * the search it replaced stale, so a list shows only the answer to the conditions it was asked with:
 * until its own answer comes it holds no rows and is waiting (its tab says so). Each answer replaces its
 * own list whole when it arrives; an empty one alerts only when its tab is the tab shown at that moment.
 * A list whose request failed (no answer, none in time, a server error, a body that is not JSON, an answer
 * that is not a list) stays empty, and the search shows the failure alert once however many of its lists
 * failed.
 */
export class TabbedSearch {
  /** the tab shown: "1", "2", ... */
  current = '1';
  /** the rows of each list, list 1 first */
  readonly results: Row[][];
  /** whether each list's request is on its way, list 1 first */
  private readonly asking: boolean[];
  private readonly requests: RequestChain;

  constructor(
    private readonly ctx: PageContext,
    private readonly opts: TabbedSearchOptions,
  ) {
    this.results = opts.paths.map(() => []);
    this.asking = opts.paths.map(() => false);
    this.requests = new RequestChain(ctx);
  }

  /** the rows of the list of tab `n` */
  list(n: string): Row[] {
    return this.results[Number(n) - 1] ?? [];
  }

  /** whether the list of tab `n` waits for its answer */
  waiting(n: string): boolean {
    return this.asking[Number(n) - 1] ?? false;
  }

  /** shows tab `n`; asks the server nothing */
  changeTab(n: string): void {
    this.current = n;
  }

  /** posts every list's request, in order, without waiting for any answer */
  search(): void {
    const body = this.opts.body();
    const ticket = this.requests.next();
    // the shown tab's answer is read before the others
    const shown = this.opts.paths[Number(this.current) - 1];
    if (shown) this.ctx.api.readFirst(shown);
    this.opts.paths.forEach((path, i) => {
      const tab = String(i + 1);
      this.results[i] = [];
      this.asking[i] = true;
      this.requests.ask(ticket, path, body, {
        rows: (rows) => {
          this.asking[i] = false;
          if (rows.length > 0) this.opts.onRows?.();
          this.results[i] = rows;
        },
        failed: () => {
          this.asking[i] = false;
          this.results[i] = [];
        },
        empty: (current) => current && this.current === tab,
      });
    });
  }
}

export interface TabStripOptions {
  /** width of the row of buttons (a strip wider than the screen scrolls sideways); the screen's by default */
  width?: string;
  /** false: plain buttons, nothing marks the tab shown */
  marked?: boolean;
}

/** The tab buttons: a horizontally scrolling strip; the tab shown has a yellow bottom border. */
export function tabStrip(
  tabs: TabbedSearch,
  labels: readonly string[],
  onTab: (n: string) => void,
  opts: TabStripOptions = {},
): TemplateResult {
  if (opts.marked === false) {
    return html`<div class="tab-buttons plain">
      ${labels.map((label, i) => html`<button type="button" class="tab-btn" @click=${() => onTab(String(i + 1))}>${label}</button>`)}
    </div>`;
  }
  return html`<div class="tab-strip">
    <ion-segment scrollable .value=${tabs.current} style=${opts.width ? `width:${opts.width}` : ''}>
      ${labels.map((label, i) => {
        const n = String(i + 1);
        return html`<ion-segment-button
          value=${n}
          class="tab-btn${tabs.current === n ? ' tab-active' : ''}"
          @click=${() => onTab(n)}
          >${label}</ion-segment-button
        >`;
      })}
    </ion-segment>
  </div>`;
}
