/*
 * Page definition that pairs MainPage, built from the context, with its lit view.
 */
import type { AppPageDef } from '../../../providers/context';
import { MainPage } from './main';
import { mainView } from './main.view';

export const MainPageModule: AppPageDef<MainPage> = {
  name: 'MainPage',
  kind: 'page-main',
  create: (ctx) => new MainPage(ctx),
  view: mainView,
};
