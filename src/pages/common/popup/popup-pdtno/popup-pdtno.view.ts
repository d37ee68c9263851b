/*
 * Lays out the search of ordered projects, whose one condition is the order-receipt period.
 */
import { html, type TemplateResult } from 'lit-html';
import { line, pagedDialogPage, splitLine, withLabel } from '../../../../inquiry/frames/dialog.view';
import { periodField } from '../../../../inquiry/search/conditions.view';
import type { Row } from '../../../../providers/rows';
import type { PopupPdtnoPage } from './popup-pdtno';

/**
 * Name first, then two split lines, each pairing a plain value with a labelled date: SODAT, then
 * POJIT.
 */
const card = (r: Row) => html`${line(r['PJTNM'], true)}
  ${splitLine(r['PJTNO'], withLabel('수주일자', r['SODAT']))}
  ${splitLine(r['BNAME'], withLabel('생산지시일자', r['POJIT']))}`;

export function popupPdtnoView(p: PopupPdtnoPage): TemplateResult {
  return pagedDialogPage(p, 'PJT번호 검색', [periodField('수주일자', p.period)], card);
}
