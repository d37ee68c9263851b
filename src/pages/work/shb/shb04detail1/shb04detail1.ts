import { DetailPage } from '../../../../inquiry/frames/detail-page';
import { sumAmounts } from '../../../../inquiry/views/sum';

/** Collection detail: the tapped collection line as it was listed; asks the server nothing. */
export class Shb04detail1Page extends DetailPage {
  readonly commonCode13 = this.codeList(13);
  readonly commonCode17 = this.codeList(17);
  readonly commonCode18 = this.codeList(18);

  /** "합계금액": the collected amount and its VAT added here; a missing amount counts as zero */
  get total(): number {
    return sumAmounts([this.obj['AMT2'], this.obj['VAT']]);
  }
}
