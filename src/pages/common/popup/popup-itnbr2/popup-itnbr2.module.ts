import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const PopupItnbr2PageModule = titleOnlyPage('PopupItnbr2Page', 'popup-itnbr2');
