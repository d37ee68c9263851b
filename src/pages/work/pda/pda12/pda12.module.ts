/*
 * Registers the expense voucher inquiry; the factory needs the context and no opening parameters.
 */
import type { AppPageDef } from '../../../../providers/context';
import { PDA12 } from './pda12';
import { pda12View } from './pda12.view';

export const Pda12PageModule: AppPageDef<PDA12> = {
  name: 'PDA12',
  kind: 'search_page',
  create: (ctx) => new PDA12(ctx),
  view: pda12View,
};
