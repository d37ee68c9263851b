/*
 * Pairs the by-work-order receipt line's page class with its view under 'Peb14detail4Page'.
 */
import { detailModule } from '../../../../inquiry/frames/detail-page';
import { Peb14detail4Page } from './peb14detail4';
import { peb14detail4View } from './peb14detail4.view';

export const Peb14detail4PageModule = detailModule('Peb14detail4Page', Peb14detail4Page, peb14detail4View);
