import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const Shb04detail1PageModule = titleOnlyPage('Shb04detail1Page', 'shb04detail1');
