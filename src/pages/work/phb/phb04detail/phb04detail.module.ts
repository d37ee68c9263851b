/*
 * Ties the page class and its view to the name PHB04 opens on a tap, so both spellings must agree.
 */
import { detailModule } from '../../../../inquiry/frames/detail-page';
import { Phb04detailPage } from './phb04detail';
import { phb04detailView } from './phb04detail.view';

export const Phb04detailPageModule = detailModule('Phb04detailPage', Phb04detailPage, phb04detailView);
