/*
 * Page definition of the partner lookup popup, tying the page built from the context to its view.
 */
import type { AppPageDef } from '../../../../providers/context';
import { PopupBuyerPage } from './popup-buyer';
import { popupBuyerView } from './popup-buyer.view';

export const PopupBuyerPageModule: AppPageDef<PopupBuyerPage> = {
  name: 'PopupBuyerPage',
  kind: 'popup_page',
  create: (ctx) => new PopupBuyerPage(ctx),
  view: popupBuyerView,
};
