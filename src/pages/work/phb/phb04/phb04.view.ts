/*
 * Draws the defect inquiry from the page's state: the condition fields are bound to the page's own
 * condition objects, which its request body reads, and each listed row becomes a card. Codes in a
 * row turn into names through the code lists the page holds, and a tap hands the row back to the
 * page to open its detail.
 */
import { html, type TemplateResult } from 'lit-html';
import { inquiryPage } from '../../../../inquiry/frames/inquiry-page.view';
import { periodField, selectionField } from '../../../../inquiry/search/conditions.view';
import { lookupField } from '../../../../inquiry/search/lookup.view';
import { heldCodeOptions } from '../../../../inquiry/search/select';
import { card, shown } from '../../../../inquiry/views/cards';
import { codeName } from '../../../../pipes/pipes.module';
import type { Row } from '../../../../providers/rows';
import type { PHB04 } from './phb04';
import './phb04.css';
import { rowList } from '../../../../inquiry/views/row-list';

/**
 * The label puts NAME2 first: NAME1 절단 with NAME2 가공 reads "가공 | 절단".
 */
function processField(p: PHB04): TemplateResult {
  const text = (c: Row) => `${shown(c['NAME2'])} | ${shown(c['NAME1'])}`;
  // the code goes out as the code list holds it (a number stays a number)
  return selectionField('공정', p.process, heldCodeOptions(p.commonCode36, 'CODE', text, true));
}

function line(left: unknown, right: unknown, leftClass = ''): TemplateResult {
  return html`<div class="cols12 card-row">
    <span class="phb04-wide ellipsis ${leftClass}">${left}</span>
    <span class="phb04-narrow">${right}</span>
  </div>`;
}

/**
 * A code without a match leaves its column empty, while the bar between date and project stays
 * even when both are missing.
 */
function defectCard(p: PHB04, row: Row): TemplateResult {
  return card(
    html`${line(shown(row['ITEM_NAME_K']), codeName(p, 'commonCode34', row['INS_KIND']), 'bold')}
    ${line(`${shown(row['QC_DATE'])} | ${shown(row['PJTNO_NM'])}`, codeName(p, 'commonCode33', row['ERR_TAG']), 'phb04-sub')}
    ${line('', codeName(p, 'commonCode32', row['QC_RESULT']))}`,
    () => p.openDetail(row),
  );
}

export function phb04View(p: PHB04): TemplateResult {
  return inquiryPage(p, {
    title: '검사 불량현황 발행',
    panel: true,
    conditions: html`${periodField('검사일자', p.period)}
      ${lookupField('PJT번호', p.project)}
      ${processField(p)}`,
    results: rowList(p.list.result, (row) => defectCard(p, row)),
  });
}
