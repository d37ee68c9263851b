import { DetailPage } from '../../../../inquiry/frames/detail-page';

/** Receipts of one supplier after closing; asks the server nothing. */
export class Peg08detail4Page extends DetailPage {}
