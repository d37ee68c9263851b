/*
 * Registers the voucher detail as a page that can be opened by name and ties its class to its
 * view.
 */
import type { AppPageDef } from '../../../../providers/context';
import { Pda12detailPage } from './pda12detail';
import { pda12detailView } from './pda12detail.view';

export const Pda12detailPageModule: AppPageDef<Pda12detailPage> = {
  name: 'Pda12detailPage',
  kind: 'detail_page',
  // `params.obj` is the tapped row.
  create: (ctx, params) => new Pda12detailPage(ctx, params.obj),
  view: pda12detailView,
};
