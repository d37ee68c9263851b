/*
 * Draws the order detail: a header that closes the dialog and one grid of labelled fields per
 * record in the answer. Each record passes through three small helpers that turn a field into
 * plain text, a name from a code list or a pair of amounts. The order of the array handed to the
 * grid is the order on the screen.
 */
import { html, type TemplateResult } from 'lit-html';
import { won } from '../../../../inquiry/views/amount';
import { type DetailField, detailGrid, shown } from '../../../../inquiry/views/cards';
import { rowList } from '../../../../inquiry/views/row-list';
import { modalHeader } from '../../../../inquiry/views/views';
import { cf } from '../../../../pipes/pipes.module';
import type { Row } from '../../../../providers/rows';
import type { Sea02detailPage } from './sea02detail';

function recordGrid(p: Sea02detailPage, r: Row): TemplateResult {
  const f = (label: string, field: string): DetailField => ({ label, value: shown(r[field]) });
  // The number n must be among the lists the page loads into codes, or there is no list to look
  // in. For example, DPTNO 'D10' with n = 14 gives the department's name, and a code that is not
  // in its list gives an empty text.
  const named = (label: string, field: string, n: number): DetailField => ({
    label,
    value: cf(p.codes[n], r[field], `commonCode${n}`),
  });
  // The paired amounts show the bare numbers; a zero or missing side stays empty.
  const pair = (label: string, a: string, b: string): DetailField => ({
    label,
    value: `${won(r[a], 'never')} / ${won(r[b], 'never')}`,
  });
  // Each inner array is one line of the grid. A single entry has the line to itself, while null
  // keeps the second cell blank. The order amount does not go through f because a zero there must
  // still show "원".
  return detailGrid([
    [f('PJT번호', 'PJTNO'), f('견적/PO번호', 'SOFNO')],
    [f('프로젝트명', 'PJTNM')],
    [named('영업부서', 'DPTNO', 14), named('영업담당', 'EPNO', 15)],
    [named('거래처', 'CVCOD', 13), named('수요처', 'SUNAM', 13)],
    [named('발주처', 'BANAM', 13), named('수주구분', 'STAT', 42)],
    [named('계약유무', 'CONTR', 41), named('사업구분', 'ITGRP', 43)],
    [f('수주일자', 'SODAT'), f('계약일자', 'CODAT')],
    [f('납기일자', 'NADAT'), f('도면승인일', 'DRDAT')],
    [f('기자재입고일', 'IPGODT'), named('주문구분', 'ONDOM', 40)],
    [f('하자보증기간', 'HADAT'), null],
    [named('생산구분', 'SUJU_GU', 39), pair('지체상환금', 'DLYA1', 'DLYA2')],
    [{ label: '수주금액', value: won(r['PJAMT'], 'always') }, pair('계약보증금', 'CONA1', 'CONA2')],
    [named('결제조건', 'GATER', 44), pair('하자보증금', 'MANA1', 'MANA2')],
    [named('설치지역', 'SAVCD', 38), pair('유보금', 'HOLA1', 'HOLA2')],
  ]);
}

export function sea02detailView(p: Sea02detailPage): TemplateResult {
  // The result is undefined until the answer comes and an empty list after a failure; neither
  // draws a grid.
  return html`${modalHeader('PJT수주 상세', () => p.closemodal())}
    <ion-content>${rowList(p.result, (r) => recordGrid(p, r))}</ion-content>`;
}
