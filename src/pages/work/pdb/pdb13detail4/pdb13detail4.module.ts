/*
 * Defines the item summary detail for the app: create hands params.obj to the page, view draws it.
 */
import type { AppPageDef } from '../../../../providers/context';
import { Pdb13detail4Page } from './pdb13detail4';
import { pdb13detail4View } from './pdb13detail4.view';

export const Pdb13detail4PageModule: AppPageDef<Pdb13detail4Page> = {
  name: 'Pdb13detail4Page',
  kind: 'detail_page',
  create: (ctx, params) => new Pdb13detail4Page(ctx, params.obj),
  view: pdb13detail4View,
};
