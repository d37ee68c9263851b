/*
 * Registers PEC12 with its view as a search page; creation needs the context alone.
 */
import type { AppPageDef } from '../../../../providers/context';
import { PEC12 } from './pec12';
import { pec12View } from './pec12.view';

export const Pec12PageModule: AppPageDef<PEC12> = {
  name: 'PEC12',
  kind: 'search_page',
  create: (ctx) => new PEC12(ctx),
  view: pec12View,
};
