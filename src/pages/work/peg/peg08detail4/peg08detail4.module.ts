/*
 * Registers the detail page that cards of tab 4 open by this exact name, with their row as
 * `params.obj`.
 */
import type { AppPageDef } from '../../../../providers/context';
import { Peg08detail4Page } from './peg08detail4';
import { peg08detail4View } from './peg08detail4.view';

export const Peg08detail4PageModule: AppPageDef<Peg08detail4Page> = {
  name: 'Peg08detail4Page',
  kind: 'detail_page',
  create: (ctx, params) => new Peg08detail4Page(ctx, params.obj),
  view: peg08detail4View,
};
