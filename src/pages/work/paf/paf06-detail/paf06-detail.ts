import { DetailPage } from '../../../../inquiry/frames/detail-page';

/** Purchase unit price detail: the tapped price row as it was listed; asks the server nothing. */
export class PAF06DETAIL extends DetailPage {
  /** units */
  readonly commonCode1 = this.codeList(1);
  /** procurement classes */
  readonly commonCode2 = this.codeList(2);
  /** currencies */
  readonly commonCode3 = this.codeList(3);
}
