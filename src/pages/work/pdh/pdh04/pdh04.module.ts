import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const Pdh04PageModule = titleOnlyPage('PDH04', 'pdh04');
