/*
 * Registers the item detail under the name that `detailOf` gives for tab 1; `params.obj` is the
 * clicked card's row.
 */
import type { AppPageDef } from '../../../../providers/context';
import { Peg08detail1Page } from './peg08detail1';
import { peg08detail1View } from './peg08detail1.view';

export const Peg08detail1PageModule: AppPageDef<Peg08detail1Page> = {
  name: 'Peg08detail1Page',
  kind: 'detail_page',
  create: (ctx, params) => new Peg08detail1Page(ctx, params.obj),
  view: peg08detail1View,
};
