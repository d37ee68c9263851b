import { html, type TemplateResult } from 'lit-html';
import { inquiryPage } from '../../../../inquiry/frames/inquiry-page.view';
import { periodField } from '../../../../inquiry/search/conditions.view';
import { card, shown } from '../../../../inquiry/views/cards';
import { rowList } from '../../../../inquiry/views/row-list';
import { codeName } from '../../../../pipes/pipes.module';
import type { Row } from '../../../../providers/rows';
import type { PHA03 } from './pha03';

/** A card line: the wide left column (two thirds), then a short label and its figure. */
function line(left: unknown, label: string, value: unknown, leftClass = ''): TemplateResult {
  // The spans add up to the twelve columns: 8 + 2 + 2. A long left text is cut short and does not
  // push the figure away.
  return html`<div class="cols12 card-row">
    <span class="span-8 ellipsis ${leftClass}">${left}</span>
    <span class="span-2 right card-label">${label}</span>
    <span class="span-2 right bold">${shown(value)}</span>
  </div>`;
}

/** Quantities are shown as sent, without the money format. A card opens nothing. */
function inspectionCard(p: PHA03, row: Row): TemplateResult {
  const customer = codeName(p, 'commonCode13', row['VENDOR_NAME']);
  return card(
    html`${line(shown(row['NAME']), '의뢰', row['DELV_QTY'])}
    ${line(`${shown(row['INSP_DATE'])} | ${customer}`, '검사', row['INSP_QTY'], 'bold')}
    ${line('', '합격', row['IQC_QTY'])}
    ${line('', '불량', row['ERR_QTY'])}`,
  );
}

export function pha03View(p: PHA03): TemplateResult {
  return inquiryPage(p, {
    title: '월별 수입검사현황',
    conditions: periodField('검사년월', p.period),
    results: rowList(p.list.result, (row) => inspectionCard(p, row)),
  });
}
