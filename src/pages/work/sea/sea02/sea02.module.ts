/*
 * Registers the SEA02 inquiry by name and kind, pairing its class with its view.
 */
import type { AppPageDef } from '../../../../providers/context';
import { SEA02 } from './sea02';
import { sea02View } from './sea02.view';

export const Sea02PageModule: AppPageDef<SEA02> = {
  name: 'SEA02',
  kind: 'search_page',
  create: (ctx) => new SEA02(ctx),
  view: sea02View,
};
