import { cf } from '../../../../pipes/pipes.module';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/** A "YYYYMM" month as "YYYY-MM"; nothing for a row without one (not a lone "-"). */
export function monthOf(v: unknown): string {
  return (typeof v === 'string' && v !== '') || typeof v === 'number' ? cf('', v, 'getMonth') : '';
}

/** Receipt and issue summary detail of one month (a row of list 2); asks the server nothing. */
export class Peg08detail2Page {
  readonly obj: Row;

  constructor(
    private readonly ctx: PageContext,
    obj?: unknown,
  ) {
    this.obj = obj !== null && typeof obj === 'object' && !Array.isArray(obj) ? (obj as Row) : {};
  }

  closemodal(): void {
    this.ctx.dismiss();
  }
}
