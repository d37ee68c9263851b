/*
 * Registers the sales detail modal; its page receives only `params.obj`, the row the list passed
 * when opening it.
 */
import type { AppPageDef } from '../../../../providers/context';
import { Sfa05detail1Page } from './sfa05detail1';
import { sfa05detail1View } from './sfa05detail1.view';

export const Sfa05detail1PageModule: AppPageDef<Sfa05detail1Page> = {
  name: 'Sfa05detail1Page',
  kind: 'detail_page',
  create: (ctx, params) => new Sfa05detail1Page(ctx, params.obj),
  view: sfa05detail1View,
};
