/*
 * Registers the order detail; its create step passes on the tapped row, from which the request
 * takes its keys.
 */
import type { AppPageDef } from '../../../../providers/context';
import { Sea02detailPage } from './sea02detail';
import { sea02detailView } from './sea02detail.view';

export const Sea02detailPageModule: AppPageDef<Sea02detailPage> = {
  name: 'Sea02detailPage',
  kind: 'detail_page',
  create: (ctx, params) => new Sea02detailPage(ctx, params.obj),
  view: sea02detailView,
};
