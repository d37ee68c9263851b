import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/** A part of a project's per-part summary in full; asks the server nothing. */
export class Pec12detail2Page {
  readonly obj: Row;

  constructor(
    private readonly ctx: PageContext,
    obj?: unknown,
  ) {
    this.obj = obj !== null && typeof obj === 'object' ? (obj as Row) : {};
  }

  closemodal(): void {
    this.ctx.dismiss();
  }
}
