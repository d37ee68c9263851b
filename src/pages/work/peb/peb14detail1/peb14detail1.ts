import { codeList } from '../../../../providers/commoncode/commoncode';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/** A receipt line of the by-date list in full; asks the server nothing. */
export class Peb14detail1Page {
  readonly obj: Row;
  readonly commonCode1: Row[] | undefined;
  readonly commonCode2: Row[] | undefined;
  readonly commonCode3: Row[] | undefined;
  readonly commonCode13: Row[] | undefined;
  readonly commonCode29: Row[] | undefined;

  constructor(
    private readonly ctx: PageContext,
    obj?: unknown,
  ) {
    this.obj = obj !== null && typeof obj === 'object' ? (obj as Row) : {};
    this.commonCode13 = codeList(ctx.cache, 13);
    this.commonCode1 = codeList(ctx.cache, 1);
    this.commonCode29 = codeList(ctx.cache, 29);
    this.commonCode2 = codeList(ctx.cache, 2);
    this.commonCode3 = codeList(ctx.cache, 3);
  }

  closemodal(): void {
    this.ctx.dismiss();
  }
}
