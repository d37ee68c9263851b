/*
 * Makes a page module from two names alone through `titleOnlyPage`.
 */
import { titleOnlyPage } from '../../../../inquiry/frames/title-only-page';

export const Peg01detail2PageModule = titleOnlyPage('Peg01detail2Page', 'peg01detail2');
