/*
 * Registers page and view as 'Pdb13detail5Page', the name PDB13 opens for tab 5.
 */
import { detailModule } from '../../../../inquiry/frames/detail-page';
import { Pdb13detail5Page } from './pdb13detail5';
import { pdb13detail5View } from './pdb13detail5.view';

export const Pdb13detail5PageModule = detailModule('Pdb13detail5Page', Pdb13detail5Page, pdb13detail5View);
