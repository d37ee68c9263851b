import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const Peg08detail3PageModule = titleOnlyPage('Peg08detail3Page', 'peg08detail3');
