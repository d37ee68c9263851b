import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const Sfa05PageModule = titleOnlyPage('SFA05', 'sfa05');
