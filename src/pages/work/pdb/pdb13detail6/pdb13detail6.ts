import { DetailPage } from '../../../../inquiry/frames/detail-page';

/** Project totals detail: the tapped row of "PJT별 총집계"; asks the server nothing. */
export class Pdb13detail6Page extends DetailPage {}
