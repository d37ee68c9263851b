import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/** Supplier totals detail: the tapped row of "업체별 총집계"; asks the server nothing. */
export class Pdb13detail5Page {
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
