/*
 * Defines the detail dialog that `PEC12.openDetail` names for 'tab2', passing the tapped row on as
 * `params.obj`.
 */
import type { AppPageDef } from '../../../../providers/context';
import { Pec12detail2Page } from './pec12detail2';
import { pec12detail2View } from './pec12detail2.view';

export const Pec12detail2PageModule: AppPageDef<Pec12detail2Page> = {
  name: 'Pec12detail2Page',
  kind: 'detail_page',
  create: (ctx, params) => new Pec12detail2Page(ctx, params.obj),
  view: pec12detail2View,
};
