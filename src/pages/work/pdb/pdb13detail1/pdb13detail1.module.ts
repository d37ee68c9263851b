/*
 * Registers the detail page that a card of the first PDB13 tab opens by name.
 */
import type { AppPageDef } from '../../../../providers/context';
import { Pdb13detail1Page } from './pdb13detail1';
import { pdb13detail1View } from './pdb13detail1.view';

export const Pdb13detail1PageModule: AppPageDef<Pdb13detail1Page> = {
  name: 'Pdb13detail1Page',
  kind: 'detail_page',
  // Built from the tapped row.
  create: (ctx, params) => new Pdb13detail1Page(ctx, params.obj),
  view: pdb13detail1View,
};
