/*
 * Registers the SHB04 search page, pairing its page object with the view drawing it.
 */
import type { AppPageDef } from '../../../../providers/context';
import { SHB04 } from './shb04';
import { shb04View } from './shb04.view';

export const Shb04PageModule: AppPageDef<SHB04> = {
  name: 'SHB04',
  kind: 'search_page',
  create: (ctx) => new SHB04(ctx),
  view: shb04View,
};
