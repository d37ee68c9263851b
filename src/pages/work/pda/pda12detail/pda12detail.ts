import { codeList } from '../../../../providers/commoncode/commoncode';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/** Expense voucher detail: the tapped voucher as it was listed; asks the server nothing. */
export class Pda12detailPage {
  readonly obj: Row;
  /** accounts */
  readonly commonCode6: Row[] | undefined;
  /** originators */
  readonly commonCode15: Row[] | undefined;
  /** kinds of evidence */
  readonly commonCode7: Row[] | undefined;

  constructor(
    private readonly ctx: PageContext,
    obj?: unknown,
  ) {
    this.obj = obj !== null && typeof obj === 'object' ? (obj as Row) : {};
    this.commonCode6 = codeList(ctx.cache, 6);
    this.commonCode15 = codeList(ctx.cache, 15);
    this.commonCode7 = codeList(ctx.cache, 7);
  }

  closemodal(): void {
    this.ctx.dismiss();
  }
}
