import { html, type TemplateResult } from 'lit';
import { periodField } from '../../../../inquiry/conditions';
import {
  conditions,
  dialogCards,
  dialogPage,
  line,
  searchButton,
  splitLine,
} from '../../../../inquiry/dialog.view';
import type { Row } from '../../../../providers/rows';
import type { PopupPjtno2Page } from './popup-pjtno2';

// The card shows PJTNO; the record carries PDTNO.
const card = (r: Row) => html`${line(r['PJTNO'])}${line(r['PJTNO_NM'], true)}${line(r['DRDSC'])}
  ${splitLine(r['CONF_DATE'], r['SODAT'])}`;

export function popupPjtno2View(p: PopupPjtno2Page): TemplateResult {
  return dialogPage(
    '프로젝트번호 검색',
    () => p.closeModal(),
    html`${conditions(periodField('PJT BOM 확정일', p.period))}
      ${searchButton(() => p.retrive('search'))}
      ${dialogCards(
        p.dialog.list,
        card,
        (row) => p.selectItem(row),
        (complete) => p.loadMore(complete),
      )}`,
  );
}
