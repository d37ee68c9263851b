import { DetailPage } from '../../../../inquiry/frames/detail-page';

/** Detail of one inspection defect: the tapped row as it was listed; asks the server nothing. */
export class Phb04detailPage extends DetailPage {
  readonly commonCode12 = this.codeList(12);
  readonly commonCode31 = this.codeList(31);
  readonly commonCode32 = this.codeList(32);
  readonly commonCode33 = this.codeList(33);
  readonly commonCode34 = this.codeList(34);
  readonly commonCode35 = this.codeList(35);
  readonly commonCode36 = this.codeList(36);
}
