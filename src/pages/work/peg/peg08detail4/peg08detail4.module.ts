/*
 * Joins the page class and its view under the name that tab 4 of the summary opens.
 */
import { detailModule } from '../../../../inquiry/frames/detail-page';
import { Peg08detail4Page } from './peg08detail4';
import { peg08detail4View } from './peg08detail4.view';

export const Peg08detail4PageModule = detailModule('Peg08detail4Page', Peg08detail4Page, peg08detail4View);
