import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const PopupPjtnoPageModule = titleOnlyPage('PopupPjtnoPage', 'popup-pjtno');
