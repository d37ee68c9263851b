import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const Pdb13detail2PageModule = titleOnlyPage('Pdb13detail2Page', 'pdb13detail2');
