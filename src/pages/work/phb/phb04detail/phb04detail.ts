import { codeList } from '../../../../providers/commoncode/commoncode';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/** Detail of one inspection defect: the tapped row as it was listed; asks the server nothing. */
export class Phb04detailPage {
  readonly obj: Row;
  readonly commonCode12: Row[] | undefined;
  readonly commonCode31: Row[] | undefined;
  readonly commonCode32: Row[] | undefined;
  readonly commonCode33: Row[] | undefined;
  readonly commonCode34: Row[] | undefined;
  readonly commonCode35: Row[] | undefined;
  readonly commonCode36: Row[] | undefined;

  constructor(
    private readonly ctx: PageContext,
    obj?: unknown,
  ) {
    this.obj = obj !== null && typeof obj === 'object' ? (obj as Row) : {};
    this.commonCode12 = codeList(ctx.cache, 12);
    this.commonCode31 = codeList(ctx.cache, 31);
    this.commonCode32 = codeList(ctx.cache, 32);
    this.commonCode33 = codeList(ctx.cache, 33);
    this.commonCode34 = codeList(ctx.cache, 34);
    this.commonCode35 = codeList(ctx.cache, 35);
    this.commonCode36 = codeList(ctx.cache, 36);
  }

  closemodal(): void {
    this.ctx.dismiss();
  }
}
