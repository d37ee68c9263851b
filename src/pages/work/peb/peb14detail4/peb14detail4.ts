import { DetailPage } from '../../../../inquiry/frames/detail-page';

/** A receipt line of the by-work-order-and-item list in full; asks the server nothing. */
export class Peb14detail4Page extends DetailPage {
  readonly commonCode1 = this.codeList(1);
  readonly commonCode13 = this.codeList(13);
}
