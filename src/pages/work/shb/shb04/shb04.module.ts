import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const Shb04PageModule = titleOnlyPage('SHB04', 'shb04');
