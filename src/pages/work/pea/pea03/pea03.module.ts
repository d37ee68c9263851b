import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const Pea03PageModule = titleOnlyPage('PEA03', 'pea03');
