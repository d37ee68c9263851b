import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const Paf06DetailPageModule = titleOnlyPage('PAF06DETAIL', 'paf06-detail');
