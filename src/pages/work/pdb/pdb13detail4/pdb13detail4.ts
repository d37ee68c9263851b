import { DetailPage } from '../../../../inquiry/frames/detail-page';
import { productAmount } from '../product-amount';

/** Item summary detail: the tapped row of "품목별 집계"; asks the server nothing. */
export class Pdb13detail4Page extends DetailPage {
  readonly commonCode1 = this.codeList(1);

  /** "NEGO금액": quantity × negotiated price, worked out as the card of the tab works it out */
  get negoAmount(): number {
    return productAmount(this.obj['PUR_QTY'], this.obj['NEGO_PRICE']);
  }
}
