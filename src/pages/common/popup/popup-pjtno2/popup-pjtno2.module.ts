/*
 * Registers the confirmed-BOM project lookup as a popup, pairing a page built from the context
 * with its view.
 */
import type { AppPageDef } from '../../../../providers/context';
import { PopupPjtno2Page } from './popup-pjtno2';
import { popupPjtno2View } from './popup-pjtno2.view';

export const PopupPjtno2PageModule: AppPageDef<PopupPjtno2Page> = {
  name: 'PopupPjtno2Page',
  kind: 'popup_page',
  create: (ctx) => new PopupPjtno2Page(ctx),
  view: popupPjtno2View,
};
