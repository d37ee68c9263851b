/*
 * Draws the supplier dialog before closing: its own title over the grid of `supplierLines`, which
 * the dialog after closing shares, so a change there alters both.
 */
import { html, type TemplateResult } from 'lit-html';
import { detailGrid } from '../../../../inquiry/views/cards';
import { modalHeader } from '../../../../inquiry/views/views';
import { supplierLines } from '../receipt-issue';
import type { Peg08detail3Page } from './peg08detail3';

export function peg08detail3View(p: Peg08detail3Page): TemplateResult {
  return html`${modalHeader('마감(전)집계표 상세', () => p.closemodal())}
    <ion-content>${detailGrid(supplierLines(p.obj))}</ion-content>`;
}
