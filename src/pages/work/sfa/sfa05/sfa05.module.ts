/*
 * Registers the SFA05 search page, pairing its page object with the view drawing it.
 */
import type { AppPageDef } from '../../../../providers/context';
import { SFA05 } from './sfa05';
import { sfa05View } from './sfa05.view';

export const Sfa05PageModule: AppPageDef<SFA05> = {
  name: 'SFA05',
  kind: 'search_page',
  create: (ctx) => new SFA05(ctx),
  view: sfa05View,
};
