/*
 * Draws the user dialog: the department condition works directly on the `p.dept` lookup, the
 * search sends its code, and a tapped row of `p.result` goes to `selectItem`, which closes with
 * the record.
 */
import { html, type TemplateResult } from 'lit-html';
import { conditions, dialogPage, dialogTable, searchButton } from '../../../../inquiry/frames/dialog.view';
import { lookupField } from '../../../../inquiry/search/lookup.view';
import type { PopupUserPage } from './popup-user';

const COLUMNS = [
  { title: '사번', field: 'USER_ID' },
  { title: '성명', field: 'USER_NM' },
  { title: '부서', field: 'DEPT_CD' },
  { title: '부서명칭', field: 'DEPT_NM' },
];

export function popupUserView(p: PopupUserPage): TemplateResult {
  return dialogPage(
    '사용자 검색',
    () => p.closeModal(),
    html`${conditions(lookupField('부서코드', p.dept, 'x'))}
      ${searchButton(() => p.retrive())}
      ${dialogTable(COLUMNS, p.result, (row) => p.selectItem(row))}`,
  );
}
