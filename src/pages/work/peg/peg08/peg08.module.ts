import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const Peg08PageModule = titleOnlyPage('PEG08', 'peg08');
