import { DetailPage } from '../../../../inquiry/frames/detail-page';

/** A part of a project's per-part summary in full; asks the server nothing. */
export class Pec12detail2Page extends DetailPage {}
