import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const Peb14detail4PageModule = titleOnlyPage('Peb14detail4Page', 'peb14detail4');
