import { DetailPage } from '../../../../inquiry/frames/detail-page';

/** A progress line of a project in full; asks the server nothing. */
export class Pec12detail1Page extends DetailPage {
  readonly commonCode13 = this.codeList(13);
}
