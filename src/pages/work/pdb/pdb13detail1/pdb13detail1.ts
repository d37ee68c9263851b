import { DetailPage } from '../../../../inquiry/frames/detail-page';

/** Purchase-order line detail: the tapped line of "P/O별 상세" as it was listed; asks the server nothing. */
export class Pdb13detail1Page extends DetailPage {
  readonly commonCode1 = this.codeList(1);
  readonly commonCode2 = this.codeList(2);
  readonly commonCode13 = this.codeList(13);
  readonly commonCode20 = this.codeList(20);
  readonly commonCode21 = this.codeList(21);
}
