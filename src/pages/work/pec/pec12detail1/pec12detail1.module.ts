import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const Pec12detail1PageModule = titleOnlyPage('Pec12detail1Page', 'pec12detail1');
