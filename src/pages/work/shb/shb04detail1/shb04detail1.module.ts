/*
 * Registers the collection detail modal; its page receives only `params.obj`, the row the list
 * passed when opening it.
 */
import type { AppPageDef } from '../../../../providers/context';
import { Shb04detail1Page } from './shb04detail1';
import { shb04detail1View } from './shb04detail1.view';

export const Shb04detail1PageModule: AppPageDef<Shb04detail1Page> = {
  name: 'Shb04detail1Page',
  kind: 'detail_page',
  create: (ctx, params) => new Shb04detail1Page(ctx, params.obj),
  view: shb04detail1View,
};
