/*
 * Page definition of the item lookup popup, tying the page built from the context to its view.
 */
import type { AppPageDef } from '../../../../providers/context';
import { PopupItnbrPage } from './popup-itnbr';
import { popupItnbrView } from './popup-itnbr.view';

export const PopupItnbrPageModule: AppPageDef<PopupItnbrPage> = {
  name: 'PopupItnbrPage',
  kind: 'popup_page',
  create: (ctx) => new PopupItnbrPage(ctx),
  view: popupItnbrView,
};
