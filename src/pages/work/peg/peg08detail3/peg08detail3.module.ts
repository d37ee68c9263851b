/*
 * Joins the page class and its view under the name that tab 3 of the summary opens.
 */
import { detailModule } from '../../../../inquiry/frames/detail-page';
import { Peg08detail3Page } from './peg08detail3';
import { peg08detail3View } from './peg08detail3.view';

export const Peg08detail3PageModule = detailModule('Peg08detail3Page', Peg08detail3Page, peg08detail3View);
