/*
 * Defines the PEG08 search page, which is built from the context alone.
 */
import type { AppPageDef } from '../../../../providers/context';
import { PEG08 } from './peg08';
import { peg08View } from './peg08.view';

export const Peg08PageModule: AppPageDef<PEG08> = {
  name: 'PEG08',
  kind: 'search_page',
  create: (ctx) => new PEG08(ctx),
  view: peg08View,
};
