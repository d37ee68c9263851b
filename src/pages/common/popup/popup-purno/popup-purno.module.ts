/*
 * Registers the purchase-order lookup as a popup, pairing a page built from the context with its
 * view.
 */
import type { AppPageDef } from '../../../../providers/context';
import { PopupPurnoPage } from './popup-purno';
import { popupPurnoView } from './popup-purno.view';

export const PopupPurnoPageModule: AppPageDef<PopupPurnoPage> = {
  name: 'PopupPurnoPage',
  kind: 'popup_page',
  create: (ctx) => new PopupPurnoPage(ctx),
  view: popupPurnoView,
};
