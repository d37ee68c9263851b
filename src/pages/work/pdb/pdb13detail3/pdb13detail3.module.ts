/*
 * Registers page and view as 'Pdb13detail3Page', the name PDB13 opens for tab 3.
 */
import { detailModule } from '../../../../inquiry/frames/detail-page';
import { Pdb13detail3Page } from './pdb13detail3';
import { pdb13detail3View } from './pdb13detail3.view';

export const Pdb13detail3PageModule = detailModule('Pdb13detail3Page', Pdb13detail3Page, pdb13detail3View);
