import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const Pda12PageModule = titleOnlyPage('PDA12', 'pda12');
