import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const Sfa05detail1PageModule = titleOnlyPage('Sfa05detail1Page', 'sfa05detail1');
