import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const Peb14detail1PageModule = titleOnlyPage('Peb14detail1Page', 'peb14detail1');
