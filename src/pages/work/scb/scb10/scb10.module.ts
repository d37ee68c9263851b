/*
 * Page definition through which the app builds and draws the estimate inquiry page.
 */
import type { AppPageDef } from '../../../../providers/context';
import { SCB10 } from './scb10';
import { scb10View } from './scb10.view';

export const Scb10PageModule: AppPageDef<SCB10> = {
  name: 'SCB10',
  kind: 'search_page',
  create: (ctx) => new SCB10(ctx),
  view: scb10View,
};
