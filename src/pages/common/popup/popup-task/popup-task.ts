import { ListDialog } from '../../../../inquiry/dialog';
import type { UserInfo } from '../../../../providers/commoncode/commoncode';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/** Process lookup: the firm's processes in a table replaced on each search. */
export class PopupTaskPage {
  readonly g_user: UserInfo;
  readonly dialog: ListDialog;

  constructor(ctx: PageContext) {
    this.g_user = ctx.cache.getUserInfo();
    this.dialog = new ListDialog(ctx, {
      path: '/common/popup/task_list',
      body: () => ({ c_code: this.g_user.c_code }),
      record: { task_cd: 'TASK_CODE', task_nm: 'TASK_NAME1' },
    });
  }

  retrive(): void {
    this.dialog.retrive();
  }

  selectItem(row: Row): void {
    this.dialog.selectItem(row);
  }

  closeModal(): void {
    this.dialog.closeModal();
  }
}
