/*
 * Draws the detail dialog of one month from the row in `p.obj`. The receipt sum and the stock
 * amount come from `receiptWithVat` and `receiptLessIssue`, which the summary's month card uses
 * too, so a change to either function reaches both places.
 */
import { html, type TemplateResult } from 'lit-html';
import { won } from '../../../../inquiry/views/amount';
import { detailGrid } from '../../../../inquiry/views/cards';
import { modalHeader } from '../../../../inquiry/views/views';
import { receiptLessIssue, receiptWithVat } from '../receipt-issue';
import { monthOf, type Peg08detail2Page } from './peg08detail2';

/**
 * 'always' keeps the "원" of a zero or missing amount; the opening amount goes without it and turns
 * blank. The closing `null` holds the place of the eighth cell.
 */
export function peg08detail2View(p: Peg08detail2Page): TemplateResult {
  const r = p.obj;
  return html`${modalHeader('월별 금액집계표 상세', () => p.closemodal())}
    <ion-content>
      ${detailGrid([
        [
          { label: '월', value: monthOf(r['YYYYMM']) },
          { label: '기초금액', value: won(r['BASIC_AMT']) },
        ],
        [
          { label: '입고금액', value: won(r['DEPS_AMT'], 'always') },
          { label: '입고금액Vat', value: won(r['VAT'], 'always') },
        ],
        [
          { label: '입고금액합계', value: won(receiptWithVat(r), 'always') },
          { label: '출고금액', value: won(r['OUT_AMT'], 'always') },
        ],
        [{ label: '재고금액', value: won(receiptLessIssue(r), 'always') }, null],
      ])}
    </ion-content>`;
}
