/*
 * Registers page and view as 'Pdb13detail1Page', the name PDB13 opens for tab 1.
 */
import { detailModule } from '../../../../inquiry/frames/detail-page';
import { Pdb13detail1Page } from './pdb13detail1';
import { pdb13detail1View } from './pdb13detail1.view';

export const Pdb13detail1PageModule = detailModule('Pdb13detail1Page', Pdb13detail1Page, pdb13detail1View);
