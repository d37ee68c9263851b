import { ListDialogPage } from '../../../../inquiry/frames/dialog';
import type { RequestObject } from '../../../../inquiry/search/request';
import type { PageContext } from '../../../../providers/context';
import { PopupTaskLookup } from './popup-task.lookup';

/** Process lookup: the firm's processes in a table replaced on each search. */
export class PopupTaskPage extends ListDialogPage {
  constructor(ctx: PageContext) {
    super(ctx, { path: '/common/popup/task_list', record: PopupTaskLookup.record });
  }

  protected override body(): RequestObject {
    return { c_code: this.c_code };
  }
}
