/*
 * Defines the PDH04 search page, tying the creation of its page object to its view.
 */
import type { AppPageDef } from '../../../../providers/context';
import { PDH04 } from './pdh04';
import { pdh04View } from './pdh04.view';

export const Pdh04PageModule: AppPageDef<PDH04> = {
  name: 'PDH04',
  kind: 'search_page',
  create: (ctx) => new PDH04(ctx),
  view: pdh04View,
};
