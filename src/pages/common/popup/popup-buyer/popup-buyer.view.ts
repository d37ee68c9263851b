/*
 * Lays out the partner search: both text lines are bound to the page's own value holders, which
 * its request body reads, and each answer row becomes a card.
 */
import { html, type TemplateResult } from 'lit-html';
import { joined, line, pagedDialogPage, textLine } from '../../../../inquiry/frames/dialog.view';
import type { Row } from '../../../../providers/rows';
import type { PopupBuyerPage } from './popup-buyer';

const card = (r: Row) =>
  html`${line(r['BY_NM'], true)}${line(joined(r['BU_CD'], r['BY_PRSN'], r['BY_TEL_NO']))}`;

export function popupBuyerView(p: PopupBuyerPage): TemplateResult {
  return pagedDialogPage(
    p,
    '거래처 검색',
    [textLine('거래처명', p.partner), textLine('담당자명', p.person)],
    card,
  );
}
