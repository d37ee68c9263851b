import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const Paf06PageModule = titleOnlyPage('PAF06', 'paf06');
