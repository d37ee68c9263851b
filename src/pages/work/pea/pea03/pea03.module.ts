/*
 * Defines the PEA03 search page, tying the creation of its page object to its view.
 */
import type { AppPageDef } from '../../../../providers/context';
import { PEA03 } from './pea03';
import { pea03View } from './pea03.view';

export const Pea03PageModule: AppPageDef<PEA03> = {
  name: 'PEA03',
  kind: 'search_page',
  create: (ctx) => new PEA03(ctx),
  view: pea03View,
};
