import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const Pdb13detail1PageModule = titleOnlyPage('Pdb13detail1Page', 'pdb13detail1');
