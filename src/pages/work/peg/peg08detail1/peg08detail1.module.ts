import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const Peg08detail1PageModule = titleOnlyPage('Peg08detail1Page', 'peg08detail1');
