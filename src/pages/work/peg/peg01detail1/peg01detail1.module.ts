import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const Peg01detail1PageModule = titleOnlyPage('Peg01detail1Page', 'peg01detail1');
