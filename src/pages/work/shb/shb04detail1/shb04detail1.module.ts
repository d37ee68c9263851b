/*
 * Joins the collection detail page and its view under the name that SHB04 passes to openModal, so
 * the two strings must stay equal.
 */
import { detailModule } from '../../../../inquiry/frames/detail-page';
import { Shb04detail1Page } from './shb04detail1';
import { shb04detail1View } from './shb04detail1.view';

export const Shb04detail1PageModule = detailModule('Shb04detail1Page', Shb04detail1Page, shb04detail1View);
