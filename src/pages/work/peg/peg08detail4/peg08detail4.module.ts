import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const Peg08detail4PageModule = titleOnlyPage('Peg08detail4Page', 'peg08detail4');
