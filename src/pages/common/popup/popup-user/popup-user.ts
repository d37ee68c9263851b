import { ListDialogPage } from '../../../../inquiry/frames/dialog';
import { partNames } from '../../../../inquiry/search/part-names';
import type { RequestObject } from '../../../../inquiry/search/request';
import type { PageContext } from '../../../../providers/context';
import { PopupDeptLookup } from '../popup-dept/popup-dept.lookup';
import { PopupUserLookup } from './popup-user.lookup';

/** User lookup, narrowed by a department picked in the department dialog opened over this one. */
class PopupUserPage extends ListDialogPage {
  /** "부서코드": its record lands here, never in the page beneath; "X" sets code and name to null */
  readonly dept = this.lookup(PopupDeptLookup, { cleared: null });

  constructor(ctx: PageContext) {
    super(ctx, { path: '/common/popup/user_list', record: PopupUserLookup.record });
  }

  protected override body(): RequestObject {
    return { dept_cd: this.dept.code, c_code: this.c_code };
  }
}

const Named = partNames(PopupUserPage, {
  fields: { dept_cd: ['dept', 'code'], dept_nm: ['dept', 'name'] },
  opens: { PopupDept: 'dept' },
  clears: { clear_dept: 'dept' },
});
type Named = InstanceType<typeof Named>;

export { Named as PopupUserPage };
