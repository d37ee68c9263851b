/*
 * Defines the PEG01 search page, which is built from the context alone.
 */
import type { AppPageDef } from '../../../../providers/context';
import { PEG01 } from './peg01';
import { peg01View } from './peg01.view';

export const Peg01PageModule: AppPageDef<PEG01> = {
  name: 'PEG01',
  kind: 'search_page',
  create: (ctx) => new PEG01(ctx),
  view: peg01View,
};
