/*
 * Joins the page class and its view under the name that tab 1 of the summary opens.
 */
import { detailModule } from '../../../../inquiry/frames/detail-page';
import { Peg08detail1Page } from './peg08detail1';
import { peg08detail1View } from './peg08detail1.view';

export const Peg08detail1PageModule = detailModule('Peg08detail1Page', Peg08detail1Page, peg08detail1View);
