/*
 * Registers page and view as 'Pdb13detail6Page', the name PDB13 opens for tab 6.
 */
import { detailModule } from '../../../../inquiry/frames/detail-page';
import { Pdb13detail6Page } from './pdb13detail6';
import { pdb13detail6View } from './pdb13detail6.view';

export const Pdb13detail6PageModule = detailModule('Pdb13detail6Page', Pdb13detail6Page, pdb13detail6View);
