/*
 * Ties the detail page's class and view to one name; the tapped row arrives as params.obj.
 */
import type { AppPageDef } from '../../../../providers/context';
import { Pea03detailPage } from './pea03detail';
import { pea03detailView } from './pea03detail.view';

export const Pea03detailPageModule: AppPageDef<Pea03detailPage> = {
  name: 'Pea03detailPage',
  kind: 'detail_page',
  create: (ctx, params) => new Pea03detailPage(ctx, params.obj),
  view: pea03detailView,
};
