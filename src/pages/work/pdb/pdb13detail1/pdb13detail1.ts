import { codeList } from '../../../../providers/commoncode/commoncode';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/** Purchase-order line detail: the tapped line of "P/O별 상세" as it was listed; asks the server nothing. */
export class Pdb13detail1Page {
  readonly obj: Row;
  readonly commonCode1: Row[] | undefined;
  readonly commonCode2: Row[] | undefined;
  readonly commonCode13: Row[] | undefined;
  readonly commonCode20: Row[] | undefined;
  readonly commonCode21: Row[] | undefined;

  constructor(
    private readonly ctx: PageContext,
    obj?: unknown,
  ) {
    this.obj = obj !== null && typeof obj === 'object' ? (obj as Row) : {};
    this.commonCode1 = codeList(ctx.cache, 1);
    this.commonCode2 = codeList(ctx.cache, 2);
    this.commonCode13 = codeList(ctx.cache, 13);
    this.commonCode20 = codeList(ctx.cache, 20);
    this.commonCode21 = codeList(ctx.cache, 21);
  }

  closemodal(): void {
    this.ctx.dismiss();
  }
}
