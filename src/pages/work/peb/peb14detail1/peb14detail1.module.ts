/*
 * Ties the by-date detail page to the name PEB14 opens for tab 1; the row comes in as params.obj.
 */
import type { AppPageDef } from '../../../../providers/context';
import { Peb14detail1Page } from './peb14detail1';
import { peb14detail1View } from './peb14detail1.view';

export const Peb14detail1PageModule: AppPageDef<Peb14detail1Page> = {
  name: 'Peb14detail1Page',
  kind: 'detail_page',
  create: (ctx, params) => new Peb14detail1Page(ctx, params.obj),
  view: peb14detail1View,
};
