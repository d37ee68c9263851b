/*
 * Ties the splash page to its view under one definition; `create` takes the context and ignores
 * any parameters.
 */
import type { AppPageDef } from '../../../providers/context';
import { SplashscreenPage } from './splashscreen';
import { splashscreenView } from './splashscreen.view';

export const SplashscreenPageModule: AppPageDef<SplashscreenPage> = {
  name: 'SplashscreenPage',
  kind: 'page-splashscreen',
  create: (ctx) => new SplashscreenPage(ctx),
  view: splashscreenView,
};
