/*
 * Defines the project totals detail for the app: create hands params.obj to the page, view draws
 * it.
 */
import type { AppPageDef } from '../../../../providers/context';
import { Pdb13detail6Page } from './pdb13detail6';
import { pdb13detail6View } from './pdb13detail6.view';

export const Pdb13detail6PageModule: AppPageDef<Pdb13detail6Page> = {
  name: 'Pdb13detail6Page',
  kind: 'detail_page',
  create: (ctx, params) => new Pdb13detail6Page(ctx, params.obj),
  view: pdb13detail6View,
};
