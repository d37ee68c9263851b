import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/** Receipts of one supplier after closing; asks the server nothing. */
export class Peg08detail4Page {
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
