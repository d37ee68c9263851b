import { ListDialog, ListDialogPage } from '../../../../inquiry/frames/dialog';
import type { PageContext } from '../../../../providers/context';
import { PopupDeptLookup } from './popup-dept.lookup';

/** Department lookup: every department of the firm, in a table replaced on each search. */
export class PopupDeptPage extends ListDialogPage {
  readonly dialog: ListDialog;

  constructor(ctx: PageContext) {
    super(ctx);
    this.dialog = new ListDialog(ctx, {
      path: '/common/popup/dept_list',
      body: () => ({ c_code: this.c_code }),
      record: PopupDeptLookup.record,
    });
  }
}
