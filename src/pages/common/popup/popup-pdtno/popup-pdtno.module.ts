/*
 * Page definition of the project lookup popup, tying the page built from the context to its view.
 */
import type { AppPageDef } from '../../../../providers/context';
import { PopupPdtnoPage } from './popup-pdtno';
import { popupPdtnoView } from './popup-pdtno.view';

export const PopupPdtnoPageModule: AppPageDef<PopupPdtnoPage> = {
  name: 'PopupPdtnoPage',
  kind: 'popup_page',
  create: (ctx) => new PopupPdtnoPage(ctx),
  view: popupPdtnoView,
};
