/*
 * Defines the project and item summary detail for the app: create hands params.obj to the page,
 * view draws it.
 */
import type { AppPageDef } from '../../../../providers/context';
import { Pdb13detail3Page } from './pdb13detail3';
import { pdb13detail3View } from './pdb13detail3.view';

export const Pdb13detail3PageModule: AppPageDef<Pdb13detail3Page> = {
  name: 'Pdb13detail3Page',
  kind: 'detail_page',
  create: (ctx, params) => new Pdb13detail3Page(ctx, params.obj),
  view: pdb13detail3View,
};
