import { codeList } from '../../../../providers/commoncode/commoncode';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/** A progress line of a project in full; asks the server nothing. */
export class Pec12detail1Page {
  readonly obj: Row;
  readonly commonCode13: Row[] | undefined;

  constructor(
    private readonly ctx: PageContext,
    obj?: unknown,
  ) {
    this.obj = obj !== null && typeof obj === 'object' ? (obj as Row) : {};
    this.commonCode13 = codeList(ctx.cache, 13);
  }

  closemodal(): void {
    this.ctx.dismiss();
  }
}
