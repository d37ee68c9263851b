import { DetailPage } from '../../../../inquiry/frames/detail-page';

/** Receipts of one supplier before closing; asks the server nothing. */
export class Peg08detail3Page extends DetailPage {}
