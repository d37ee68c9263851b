// The lookup dialogs' shared frame: the record a dialog closes with, its two kinds of result list and
// the date-range rule. A dialog page declares its conditions, request keys and record fields and hands
// them to these pieces.
import type { UserInfo } from '../../providers/commoncode/commoncode';
import type { PageContext } from '../../providers/context';
import type { Row } from '../../providers/rows';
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

interface DialogBase {
  /** the dialog's record keys and the row fields that fill them */
  record: RecordFields;
}

/** How a dialog closes: with a tapped row's record, or with the empty record of the close image. */
class DialogClose {
  constructor(
    protected readonly ctx: PageContext,
    private readonly fields: RecordFields,
  ) {}

  selectItem(row: Row): void {
    this.ctx.dismiss(filledRecord(this.fields, row));
  }

  closeModal(): void {
    this.ctx.dismiss(emptyRecord(this.fields));
  }
}

export interface ListDialogOptions extends DialogBase {
  path: string;
  /** the request object, built when "조회" is pressed */
  body(): RequestObject;
}

/**
 * A dialog whose list is replaced on each search. Only the latest search's answer is applied, so a slow
 * answer never overwrites a newer one; an empty answer shows the alert and still empties the list; a
 * failed search (an answer that is not a list included) empties the list and shows the failure alert.
 */
export class ListDialog extends DialogClose {
  result: Row[] = [];
  private readonly requests: RequestChain;

  constructor(
    ctx: PageContext,
    private readonly opts: ListDialogOptions,
  ) {
    super(ctx, opts.record);
    this.requests = new RequestChain(ctx);
  }

  retrive(): void {
    this.requests.ask(this.requests.next(), this.opts.path, this.opts.body(), {
      rows: (rows) => {
        this.result = rows;
      },
      failed: () => {
        this.result = [];
      },
    });
  }
}

/** The date-range rule of a dialog: its two texts as held now and its own refusal message. */
export interface DateRangeRule {
  range(): readonly [start: string, end: string];
  message: string;
}

/**
 * Whether a range may be asked for: the start must not sort after the end, compared as texts code unit
 * by code unit. A bare date is the beginning of a timestamp of the same day, so it sorts first and passes.
 */
export function rangeAllowed(start: string, end: string): boolean {
  return !(start > end);
}

/** Whether a search may go out under the rule; when it may not, the dialog's alert shows. */
export function checkRange(ctx: PageContext, rule: DateRangeRule): boolean {
  const [start, end] = rule.range();
  if (rangeAllowed(start, end)) return true;
  ctx.alerts.call_alert('조회', rule.message, '확인');
  return false;
}

/** `retrive`'s flag: "search" starts a new search, "false" asks for the page number held now. */
export type RetriveFlag = 'search' | 'false';

export interface PagedDialogOptions extends DialogBase {
  path: string;
  /** the request object for a page number, built when a search starts; further pages repeat it */
  body(page: number): RequestObject;
  /** checked before a search goes out; a further page repeats the conditions that passed it */
  dateRange?: DateRangeRule;
}

/**
 * A dialog whose list is paged by thirty: "조회" starts again at page 1 with an empty list, the loader
 * asks for further pages, every answer without rows shows the alert, and the date-range rule (where the
 * dialog has one) runs before every search.
 */
export class PagedDialog extends DialogClose {
  readonly list: PagedList;

  constructor(ctx: PageContext, opts: PagedDialogOptions) {
    super(ctx, opts.record);
    const rule = opts.dateRange;
    this.list = new PagedList(ctx, {
      path: opts.path,
      body: opts.body,
      emptyAlert: true,
      ...(rule ? { guard: () => checkRange(ctx, rule) } : {}),
    });
  }

  retrive(flag: RetriveFlag = 'search'): void {
    if (flag === 'search') this.list.search();
    else this.list.fetch();
  }

  /** the end-of-list loader reached the end; `complete` ends its wait */
  loadMore(complete: () => void): void {
    this.list.loadMore(complete);
  }
}

/** A dialog page: the start every page shares, and the signed-in user its requests name the firm by. */
abstract class DialogPage extends PageStart {
  /** the signed-in user, as the page took it when it was built */
  get g_user(): UserInfo {
    return this.signedIn;
  }
}

/** The methods a table dialog's page binds to its view, handed on to the dialog it holds. */
export abstract class ListDialogPage extends DialogPage {
  abstract readonly dialog: ListDialog;

  retrive(): void {
    this.dialog.retrive();
  }

  selectItem(row: Row): void {
    this.dialog.selectItem(row);
  }

  closeModal(): void {
    this.dialog.closeModal();
  }
}

/** The methods a paged dialog's page binds to its view, handed on to the dialog it holds. */
export abstract class PagedDialogPage extends DialogPage {
  abstract readonly dialog: PagedDialog;

  retrive(flag?: RetriveFlag): void {
    this.dialog.retrive(flag);
  }

  loadMore(complete: () => void): void {
    this.dialog.loadMore(complete);
  }

  selectItem(row: Row): void {
    this.dialog.selectItem(row);
  }

  closeModal(): void {
    this.dialog.closeModal();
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
