import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const Pha03PageModule = titleOnlyPage('PHA03', 'pha03');
