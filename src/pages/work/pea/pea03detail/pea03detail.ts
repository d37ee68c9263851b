import { DetailPage } from '../../../../inquiry/frames/detail-page';

/** Detail of a part awaiting receipt: the tapped row as it was listed; asks the server nothing. */
export class Pea03detailPage extends DetailPage {
  readonly commonCode13 = this.codeList(13);
  readonly commonCode26 = this.codeList(26);
  readonly commonCode27 = this.codeList(27);
}
