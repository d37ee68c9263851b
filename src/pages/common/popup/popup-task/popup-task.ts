/*
 * Sets up an unpaged process search that has no conditions to fill in: the request carries only
 * the user's c_code, and a chosen row closes the dialog with the code and TASK_NAME1 as its name.
 */
import { ListDialog, ListDialogPage } from '../../../../inquiry/dialog';
import type { UserInfo } from '../../../../providers/commoncode/commoncode';
import type { PageContext } from '../../../../providers/context';

/** Process lookup: the firm's processes in a table replaced on each search. */
export class PopupTaskPage extends ListDialogPage {
  readonly g_user: UserInfo;
  readonly dialog: ListDialog;

  constructor(ctx: PageContext) {
    super();
    this.g_user = ctx.cache.getUserInfo();
    this.dialog = new ListDialog(ctx, {
      path: '/common/popup/task_list',
      body: () => ({ c_code: this.g_user.c_code }),
      record: { task_cd: 'TASK_CODE', task_nm: 'TASK_NAME1' },
    });
  }
}
