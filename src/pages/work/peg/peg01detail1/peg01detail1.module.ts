/*
 * Defines the detail dialog that `PEG01.openDetail` names, passing the tapped row on as
 * `params.obj`.
 */
import type { AppPageDef } from '../../../../providers/context';
import { Peg01detail1Page } from './peg01detail1';
import { peg01detail1View } from './peg01detail1.view';

export const Peg01detail1PageModule: AppPageDef<Peg01detail1Page> = {
  name: 'Peg01detail1Page',
  kind: 'detail_page',
  create: (ctx, params) => new Peg01detail1Page(ctx, params.obj),
  view: peg01detail1View,
};
