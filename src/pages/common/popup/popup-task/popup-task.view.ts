/*
 * Draws the process dialog, which has no conditions: a search button that fills `p.result`, and a
 * table whose tapped row closes the dialog through `selectItem`.
 */
import { html, type TemplateResult } from 'lit-html';
import { dialogPage, dialogTable, searchButton } from '../../../../inquiry/frames/dialog.view';
import type { PopupTaskPage } from './popup-task';

const COLUMNS = [
  { title: '공정분류', field: 'TASK_NAME2' },
  { title: '공정코드', field: 'TASK_CODE' },
  { title: '공정명', field: 'TASK_NAME1' },
];

export function popupTaskView(p: PopupTaskPage): TemplateResult {
  return dialogPage(
    '공정 검색',
    () => p.closeModal(),
    html`${searchButton(() => p.retrive())}
      ${dialogTable(COLUMNS, p.result, (row) => p.selectItem(row), { header: 'plain' })}`,
  );
}
