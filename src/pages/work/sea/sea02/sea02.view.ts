/*
 * Draws the project-order inquiry from a SEA02 page: a panel of conditions bound to the page's own
 * condition objects, and a card per order found. What the user enters goes into those objects,
 * from which the page builds its next request. A tap on a card hands the row to openDetail.
 */
import { html, nothing, type TemplateResult } from 'lit-html';
import { inquiryPage } from '../../../../inquiry/frames/inquiry-page.view';
import { periodField, selectionField } from '../../../../inquiry/search/conditions.view';
import { lookupField } from '../../../../inquiry/search/lookup.view';
import { codeOptions } from '../../../../inquiry/search/select';
import { won } from '../../../../inquiry/views/amount';
import { card, cardLine, pill, shown } from '../../../../inquiry/views/cards';
import { rowList } from '../../../../inquiry/views/row-list';
import { codeName } from '../../../../pipes/pipes.module';
import type { Row } from '../../../../providers/rows';
import type { SEA02 } from './sea02';

/**
 * The code lists are passed by field name, so these strings must follow commonCode37 and
 * commonCode13 in SEA02. The amount is drawn without a mode for zero, so an order of 0 shows
 * neither number nor "원".
 */
function orderCard(p: SEA02, row: Row): TemplateResult {
  return card(
    html`<div class="card-line">${pill(codeName(p, 'commonCode37', row['STATUS']))}</div>
      ${cardLine(html`<span class="bold">${shown(row['PJTNM'])}</span>`, html`<span class="bold">${won(row['PJAMT'])}</span>`, 'ellipsis')}
      ${cardLine(`${shown(row['SODAT'])} | ${codeName(p, 'commonCode13', row['CVCOD'])}`, nothing, 'muted')}`,
    () => p.openDetail(row),
  );
}

/**
 * The status options are led by an extra "전체" entry, which stands for the empty value the
 * condition starts with.
 */
export function sea02View(p: SEA02): TemplateResult {
  return inquiryPage(p, {
    title: 'PJT수주조회',
    panel: true,
    conditions: html`${lookupField('PJT번호', p.project)}
      ${periodField('수주일자', p.period)}
      ${selectionField(
        '품목구분',
        p.state,
        codeOptions(p.commonCode37, 'CODE', (c) => c['NAME1'], true),
      )}`,
    results: rowList(p.list.result, (row) => orderCard(p, row)),
  });
}
