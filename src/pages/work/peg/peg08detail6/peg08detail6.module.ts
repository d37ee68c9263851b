/*
 * Makes a page module from two names alone through `titleOnlyPage`.
 */
import { titleOnlyPage } from '../../../../inquiry/frames/title-only-page';

export const Peg08detail6PageModule = titleOnlyPage('Peg08detail6Page', 'peg08detail6');
