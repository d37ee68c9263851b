import { codeList } from '../../../../providers/commoncode/commoncode';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/** Detail of a part awaiting receipt: the tapped row as it was listed; asks the server nothing. */
export class Pea03detailPage {
  readonly obj: Row;
  readonly commonCode13: Row[] | undefined;
  readonly commonCode26: Row[] | undefined;
  readonly commonCode27: Row[] | undefined;

  constructor(
    private readonly ctx: PageContext,
    obj?: unknown,
  ) {
    this.obj = obj !== null && typeof obj === 'object' ? (obj as Row) : {};
    this.commonCode13 = codeList(ctx.cache, 13);
    this.commonCode26 = codeList(ctx.cache, 26);
    this.commonCode27 = codeList(ctx.cache, 27);
  }

  closemodal(): void {
    this.ctx.dismiss();
  }
}
