/*
 * Registers the older SEA12 order inquiry by name and kind, with its view.
 */
import type { AppPageDef } from '../../../../providers/context';
import { SEA12 } from './sea12';
import { sea12View } from './sea12.view';

export const Sea12PageModule: AppPageDef<SEA12> = {
  name: 'SEA12',
  kind: 'page-sea12',
  create: (ctx) => new SEA12(ctx),
  view: sea12View,
};
