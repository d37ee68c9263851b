/*
 * Defines the month-end report for the app as a search page, built from the context alone.
 */
import type { AppPageDef } from '../../../../providers/context';
import { PDD02 } from './pdd02';
import { pdd02View } from './pdd02.view';

export const Pdd02PageModule: AppPageDef<PDD02> = {
  name: 'PDD02',
  kind: 'search_page',
  create: (ctx) => new PDD02(ctx),
  view: pdd02View,
};
