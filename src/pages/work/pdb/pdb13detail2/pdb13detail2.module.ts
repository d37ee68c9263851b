/*
 * Defines the supplier and item summary detail for the app: create hands params.obj to the page,
 * view draws it.
 */
import type { AppPageDef } from '../../../../providers/context';
import { Pdb13detail2Page } from './pdb13detail2';
import { pdb13detail2View } from './pdb13detail2.view';

export const Pdb13detail2PageModule: AppPageDef<Pdb13detail2Page> = {
  name: 'Pdb13detail2Page',
  kind: 'detail_page',
  create: (ctx, params) => new Pdb13detail2Page(ctx, params.obj),
  view: pdb13detail2View,
};
