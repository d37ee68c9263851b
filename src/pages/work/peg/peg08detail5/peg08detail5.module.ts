/*
 * Makes a page module from two names alone through `titleOnlyPage`.
 */
import { titleOnlyPage } from '../../../../inquiry/frames/title-only-page';

export const Peg08detail5PageModule = titleOnlyPage('Peg08detail5Page', 'peg08detail5');
