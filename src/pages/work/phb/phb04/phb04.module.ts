/*
 * Page definition through which the app builds and draws the defect inquiry page.
 */
import type { AppPageDef } from '../../../../providers/context';
import { PHB04 } from './phb04';
import { phb04View } from './phb04.view';

export const Phb04PageModule: AppPageDef<PHB04> = {
  name: 'PHB04',
  kind: 'search_page',
  create: (ctx) => new PHB04(ctx),
  view: phb04View,
};
