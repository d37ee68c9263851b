/*
 * Ties the by-work-order-and-item detail page to the name PEB14 opens for tab 4; params.obj is the
 * row.
 */
import type { AppPageDef } from '../../../../providers/context';
import { Peb14detail4Page } from './peb14detail4';
import { peb14detail4View } from './peb14detail4.view';

export const Peb14detail4PageModule: AppPageDef<Peb14detail4Page> = {
  name: 'Peb14detail4Page',
  kind: 'detail_page',
  create: (ctx, params) => new Peb14detail4Page(ctx, params.obj),
  view: peb14detail4View,
};
