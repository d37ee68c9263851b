import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const Pdb13detail4PageModule = titleOnlyPage('Pdb13detail4Page', 'pdb13detail4');
