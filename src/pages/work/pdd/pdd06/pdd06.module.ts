import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const Pdd06PageModule = titleOnlyPage('PDD06', 'pdd06');
