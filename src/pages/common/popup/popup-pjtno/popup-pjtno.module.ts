/*
 * Page definition of the estimate-project lookup popup, tying the page built from the context to
 * its view.
 */
import type { AppPageDef } from '../../../../providers/context';
import { PopupPjtnoPage } from './popup-pjtno';
import { popupPjtnoView } from './popup-pjtno.view';

export const PopupPjtnoPageModule: AppPageDef<PopupPjtnoPage> = {
  name: 'PopupPjtnoPage',
  kind: 'popup_page',
  create: (ctx) => new PopupPjtnoPage(ctx),
  view: popupPjtnoView,
};
