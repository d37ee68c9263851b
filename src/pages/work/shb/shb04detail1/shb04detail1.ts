import { sumAmounts } from '../../../../inquiry/sum';
import { codeList } from '../../../../providers/commoncode/commoncode';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/** Collection detail: the tapped collection line as it was listed; asks the server nothing. */
export class Shb04detail1Page {
  readonly obj: Row;
  readonly commonCode13: Row[] | undefined;
  readonly commonCode17: Row[] | undefined;
  readonly commonCode18: Row[] | undefined;

  constructor(
    private readonly ctx: PageContext,
    obj?: unknown,
  ) {
    this.obj = obj !== null && typeof obj === 'object' ? (obj as Row) : {};
    this.commonCode13 = codeList(ctx.cache, 13);
    this.commonCode17 = codeList(ctx.cache, 17);
    this.commonCode18 = codeList(ctx.cache, 18);
  }

  /** "합계금액": the collected amount and its VAT added here; a missing amount counts as zero */
  get total(): number {
    return sumAmounts([this.obj['AMT2'], this.obj['VAT']]);
  }

  closemodal(): void {
    this.ctx.dismiss();
  }
}
