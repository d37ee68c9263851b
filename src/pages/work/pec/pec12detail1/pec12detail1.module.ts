/*
 * Pairs the progress line's page class with its view under 'Pec12detail1Page'.
 */
import { detailModule } from '../../../../inquiry/frames/detail-page';
import { Pec12detail1Page } from './pec12detail1';
import { pec12detail1View } from './pec12detail1.view';

export const Pec12detail1PageModule = detailModule('Pec12detail1Page', Pec12detail1Page, pec12detail1View);
