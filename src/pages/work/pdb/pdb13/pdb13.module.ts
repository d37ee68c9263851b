/*
 * Registers the purchase-order status inquiry by name and joins its class to its view.
 */
import type { AppPageDef } from '../../../../providers/context';
import { PDB13 } from './pdb13';
import { pdb13View } from './pdb13.view';

export const Pdb13PageModule: AppPageDef<PDB13> = {
  name: 'PDB13',
  kind: 'search_page',
  create: (ctx) => new PDB13(ctx),
  view: pdb13View,
};
