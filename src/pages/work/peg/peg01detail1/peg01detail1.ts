import { codeList } from '../../../../providers/commoncode/commoncode';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/** Parts stock detail: the month's movement of one part; asks the server nothing. */
export class Peg01detail1Page {
  readonly obj: Row;
  readonly commonCode1: Row[] | undefined;
  readonly commonCode28: Row[] | undefined;

  constructor(
    private readonly ctx: PageContext,
    obj?: unknown,
  ) {
    this.obj = obj !== null && typeof obj === 'object' && !Array.isArray(obj) ? (obj as Row) : {};
    this.commonCode1 = codeList(ctx.cache, 1);
    this.commonCode28 = codeList(ctx.cache, 28);
  }

  closemodal(): void {
    this.ctx.dismiss();
  }
}
