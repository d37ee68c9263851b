import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const PopupBuyerPageModule = titleOnlyPage('PopupBuyerPage', 'popup-buyer');
