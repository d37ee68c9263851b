/*
 * Defines the supplier totals detail for the app: create hands params.obj to the page, view draws
 * it.
 */
import type { AppPageDef } from '../../../../providers/context';
import { Pdb13detail5Page } from './pdb13detail5';
import { pdb13detail5View } from './pdb13detail5.view';

export const Pdb13detail5PageModule: AppPageDef<Pdb13detail5Page> = {
  name: 'Pdb13detail5Page',
  kind: 'detail_page',
  create: (ctx, params) => new Pdb13detail5Page(ctx, params.obj),
  view: pdb13detail5View,
};
