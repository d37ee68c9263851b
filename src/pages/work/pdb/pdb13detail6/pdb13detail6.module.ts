import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const Pdb13detail6PageModule = titleOnlyPage('Pdb13detail6Page', 'pdb13detail6');
