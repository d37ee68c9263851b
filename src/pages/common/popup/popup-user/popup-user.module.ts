/*
 * Registers the user lookup as a popup, pairing a page built from the context with its view.
 */
import type { AppPageDef } from '../../../../providers/context';
import { PopupUserPage } from './popup-user';
import { popupUserView } from './popup-user.view';

export const PopupUserPageModule: AppPageDef<PopupUserPage> = {
  name: 'PopupUserPage',
  kind: 'popup_page',
  create: (ctx) => new PopupUserPage(ctx),
  view: popupUserView,
};
