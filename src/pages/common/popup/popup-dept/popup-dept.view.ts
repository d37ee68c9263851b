/*
 * Shows the department table with a search button and no conditions; a tapped row goes whole to
 * selectItem.
 */
import { html, type TemplateResult } from 'lit-html';
import { dialogPage, dialogTable, searchButton } from '../../../../inquiry/frames/dialog.view';
import type { PopupDeptPage } from './popup-dept';

/**
 * Each field is a column name of the answer rows.
 */
const COLUMNS = [
  { title: '부서코드', field: 'DEPT_CD' },
  { title: '부서명칭', field: 'DEPT_NAME' },
];

export function popupDeptView(p: PopupDeptPage): TemplateResult {
  return dialogPage(
    '거래처 부서조회',
    () => p.closeModal(),
    html`${searchButton(() => p.retrive())}
      ${dialogTable(COLUMNS, p.result, (row) => p.selectItem(row))}`,
  );
}
