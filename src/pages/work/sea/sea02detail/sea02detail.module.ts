/*
 * Joins the detail page and its view under the name SEA02 opens it by.
 */
import { detailModule } from '../../../../inquiry/frames/detail-page';
import { Sea02detailPage } from './sea02detail';
import { sea02detailView } from './sea02detail.view';

export const Sea02detailPageModule = detailModule('Sea02detailPage', Sea02detailPage, sea02detailView);
