import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const Pec12PageModule = titleOnlyPage('PEC12', 'pec12');
