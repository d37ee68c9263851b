// The lookup dialogs' shared frame: the record a dialog closes with and its two kinds of result list. A
// dialog page declares its conditions, its path, its request body and its record fields, as a search
// page does.
import type { PageContext } from '../../providers/context';
import type { Row } from '../../providers/rows';
import type { RetriveFlag } from '../search/conditions';
import { PagedList } from '../search/paged-list';
import type { RequestObject } from '../search/request';
import { RequestChain } from '../search/request-chain';
import { PageStart } from './page-start';

/** What a dialog hands back to its opener: each key filled from one field of the tapped row. */
export type LookupRecord = Record<string, unknown>;

/** The dialog's record keys, code first, each with the row field that fills it. */
export type RecordFields = Readonly<Record<string, string>>;

/** The record of a tapped row: every value copied unchanged from its field. */
export function filledRecord(fields: RecordFields, row: Row): LookupRecord {
  const record: LookupRecord = {};
  for (const [key, field] of Object.entries(fields)) record[key] = row[field];
  return record;
}

/** The record of the close image: every key an empty text, which clears the opener's condition. */
export function emptyRecord(fields: RecordFields): LookupRecord {
  const record: LookupRecord = {};
  for (const key of Object.keys(fields)) record[key] = '';
  return record;
}

export interface DialogOptions {
  /** the server path of the dialog's list */
  path: string;
  /** the dialog's record keys and the row fields that fill them */
  record: RecordFields;
}

/**
 * A lookup dialog: the start every page shares, and how it closes: with a tapped row's record, or with
 * the empty record of the close image. It declares its conditions, its request body (`body()`) and, as
 * its conditions' rules, what a search must pass (`allowed()`), as a search page does.
 */
abstract class DialogPage extends PageStart {
  constructor(
    ctx: PageContext,
    protected readonly options: DialogOptions,
  ) {
    super(ctx);
  }

  selectItem(row: Row): void {
    this.ctx.dismiss(filledRecord(this.options.record, row));
  }

  closeModal(): void {
    this.ctx.dismiss(emptyRecord(this.options.record));
  }
}

/**
 * A dialog whose list is replaced on each search, shown as a table. Only the latest search's answer is
 * applied, so a slow answer never overwrites a newer one; an empty answer shows the alert and still
 * empties the list; a failed search (an answer that is not a list included) empties the list and shows
 * the failure alert.
 */
export abstract class ListDialogPage extends DialogPage {
  result: Row[] = [];
  private readonly requests: RequestChain;

  constructor(ctx: PageContext, options: DialogOptions) {
    super(ctx, options);
    this.requests = new RequestChain(ctx);
  }

  /** the request object, built when "조회" is pressed */
  protected abstract body(): RequestObject;

  retrive(): void {
    if (!this.allowed()) return;
    this.requests.ask(this.requests.next(), this.options.path, this.body(), {
      rows: (rows) => {
        this.result = rows;
      },
      failed: () => {
        this.result = [];
      },
    });
  }
}

/**
 * A dialog whose list is paged by thirty, shown as cards: "조회" starts again at page 1 with an empty
 * list, the loader asks for further pages, every answer without rows shows the alert, and the rules of
 * its conditions (a date range, where it has one) run before every search.
 */
export abstract class PagedDialogPage extends DialogPage {
  readonly list: PagedList;

  constructor(ctx: PageContext, options: DialogOptions) {
    super(ctx, options);
    this.list = new PagedList(ctx, {
      path: options.path,
      body: (page) => this.body(page),
      emptyAlert: true,
      guard: () => this.allowed(),
    });
  }

  /** the request object for a page number, built when a search starts; further pages repeat it */
  protected abstract body(page: number): RequestObject;

  retrive(flag: RetriveFlag = 'search'): void {
    this.list.retrive(flag);
  }

  /** the end-of-list loader reached the end; `complete` ends its wait */
  loadMore(complete: () => void): void {
    this.list.loadMore(complete);
  }
}

/**
 * Posts a selection list's request (`c_code` alone) when a dialog is built; its answer, whenever it
 * arrives, goes to `apply` as rows, and a search never waits for it. The user did not ask for it, so a
 * failed request (an answer that is not a list included) leaves the list as it was and shows nothing;
 * `emptyAlert` reports a list without rows.
 */
export function fetchOptions(
  ctx: PageContext,
  path: string,
  c_code: unknown,
  apply: (rows: Row[]) => void,
  opts: { emptyAlert?: boolean } = {},
): void {
  new RequestChain(ctx).ask(
    undefined,
    path,
    { c_code },
    { rows: apply, empty: () => opts.emptyAlert === true, alertFailure: false },
  );
}
