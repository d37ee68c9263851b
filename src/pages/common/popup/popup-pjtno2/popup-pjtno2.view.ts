/*
 * Lays out the search of projects by BOM confirmation period, the only condition; each card ends
 * with the confirmation date CONF_DATE beside SODAT.
 */
import { html, type TemplateResult } from 'lit-html';
import { line, pagedDialogPage, splitLine } from '../../../../inquiry/frames/dialog.view';
import { periodField } from '../../../../inquiry/search/conditions.view';
import type { Row } from '../../../../providers/rows';
import type { PopupPjtno2Page } from './popup-pjtno2';

// The card shows PJTNO; the record carries PDTNO.
const card = (r: Row) => html`${line(r['PJTNO'])}${line(r['PJTNO_NM'], true)}${line(r['DRDSC'])}
  ${splitLine(r['CONF_DATE'], r['SODAT'])}`;

/**
 * The period is the same object the request body reads from and to out of.
 */
export function popupPjtno2View(p: PopupPjtno2Page): TemplateResult {
  return pagedDialogPage(p, '프로젝트번호 검색', [periodField('PJT BOM 확정일', p.period)], card);
}
