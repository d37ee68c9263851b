import { productAmount } from '../../../../inquiry/product-amount';
import { codeList } from '../../../../providers/commoncode/commoncode';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/** Supplier and item summary detail: the tapped row of "업체별 집계"; asks the server nothing. */
export class Pdb13detail2Page {
  readonly obj: Row;
  readonly commonCode1: Row[] | undefined;

  constructor(
    private readonly ctx: PageContext,
    obj?: unknown,
  ) {
    this.obj = obj !== null && typeof obj === 'object' ? (obj as Row) : {};
    this.commonCode1 = codeList(ctx.cache, 1);
  }

  /** "NEGO금액": quantity × negotiated price, worked out as the card of the tab works it out */
  get negoAmount(): number {
    return productAmount(this.obj['PUR_QTY'], this.obj['NEGO_PRICE']);
  }

  closemodal(): void {
    this.ctx.dismiss();
  }
}
