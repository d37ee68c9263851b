import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const Peg01PageModule = titleOnlyPage('PEG01', 'peg01');
