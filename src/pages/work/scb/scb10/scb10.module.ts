import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const Scb10PageModule = titleOnlyPage('SCB10', 'scb10');
