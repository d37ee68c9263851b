import { titleOnlyPage } from '../../../inquiry/title-only-page';

export const MainTemplatePageModule = titleOnlyPage('main-template', 'main-template');
