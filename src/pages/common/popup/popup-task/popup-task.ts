import { ListDialog, ListDialogPage } from '../../../../inquiry/dialog';
import type { PageContext } from '../../../../providers/context';

/** Process lookup: the firm's processes in a table replaced on each search. */
export class PopupTaskPage extends ListDialogPage {
  static readonly registered = 'PopupTaskPage';
  static readonly record = { task_cd: 'TASK_CODE', task_nm: 'TASK_NAME1' };
  readonly dialog: ListDialog;

  constructor(ctx: PageContext) {
    super(ctx);
    this.dialog = new ListDialog(ctx, {
      path: '/common/popup/task_list',
      body: () => ({ c_code: this.c_code }),
      record: PopupTaskPage.record,
    });
  }
}
