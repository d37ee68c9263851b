import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const PopupPjtno3PageModule = titleOnlyPage('PopupPjtno3Page', 'popup-pjtno3');
