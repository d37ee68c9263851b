/*
 * Registers the search page 'PHA03', which is built from the context alone, without parameters.
 */
import type { AppPageDef } from '../../../../providers/context';
import { PHA03 } from './pha03';
import { pha03View } from './pha03.view';

export const Pha03PageModule: AppPageDef<PHA03> = {
  name: 'PHA03',
  kind: 'search_page',
  create: (ctx) => new PHA03(ctx),
  view: pha03View,
};
