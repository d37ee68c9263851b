import { DetailPage } from '../../../../inquiry/frames/detail-page';

/** Parts stock detail: the month's movement of one part; asks the server nothing. */
export class Peg01detail1Page extends DetailPage {
  readonly commonCode1 = this.codeList(1);
  readonly commonCode28 = this.codeList(28);
}
