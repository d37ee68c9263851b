import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const PopupPurnoPageModule = titleOnlyPage('PopupPurnoPage', 'popup-purno');
