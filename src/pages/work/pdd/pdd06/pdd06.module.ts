import { defineChartElement } from '../../../../platform/web/chart';
import type { AppPageDef } from '../../../../providers/context';
import { PDD06 } from './pdd06';
import { pdd06View } from './pdd06.view';

// The chart element, and chart.js with it, come with this page's own chunk.
defineChartElement();

export const Pdd06PageModule: AppPageDef<PDD06> = {
  name: 'PDD06',
  kind: 'search_page',
  create: (ctx) => new PDD06(ctx),
  view: pdd06View,
};
