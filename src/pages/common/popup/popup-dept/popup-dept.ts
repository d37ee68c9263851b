import { ListDialogPage } from '../../../../inquiry/frames/dialog';
import type { RequestObject } from '../../../../inquiry/search/request';
import type { PageContext } from '../../../../providers/context';
import { PopupDeptLookup } from './popup-dept.lookup';

/** Department lookup: every department of the firm, in a table replaced on each search. */
export class PopupDeptPage extends ListDialogPage {
  constructor(ctx: PageContext) {
    super(ctx, { path: '/common/popup/dept_list', record: PopupDeptLookup.record });
  }

  protected override body(): RequestObject {
    return { c_code: this.c_code };
  }
}
