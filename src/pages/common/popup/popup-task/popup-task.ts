import { ListDialog, ListDialogPage } from '../../../../inquiry/frames/dialog';
import type { PageContext } from '../../../../providers/context';
import { PopupTaskLookup } from './popup-task.lookup';

/** Process lookup: the firm's processes in a table replaced on each search. */
export class PopupTaskPage extends ListDialogPage {
  readonly dialog: ListDialog;

  constructor(ctx: PageContext) {
    super(ctx);
    this.dialog = new ListDialog(ctx, {
      path: '/common/popup/task_list',
      body: () => ({ c_code: this.c_code }),
      record: PopupTaskLookup.record,
    });
  }
}
