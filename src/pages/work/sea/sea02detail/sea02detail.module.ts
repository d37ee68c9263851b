import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const Sea02detailPageModule = titleOnlyPage('Sea02detailPage', 'sea02detail');
