/*
 * Describes the menu frame to the app; creating its page at once roots the inner stack and
 * requests the rights.
 */
import type { AppPageDef } from '../../../providers/context';
import { MainTemplatePage } from './main-template';
import { mainTemplateView } from './main-template.view';

export const MainTemplatePageModule: AppPageDef<MainTemplatePage> = {
  name: 'MainTemplatePage',
  kind: 'page-main-template',
  create: (ctx) => new MainTemplatePage(ctx),
  view: mainTemplateView,
};
