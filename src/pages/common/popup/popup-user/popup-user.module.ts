import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const PopupUserPageModule = titleOnlyPage('PopupUserPage', 'popup-user');
