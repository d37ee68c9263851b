/*
 * Draws the PDD02 page: the shared inquiry frame gets the title, the month condition and the
 * report. `SECTIONS` fixes the order of the sections and ties each letter to the flag that shows
 * its heading; the rows of a section follow as blocks of three lines, then the total and the
 * footer. Headings go by the flags and blocks by the section rows, so while a search is under way
 * the earlier blocks stand without headings.
 */
import { html, nothing, type TemplateResult } from 'lit-html';
import { inquiryPage } from '../../../../inquiry/frames/inquiry-page.view';
import { monthField } from '../../../../inquiry/search/conditions.view';
import { won } from '../../../../inquiry/views/amount';
import { amountLine } from '../../../../inquiry/views/amount-line';
import { shown } from '../../../../inquiry/views/cards';
import { rowList } from '../../../../inquiry/views/row-list';
import { sumAmounts } from '../../../../inquiry/views/sum';
import { cf } from '../../../../pipes/pipes.module';
import type { Row } from '../../../../providers/rows';
import type { PDD02 } from './pdd02';
import './pdd02.css';

/** The report's sections in the order shown; the first heading has no blank before "집계". */
const SECTIONS = [
  { gr: 'A', flag: 'gubun_a', heading: '1. 당월 자재 투입집계' },
  { gr: 'B', flag: 'gubun_b', heading: '2. 누적 자재 투입 집계' },
  { gr: 'C', flag: 'gubun_c', heading: '3. Fail 발생 집계' },
  { gr: 'D', flag: 'gubun_d', heading: '4. 수주기준 투입비용 집계' },
] as const;

/** The line's period: section 1 reads its last month alone, the others both ends of the period. */
function period(row: Row): string {
  if (row['GUBUN_GR'] === 'A') return cf(row['CUR_YYMM_TO'], row['GUBUN'], 'pdd02_month');
  // The pipe words the period by `GUBUN`: from 202601 to 202605 a B1 row reads "01월 - 05월", while
  // a C1 row from 202604 to 202605 reads "04월".
  return cf(row['CUR_YYMM_FR'], row['GUBUN'], 'pdd02_month', row['CUR_YYMM_TO']);
}

/**
 * `sumAmounts` adds the two amounts as numbers, so the texts "100" and "20" give 120. A number 0
 * leaves its amount blank here, unlike in the footer.
 */
function block(row: Row): TemplateResult {
  const gubun = row['GUBUN'];
  return html`<div class="report-block">
    ${amountLine(html`<span class="bold">${cf('', gubun, 'pdd02_gubun')}</span>`, '발주', won(row['PUR_AMT']), 'ellipsis')}
    ${amountLine(`${period(row)} | ${cf('', gubun, 'pdd02_sum_gubun')}`, '할당', won(row['ALLO_AMT']), 'ellipsis')}
    ${amountLine('', '합계', won(sumAmounts([row['PUR_AMT'], row['ALLO_AMT']])))}
  </div>`;
}

/**
 * Without `right` the right-hand span is left out altogether rather than drawn empty. The test is
 * against `nothing`, so an empty text passed as `right` would still get its span.
 */
function bar(left: unknown, right: unknown = nothing, cls = ''): TemplateResult {
  return html`<div class="card-line report-bar ${cls}">
    <span class="card-left">${left}</span>${right === nothing ? nothing : html`<span class="card-right">${right}</span>`}
  </div>`;
}

/**
 * A footer line: its label in bold at the left and the amount at the right; a zero amount shows "0원",
 * as the text "0" does (the number 0 alone would show no "원").
 */
function footerLine(label: string, amount: unknown): TemplateResult {
  return html`<div class="card-line report-line">
    <span class="card-left bold">${label}</span><span class="card-right bold">${won(amount === 0 ? '0' : amount)}</span>
  </div>`;
}

function report(p: PDD02): TemplateResult | typeof nothing {
  // Either part alone is enough to draw the report, so a footer shows even when the section list
  // came back empty.
  if (p.result.length === 0 && p.result2.length === 0) return nothing;
  return html`<div class="report">
    ${SECTIONS.map(
      (s) => html`${p[s.flag] ? bar(s.heading, nothing, 'report-heading') : nothing}
      ${rowList(p.section(s.gr), block)}`,
    )}
    ${p.total_amt !== 0 ? bar(html`<span class="bold">합계금액</span>`, html`<span class="bold">${won(p.total_amt)}</span>`, 'report-total') : nothing}
    ${p.result2.length > 0 ? html`<div class="report-gap"></div>` : nothing}
    <div class="report-footer">
      ${rowList(p.result2, (r) => bar(`Stock Parts발주건(${shown(r['YYMMDD_FR'])}년도)`, nothing, 'report-heading'))}
      ${rowList(p.footerMonth, (r) => footerLine('당월', r['PUR_AMT']))}
      ${rowList(p.footerYear, (r) => footerLine('누적', r['PUR_AMT2']))}
    </div>
  </div>`;
}

/**
 * The month field gets the `month` holder itself and not its text, so that a pick can be written
 * back to the model.
 */
export function pdd02View(p: PDD02): TemplateResult {
  return inquiryPage(p, {
    title: '월말 요약 보고서',
    conditions: monthField('조회년월', p.month),
    results: report(p),
  });
}
