/*
 * Registers the receipt inquiry as a search page, created from the context without parameters.
 */
import type { AppPageDef } from '../../../../providers/context';
import { PEB14 } from './peb14';
import { peb14View } from './peb14.view';

export const Peb14PageModule: AppPageDef<PEB14> = {
  name: 'PEB14',
  kind: 'search_page',
  create: (ctx) => new PEB14(ctx),
  view: peb14View,
};
