/*
 * Draws the supplier dialog after closing. The title sets it apart from the one before closing;
 * the grid comes from the same `supplierLines`.
 */
import { html, type TemplateResult } from 'lit-html';
import { detailGrid } from '../../../../inquiry/views/cards';
import { modalHeader } from '../../../../inquiry/views/views';
import { supplierLines } from '../receipt-issue';
import type { Peg08detail4Page } from './peg08detail4';

export function peg08detail4View(p: Peg08detail4Page): TemplateResult {
  return html`${modalHeader('마감(후)집계표 상세', () => p.closemodal())}
    <ion-content>${detailGrid(supplierLines(p.obj))}</ion-content>`;
}
