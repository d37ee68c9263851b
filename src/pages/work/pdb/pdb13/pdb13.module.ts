import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const Pdb13PageModule = titleOnlyPage('PDB13', 'pdb13');
