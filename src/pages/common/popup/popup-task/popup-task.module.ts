import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const PopupTaskPageModule = titleOnlyPage('PopupTaskPage', 'popup-task');
