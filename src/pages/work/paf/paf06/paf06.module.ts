/*
 * Registers the price inquiry; its factory passes the context alone, without opening parameters.
 */
import type { AppPageDef } from '../../../../providers/context';
import { PAF06 } from './paf06';
import { paf06View } from './paf06.view';

export const Paf06PageModule: AppPageDef<PAF06> = {
  name: 'PAF06',
  kind: 'search_page',
  create: (ctx) => new PAF06(ctx),
  view: paf06View,
};
