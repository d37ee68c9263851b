/*
 * Registers the price detail page; its factory hands `params.obj`, the row to show, to the page
 * alongside the context.
 */
import type { AppPageDef } from '../../../../providers/context';
import { PAF06DETAIL } from './paf06-detail';
import { paf06DetailView } from './paf06-detail.view';

export const Paf06DetailPageModule: AppPageDef<PAF06DETAIL> = {
  name: 'PAF06DETAIL',
  kind: 'detail_page',
  create: (ctx, params) => new PAF06DETAIL(ctx, params.obj),
  view: paf06DetailView,
};
