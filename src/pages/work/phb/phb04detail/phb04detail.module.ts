/*
 * Page definition of the defect detail; the row to show arrives as `params.obj` when the page is
 * opened.
 */
import type { AppPageDef } from '../../../../providers/context';
import { Phb04detailPage } from './phb04detail';
import { phb04detailView } from './phb04detail.view';

export const Phb04detailPageModule: AppPageDef<Phb04detailPage> = {
  name: 'Phb04detailPage',
  kind: 'detail_page',
  create: (ctx, params) => new Phb04detailPage(ctx, params.obj),
  view: phb04detailView,
};
