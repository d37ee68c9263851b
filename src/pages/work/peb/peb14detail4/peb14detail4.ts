import { codeList } from '../../../../providers/commoncode/commoncode';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/** A receipt line of the by-work-order-and-item list in full; asks the server nothing. */
export class Peb14detail4Page {
  readonly obj: Row;
  readonly commonCode1: Row[] | undefined;
  readonly commonCode13: Row[] | undefined;

  constructor(
    private readonly ctx: PageContext,
    obj?: unknown,
  ) {
    this.obj = obj !== null && typeof obj === 'object' ? (obj as Row) : {};
    this.commonCode13 = codeList(ctx.cache, 13);
    this.commonCode1 = codeList(ctx.cache, 1);
  }

  closemodal(): void {
    this.ctx.dismiss();
  }
}
