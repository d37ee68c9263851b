import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const Pdd02PageModule = titleOnlyPage('PDD02', 'pdd02');
