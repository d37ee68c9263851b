import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const PopupDeptPageModule = titleOnlyPage('PopupDeptPage', 'popup-dept');
