import { ListDialog, ListDialogPage } from '../../../../inquiry/dialog';
import type { UserInfo } from '../../../../providers/commoncode/commoncode';
import type { PageContext } from '../../../../providers/context';

/** Department lookup: every department of the firm, in a table replaced on each search. */
export class PopupDeptPage extends ListDialogPage {
  readonly g_user: UserInfo;
  readonly dialog: ListDialog;

  constructor(ctx: PageContext) {
    super();
    this.g_user = ctx.cache.getUserInfo();
    this.dialog = new ListDialog(ctx, {
      path: '/common/popup/dept_list',
      body: () => ({ c_code: this.g_user.c_code }),
      record: { dept_cd: 'DEPT_CD', dept_nm: 'DEPT_NAME' },
    });
  }
}
