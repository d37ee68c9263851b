import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const Pdb13detail3PageModule = titleOnlyPage('Pdb13detail3Page', 'pdb13detail3');
