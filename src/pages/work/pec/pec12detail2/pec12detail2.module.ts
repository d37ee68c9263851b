/*
 * Pairs the per-part summary's page class with its view under 'Pec12detail2Page'.
 */
import { detailModule } from '../../../../inquiry/frames/detail-page';
import { Pec12detail2Page } from './pec12detail2';
import { pec12detail2View } from './pec12detail2.view';

export const Pec12detail2PageModule = detailModule('Pec12detail2Page', Pec12detail2Page, pec12detail2View);
