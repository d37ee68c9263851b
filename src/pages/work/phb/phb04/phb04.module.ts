import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const Phb04PageModule = titleOnlyPage('PHB04', 'phb04');
