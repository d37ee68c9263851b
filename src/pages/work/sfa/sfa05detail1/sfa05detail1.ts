import { codeList } from '../../../../providers/commoncode/commoncode';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/** Sales detail: the tapped sales line as it was listed; asks the server nothing. */
export class Sfa05detail1Page {
  readonly obj: Row;
  readonly commonCode8: Row[] | undefined;
  readonly commonCode12: Row[] | undefined;
  readonly commonCode13: Row[] | undefined;

  constructor(
    private readonly ctx: PageContext,
    obj?: unknown,
  ) {
    this.obj = obj !== null && typeof obj === 'object' ? (obj as Row) : {};
    this.commonCode8 = codeList(ctx.cache, 8);
    this.commonCode12 = codeList(ctx.cache, 12);
    this.commonCode13 = codeList(ctx.cache, 13);
  }

  closemodal(): void {
    this.ctx.dismiss();
  }
}
