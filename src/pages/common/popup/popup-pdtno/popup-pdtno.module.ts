import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const PopupPdtnoPageModule = titleOnlyPage('PopupPdtnoPage', 'popup-pdtno');
