import { ListDialog, ListDialogPage } from '../../../../inquiry/dialog';
import type { PageContext } from '../../../../providers/context';

/** Department lookup: every department of the firm, in a table replaced on each search. */
export class PopupDeptPage extends ListDialogPage {
  static readonly registered = 'PopupDeptPage';
  static readonly record = { dept_cd: 'DEPT_CD', dept_nm: 'DEPT_NAME' };
  readonly dialog: ListDialog;

  constructor(ctx: PageContext) {
    super(ctx);
    this.dialog = new ListDialog(ctx, {
      path: '/common/popup/dept_list',
      body: () => ({ c_code: this.c_code }),
      record: PopupDeptPage.record,
    });
  }
}
