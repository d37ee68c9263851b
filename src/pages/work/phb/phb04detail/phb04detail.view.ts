/*
 * Lays out one defect as a header with a close button and a grid of labelled values. The values
 * come from the row the page was opened with, either as sent or as the name a code list gives for
 * them.
 */
import { html, type TemplateResult } from 'lit-html';
import { type DetailField, detailGrid, shown } from '../../../../inquiry/views/cards';
import { modalHeader } from '../../../../inquiry/views/views';
import { cf } from '../../../../pipes/pipes.module';
import type { Row } from '../../../../providers/rows';
import type { Phb04detailPage } from './phb04detail';

export function phb04detailView(p: Phb04detailPage): TemplateResult {
  const r = p.obj;
  const field = (label: string, name: string): DetailField => ({ label, value: shown(r[name]) });
  // The list and its name in `code` are passed side by side, so both must change together. A code
  // the list lacks gives an empty cell.
  const named = (label: string, name: string, list: Row[] | undefined, code: string): DetailField => ({
    label,
    value: cf(list, r[name], code),
  });
  // A row with one field draws a single cell, while a null beside a field keeps an empty second
  // cell, as next to 검사결과.
  return html`${modalHeader('검사 불량현황 상세', () => p.closemodal())}
    <ion-content>
      ${detailGrid([
        [field('프로젝트명', 'PJTNO_NM')],
        [field('PJT번호', 'MO_NO'), field('LOT_NO', 'LOT_NO')],
        [field('검사일자', 'QC_DATE'), field('검사번호', 'QC_NO')],
        [
          named('검사구분', 'GUBUN', p.commonCode35, 'commonCode35'),
          // in this answer VENDOR carries the process code
          named('공정', 'VENDOR', p.commonCode36, 'commonCode36'),
        ],
        [field('품목명', 'ITEM_NAME_K')],
        [field('규격', 'NORM1'), field('의뢰수량', 'QCREQ_QTY')],
        [field('검사수량', 'QC_QTY'), field('불량수량', 'ERR_QTY')],
        [
          named('검사자', 'CREATE_BY', p.commonCode12, 'commonCode12'),
          named('검사종류', 'INS_KIND', p.commonCode34, 'commonCode34'),
        ],
        [
          named('불량항목', 'ERR_TAG', p.commonCode33, 'commonCode33'),
          named('조치구분', 'ERR_ACT', p.commonCode31, 'commonCode31'),
        ],
        [named('검사결과', 'QC_RESULT', p.commonCode32, 'commonCode32'), null],
      ])}
    </ion-content>`;
}
