/*
 * Defines the item detail page, built from the row passed as `obj` by whoever opens it.
 */
import type { AppPageDef } from '../../../../providers/context';
import { Pdh04detail2Page } from './pdh04detail2';
import { pdh04detail2View } from './pdh04detail2.view';

export const Pdh04detail2PageModule: AppPageDef<Pdh04detail2Page> = {
  name: 'Pdh04detail2Page',
  kind: 'detail_page',
  create: (ctx, params) => new Pdh04detail2Page(ctx, params.obj),
  view: pdh04detail2View,
};
