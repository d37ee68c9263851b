/*
 * Registers the failed-inspection project lookup as a popup, pairing a page built from the context
 * with its view.
 */
import type { AppPageDef } from '../../../../providers/context';
import { PopupPjtno3Page } from './popup-pjtno3';
import { popupPjtno3View } from './popup-pjtno3.view';

export const PopupPjtno3PageModule: AppPageDef<PopupPjtno3Page> = {
  name: 'PopupPjtno3Page',
  kind: 'popup_page',
  create: (ctx) => new PopupPjtno3Page(ctx),
  view: popupPjtno3View,
};
