import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const PopupPjtno2PageModule = titleOnlyPage('PopupPjtno2Page', 'popup-pjtno2');
