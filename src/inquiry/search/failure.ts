import type { AlertProvider } from '../../providers/alert/alert';
import type { Api } from '../../providers/api/api';
import { asRows, type Row } from '../../providers/rows';
import { post, type RequestObject } from './request';

export const FAILED_TITLE = '조회';
export const FAILED_MESSAGE = '조회하지 못했습니다. 잠시 후 다시 시도해 주세요.';
export const FAILED_BUTTON = '확인';
export const EMPTY_MESSAGE = '검색결과가 없습니다.';

/** An answer that is not a list (an object, a number, null, a text) is a failed request. */
class NotAList extends Error {
  constructor(readonly path: string) {
    super(`the answer of ${path} is not a list`);
  }
}

/**
 * Posts a request whose answer is a list: resolves with its rows; rejects when there is no answer, the
 * server failed, the body was not JSON, or the answer is not a list, so a caller reads one rule.
 */
export function postList(api: Api, path: string, body: RequestObject): Promise<Row[]> {
  return post(api, path, body).then((answer) => {
    if (!Array.isArray(answer)) throw new NotAList(path);
    return asRows(answer);
  });
}

/** The alert of a request the user started that failed; one on screen at a time, whatever failed. */
export function alertFailed(alerts: AlertProvider): void {
  alerts.alertOnce(FAILED_TITLE, FAILED_MESSAGE, FAILED_BUTTON);
}

/** The alert of an answer without rows. */
export function alertEmpty(alerts: AlertProvider): void {
  alerts.call_alert(FAILED_TITLE, EMPTY_MESSAGE, FAILED_BUTTON);
}

/**
 * The alert of a request the user started that failed, once per search however many of its requests
 * failed: each search hands its ticket, and a ticket alerts once.
 */
export class FailureAlert {
  private alerted: number | undefined;

  constructor(private readonly alerts: AlertProvider) {}

  show(ticket: number): void {
    if (this.alerted === ticket) return;
    this.alerted = ticket;
    alertFailed(this.alerts);
  }
}
