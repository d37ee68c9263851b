/*
 * Registers the detail page that cards of tab 3 open by this exact name, with their row as
 * `params.obj`.
 */
import type { AppPageDef } from '../../../../providers/context';
import { Peg08detail3Page } from './peg08detail3';
import { peg08detail3View } from './peg08detail3.view';

export const Peg08detail3PageModule: AppPageDef<Peg08detail3Page> = {
  name: 'Peg08detail3Page',
  kind: 'detail_page',
  create: (ctx, params) => new Peg08detail3Page(ctx, params.obj),
  view: peg08detail3View,
};
