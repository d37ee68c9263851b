import { DetailPage } from '../../../../inquiry/frames/detail-page';

/** Supplier totals detail: the tapped row of "업체별 총집계"; asks the server nothing. */
export class Pdb13detail5Page extends DetailPage {}
