import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const Peb14PageModule = titleOnlyPage('PEB14', 'peb14');
