/*
 * Page definition of the second item lookup popup, tying the page built from the context to its
 * view.
 */
import type { AppPageDef } from '../../../../providers/context';
import { PopupItnbr2Page } from './popup-itnbr2';
import { popupItnbr2View } from './popup-itnbr2.view';

export const PopupItnbr2PageModule: AppPageDef<PopupItnbr2Page> = {
  name: 'PopupItnbr2Page',
  kind: 'popup_page',
  create: (ctx) => new PopupItnbr2Page(ctx),
  view: popupItnbr2View,
};
