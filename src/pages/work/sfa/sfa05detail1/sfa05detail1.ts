import { DetailPage } from '../../../../inquiry/frames/detail-page';

/** Sales detail: the tapped sales line as it was listed; asks the server nothing. */
export class Sfa05detail1Page extends DetailPage {
  readonly commonCode8 = this.codeList(8);
  readonly commonCode12 = this.codeList(12);
  readonly commonCode13 = this.codeList(13);
}
