import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const Peg08detail2PageModule = titleOnlyPage('Peg08detail2Page', 'peg08detail2');
