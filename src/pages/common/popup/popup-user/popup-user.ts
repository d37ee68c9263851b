import { ListDialog, ListDialogPage } from '../../../../inquiry/dialog';
import { LookupCondition } from '../../../../inquiry/lookup';
import type { UserInfo } from '../../../../providers/commoncode/commoncode';
import type { PageContext } from '../../../../providers/context';

/** User lookup, narrowed by a department picked in the department dialog opened over this one. */
export class PopupUserPage extends ListDialogPage {
  readonly g_user: UserInfo;
  /** "부서코드": its record lands here, never in the page beneath; "X" sets code and name to null */
  readonly dept: LookupCondition;
  readonly dialog: ListDialog;

  constructor(ctx: PageContext) {
    super();
    this.g_user = ctx.cache.getUserInfo();
    this.dept = new LookupCondition(ctx.nav, 'PopupDeptPage', ['dept_cd', 'dept_nm'], null);
    this.dialog = new ListDialog(ctx, {
      path: '/common/popup/user_list',
      body: () => ({ dept_cd: this.dept.code, c_code: this.g_user.c_code }),
      record: { user_id: 'USER_ID', user_nm: 'USER_NM' },
    });
  }

  get dept_cd(): unknown {
    return this.dept.code;
  }

  get dept_nm(): unknown {
    return this.dept.name;
  }

  PopupDept(): Promise<void> {
    return this.dept.open();
  }

  clear_dept(): void {
    this.dept.clear();
  }
}
