/*
 * Joins the month detail page and its view into one module under the page's name.
 */
import { detailModule } from '../../../../inquiry/frames/detail-page';
import { Peg08detail2Page } from './peg08detail2';
import { peg08detail2View } from './peg08detail2.view';

export const Peg08detail2PageModule = detailModule('Peg08detail2Page', Peg08detail2Page, peg08detail2View);
