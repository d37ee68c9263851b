import { DetailPage } from '../../../../inquiry/frames/detail-page';

/** Expense voucher detail: the tapped voucher as it was listed; asks the server nothing. */
export class Pda12detailPage extends DetailPage {
  /** accounts */
  readonly commonCode6 = this.codeList(6);
  /** originators */
  readonly commonCode15 = this.codeList(15);
  /** kinds of evidence */
  readonly commonCode7 = this.codeList(7);
}
