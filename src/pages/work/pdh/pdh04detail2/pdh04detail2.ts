import { DetailPage } from '../../../../inquiry/frames/detail-page';
import { amountValue, sumAmounts } from '../../../../inquiry/views/sum';

/** Item plan detail: target, design and order figures of one item-sheet row, as it was listed. */
export class Pdh04detail2Page extends DetailPage {
  /** design quantity less ordered quantity */
  get diffQty(): number {
    return difference(this.obj['PL_QTY'], this.obj['PUR_QTY']);
  }

  /** design amount less order amount */
  get diffAmt(): number {
    return difference(this.obj['PL_AMT'], this.obj['PUR_AMT']);
  }
}

/** `a` − `b` as numbers, a missing or non-numeric side counting as zero; 10.1 − 9.8 reads 0.3. */
function difference(a: unknown, b: unknown): number {
  return sumAmounts([a, -amountValue(b)]);
}
