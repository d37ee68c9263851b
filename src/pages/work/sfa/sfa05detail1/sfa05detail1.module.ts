/*
 * Joins the detail page class and its view under the name that SFA05 passes to openModal, so the
 * two strings must stay equal.
 */
import { detailModule } from '../../../../inquiry/frames/detail-page';
import { Sfa05detail1Page } from './sfa05detail1';
import { sfa05detail1View } from './sfa05detail1.view';

export const Sfa05detail1PageModule = detailModule('Sfa05detail1Page', Sfa05detail1Page, sfa05detail1View);
