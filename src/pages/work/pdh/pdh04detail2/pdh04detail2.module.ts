import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const Pdh04detail2PageModule = titleOnlyPage('Pdh04detail2Page', 'pdh04detail2');
