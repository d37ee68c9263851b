import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const Pda12detailPageModule = titleOnlyPage('Pda12detailPage', 'pda12detail');
