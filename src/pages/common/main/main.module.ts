import { titleOnlyPage } from '../../../inquiry/title-only-page';

export const MainPageModule = titleOnlyPage('main', 'main');
