import { DetailPage } from '../../../../inquiry/frames/detail-page';

/** A receipt line of the by-date list in full; asks the server nothing. */
export class Peb14detail1Page extends DetailPage {
  readonly commonCode1 = this.codeList(1);
  readonly commonCode2 = this.codeList(2);
  readonly commonCode3 = this.codeList(3);
  readonly commonCode13 = this.codeList(13);
  readonly commonCode29 = this.codeList(29);
}
