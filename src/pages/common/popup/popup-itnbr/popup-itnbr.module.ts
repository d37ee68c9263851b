import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const PopupItnbrPageModule = titleOnlyPage('PopupItnbrPage', 'popup-itnbr');
