/*
 * Registers page and view as 'Pdb13detail4Page', the name PDB13 opens for tab 4.
 */
import { detailModule } from '../../../../inquiry/frames/detail-page';
import { Pdb13detail4Page } from './pdb13detail4';
import { pdb13detail4View } from './pdb13detail4.view';

export const Pdb13detail4PageModule = detailModule('Pdb13detail4Page', Pdb13detail4Page, pdb13detail4View);
