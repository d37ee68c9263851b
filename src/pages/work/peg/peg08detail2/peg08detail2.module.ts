/*
 * Registers the month detail page as 'Peg08detail2Page'; the row it shows comes in as
 * `params.obj`.
 */
import type { AppPageDef } from '../../../../providers/context';
import { Peg08detail2Page } from './peg08detail2';
import { peg08detail2View } from './peg08detail2.view';

export const Peg08detail2PageModule: AppPageDef<Peg08detail2Page> = {
  name: 'Peg08detail2Page',
  kind: 'detail_page',
  create: (ctx, params) => new Peg08detail2Page(ctx, params.obj),
  view: peg08detail2View,
};
