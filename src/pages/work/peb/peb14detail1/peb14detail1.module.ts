/*
 * Pairs the by-date receipt line's page class with its view under 'Peb14detail1Page'.
 */
import { detailModule } from '../../../../inquiry/frames/detail-page';
import { Peb14detail1Page } from './peb14detail1';
import { peb14detail1View } from './peb14detail1.view';

export const Peb14detail1PageModule = detailModule('Peb14detail1Page', Peb14detail1Page, peb14detail1View);
