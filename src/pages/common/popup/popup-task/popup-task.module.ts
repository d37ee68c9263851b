/*
 * Registers the process lookup as a popup, pairing a page built from the context with its view.
 */
import type { AppPageDef } from '../../../../providers/context';
import { PopupTaskPage } from './popup-task';
import { popupTaskView } from './popup-task.view';

export const PopupTaskPageModule: AppPageDef<PopupTaskPage> = {
  name: 'PopupTaskPage',
  kind: 'popup_page',
  create: (ctx) => new PopupTaskPage(ctx),
  view: popupTaskView,
};
