import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const Pdb13detail5PageModule = titleOnlyPage('Pdb13detail5Page', 'pdb13detail5');
