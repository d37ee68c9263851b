import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const Pec12detail2PageModule = titleOnlyPage('Pec12detail2Page', 'pec12detail2');
