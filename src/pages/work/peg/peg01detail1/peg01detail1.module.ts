/*
 * Pairs the parts stock detail's page class with its view under 'Peg01detail1Page'.
 */
import { detailModule } from '../../../../inquiry/frames/detail-page';
import { Peg01detail1Page } from './peg01detail1';
import { peg01detail1View } from './peg01detail1.view';

export const Peg01detail1PageModule = detailModule('Peg01detail1Page', Peg01detail1Page, peg01detail1View);
