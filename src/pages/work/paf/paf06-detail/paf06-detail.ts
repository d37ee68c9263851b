import { codeList } from '../../../../providers/commoncode/commoncode';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/** Purchase unit price detail: the tapped price row as it was listed; asks the server nothing. */
export class PAF06DETAIL {
  readonly obj: Row;
  /** units */
  readonly commonCode1: Row[] | undefined;
  /** procurement classes */
  readonly commonCode2: Row[] | undefined;
  /** currencies */
  readonly commonCode3: Row[] | undefined;

  constructor(
    private readonly ctx: PageContext,
    obj?: unknown,
  ) {
    this.obj = obj !== null && typeof obj === 'object' ? (obj as Row) : {};
    this.commonCode1 = codeList(ctx.cache, 1);
    this.commonCode2 = codeList(ctx.cache, 2);
    this.commonCode3 = codeList(ctx.cache, 3);
  }

  closemodal(): void {
    this.ctx.dismiss();
  }
}
