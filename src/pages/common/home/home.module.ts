import type { AppPageDef } from '../../../providers/context';
import { HomePage } from './home';
import { homeView } from './home.view';

/** The login page: created directly as the app's root, never opened by name. */
export const HomePageDef: AppPageDef<HomePage> = {
  name: 'HomePage',
  kind: 'page-home',
  create: (ctx) => new HomePage(ctx),
  view: homeView,
  dispose: (page) => page.closeIndicator(),
};
