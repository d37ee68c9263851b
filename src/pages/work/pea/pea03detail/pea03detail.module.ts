import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const Pea03detailPageModule = titleOnlyPage('Pea03detailPage', 'pea03detail');
