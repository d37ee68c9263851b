/*
 * Registers page and view as 'Pdb13detail2Page', the name PDB13 opens for tab 2.
 */
import { detailModule } from '../../../../inquiry/frames/detail-page';
import { Pdb13detail2Page } from './pdb13detail2';
import { pdb13detail2View } from './pdb13detail2.view';

export const Pdb13detail2PageModule = detailModule('Pdb13detail2Page', Pdb13detail2Page, pdb13detail2View);
