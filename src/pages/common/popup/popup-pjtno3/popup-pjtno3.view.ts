/*
 * Lays out the failed-inspection project search, with one period as its condition.
 */
import { html, type TemplateResult } from 'lit-html';
import { line, pagedDialogPage, splitLine } from '../../../../inquiry/frames/dialog.view';
import { periodField } from '../../../../inquiry/search/conditions.view';
import type { Row } from '../../../../providers/rows';
import type { PopupPjtno3Page } from './popup-pjtno3';

/**
 * MO_NO and PJT_NM, shown first, are also the two columns the lookup record names.
 */
const card = (r: Row) =>
  html`${line(r['MO_NO'])}${line(r['PJT_NM'], true)}${splitLine(r['PLANT'], r['YMD'])}`;

export function popupPjtno3View(p: PopupPjtno3Page): TemplateResult {
  return pagedDialogPage(p, '불합격 PJT번호 검색', [periodField('의뢰일자', p.period)], card);
}
