/*
 * Page definition of the department lookup popup, tying its page to the table view.
 */
import type { AppPageDef } from '../../../../providers/context';
import { PopupDeptPage } from './popup-dept';
import { popupDeptView } from './popup-dept.view';

export const PopupDeptPageModule: AppPageDef<PopupDeptPage> = {
  name: 'PopupDeptPage',
  kind: 'popup_page',
  create: (ctx) => new PopupDeptPage(ctx),
  view: popupDeptView,
};
