import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const Sea02PageModule = titleOnlyPage('SEA02', 'sea02');
