/*
 * Defines the detail dialog that `PEC12.openDetail` names for 'tab1', passing the tapped row on as
 * `params.obj`.
 */
import type { AppPageDef } from '../../../../providers/context';
import { Pec12detail1Page } from './pec12detail1';
import { pec12detail1View } from './pec12detail1.view';

export const Pec12detail1PageModule: AppPageDef<Pec12detail1Page> = {
  name: 'Pec12detail1Page',
  kind: 'detail_page',
  create: (ctx, params) => new Pec12detail1Page(ctx, params.obj),
  view: pec12detail1View,
};
