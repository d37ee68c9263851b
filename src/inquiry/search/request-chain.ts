import type { PageContext } from '../../providers/context';
import type { Row } from '../../providers/rows';
import { alertEmpty, alertFailed, FailureAlert, postList } from './failure';
import { Latest } from './latest';
import type { RequestObject } from './request';

/** What one request of a search does with its answer. */
export interface Answer {
  /** the rows of an answer that is still current */
  rows(rows: Row[]): void;
  /** a current request failed: empty what it would have filled (the failure alert follows) */
  failed?(): void;
  /**
   * whether an answer without rows alerts, asked when it arrives with whether it is still current;
   * by default a current one does
   */
  empty?(current: boolean): boolean;
  /** false: the user did not ask for it, so a failure shows nothing */
  alertFailure?: boolean;
}

/** An answer without rows alerts while it is current: the rule of most lists. */
const whenCurrent = (current: boolean) => current;

/**
 * The road of every list request: post, drop the answer of a search a newer one replaced, alert a
 * failure once per search however many of its requests failed, alert an empty answer by the caller's
 * rule. A search takes a ticket; its requests hand it on. The page context draws after every answer,
 * so nothing here asks for a draw.
 */
export class RequestChain {
  private readonly latest = new Latest();
  private readonly failure: FailureAlert;

  constructor(private readonly ctx: PageContext) {
    this.failure = new FailureAlert(ctx.alerts);
  }

  /** a new search: every answer of an earlier one is dropped from now on */
  next(): number {
    return this.latest.take();
  }

  /** drops every answer still on its way */
  drop(): void {
    this.latest.drop();
  }

  isCurrent(ticket: number): boolean {
    return this.latest.isCurrent(ticket);
  }

  /** posts one request of the search `ticket`; no ticket: nothing replaces it */
  ask(ticket: number | undefined, path: string, body: RequestObject, answer: Answer): void {
    const current = () => ticket === undefined || this.latest.isCurrent(ticket);
    postList(this.ctx.api, path, body).then(
      (rows) => {
        if (rows.length === 0 && (answer.empty ?? whenCurrent)(current())) alertEmpty(this.ctx.alerts);
        if (current()) answer.rows(rows);
      },
      () => {
        if (!current()) return;
        answer.failed?.();
        if (answer.alertFailure === false) return;
        if (ticket === undefined) alertFailed(this.ctx.alerts);
        else this.failure.show(ticket);
      },
    );
  }
}
