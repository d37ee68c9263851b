/*
 * Draws the project-order inquiry: a panel with project, period and status, and one card for each
 * order found. The controls write straight into the page's fields, and the page reads those fields
 * when it builds a request, so a changed condition takes effect with the next search. Tapping a
 * card hands its row to the page, which opens the detail.
 */
import { html, nothing, type TemplateResult } from 'lit';
import { won } from '../../../../inquiry/amount';
import { card, cardLine, conditionLine, pill, shown } from '../../../../inquiry/cards';
import { periodLine } from '../../../../inquiry/date-picker';
import { inquiryPage } from '../../../../inquiry/inquiry-page.view';
import { lookupField } from '../../../../inquiry/lookup';
import { rowList } from '../../../../inquiry/row-list';
import { codeOptions, selectField } from '../../../../inquiry/select';
import { cf } from '../../../../pipes/pipes.module';
import type { Row } from '../../../../providers/rows';
import type { SEA02 } from './sea02';

/**
 * The last argument adds 전체 ahead of the codes of list 37; the chosen code, not its label, is
 * stored.
 */
function statusSelect(p: SEA02): TemplateResult {
  return selectField(
    '품목구분',
    p.status,
    codeOptions(p.commonCode37, 'CODE', (c) => c['NAME1'], true),
    (v) => {
      p.status = v;
    },
  );
}

/**
 * A status missing from list 37 leaves the pill empty. The whole row goes to the detail, which
 * needs the order's company, plant and number from it.
 */
function orderCard(p: SEA02, row: Row): TemplateResult {
  return card(
    html`<div class="card-line">${pill(cf(p.commonCode37, row['STATUS'], 'commonCode37'))}</div>
      ${cardLine(html`<span class="bold">${shown(row['PJTNM'])}</span>`, html`<span class="bold">${won(row['PJAMT'])}</span>`, 'ellipsis')}
      ${cardLine(`${shown(row['SODAT'])} | ${cf(p.commonCode13, row['CVCOD'], 'commonCode13')}`, nothing, 'muted')}`,
    () => p.openDetail(row),
  );
}

/**
 * The rows come from the page's paged list, not from a result field of its own.
 */
export function sea02View(p: SEA02): TemplateResult {
  return inquiryPage(p, {
    title: 'PJT수주조회',
    panel: true,
    conditions: html`${lookupField(
      'PJT번호',
      p.project,
      () => void p.PopupPdtno(),
      () => p.clear_pdtno(),
    )}
      ${periodLine(
        '수주일자',
        p.fr_yymm,
        p.to_yymm,
        'YYYY-MM',
        (v) => {
          p.fr_yymm = v;
        },
        (v) => {
          p.to_yymm = v;
        },
      )}
      ${conditionLine('품목구분', statusSelect(p))}`,
    results: rowList(p.list.result, (row) => orderCard(p, row)),
  });
}
