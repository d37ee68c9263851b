import { ListDialog, ListDialogPage } from '../../../../inquiry/frames/dialog';
import { fieldNames } from '../../../../inquiry/search/conditions';
import type { PageContext } from '../../../../providers/context';
import { PopupDeptLookup } from '../popup-dept/popup-dept.lookup';
import { PopupUserLookup } from './popup-user.lookup';

/** User lookup, narrowed by a department picked in the department dialog opened over this one. */
export class PopupUserPage extends ListDialogPage {
  /** "부서코드": its record lands here, never in the page beneath; "X" sets code and name to null */
  readonly dept = this.lookup(PopupDeptLookup, { cleared: null });
  declare readonly dept_cd: unknown;
  declare readonly dept_nm: unknown;
  readonly dialog: ListDialog;

  constructor(ctx: PageContext) {
    super(ctx);
    this.dialog = new ListDialog(ctx, {
      path: '/common/popup/user_list',
      body: () => ({ dept_cd: this.dept.code, c_code: this.c_code }),
      record: PopupUserLookup.record,
    });
  }

  PopupDept(): Promise<void> {
    return this.dept.open();
  }

  clear_dept(): void {
    this.dept.clear();
  }
}

fieldNames(PopupUserPage, { dept_cd: ['dept', 'code'], dept_nm: ['dept', 'name'] });
