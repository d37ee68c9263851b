import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const Sea12PageModule = titleOnlyPage('SEA12', 'sea12');
