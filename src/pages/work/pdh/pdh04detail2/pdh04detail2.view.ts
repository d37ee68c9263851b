import { html, type TemplateResult } from 'lit-html';
import { won } from '../../../../inquiry/views/amount';
import { detailGrid, shown } from '../../../../inquiry/views/cards';
import { modalHeader } from '../../../../inquiry/views/views';
import type { Pdh04detail2Page } from './pdh04detail2';

/**
 * Quantities go through `shown` and prices and amounts through `won`, so a zero quantity stays
 * visible as "0" while a zero amount is blank.
 */
export function pdh04detail2View(p: Pdh04detail2Page): TemplateResult {
  const r = p.obj;
  return html`${modalHeader('자재투입 계획서(을지) 상세', () => p.closemodal())}
    <ion-content>
      ${detailGrid([
        [
          { label: '품목명', value: shown(r['NAME']) },
          { label: '규격', value: shown(r['SPEC1']) },
        ],
        [
          { label: '목표수량', value: shown(r['BUD_QTY']) },
          { label: '목표단가', value: won(r['OBJ_PRICE']) },
        ],
        [{ label: '목표금액', value: won(r['BUD_AMT']) }],
        [
          { label: '설계수량', value: shown(r['PL_QTY']) },
          { label: '설계단가', value: won(r['STD_PRICE']) },
        ],
        [{ label: '설계금액', value: won(r['PL_AMT']) }],
        [
          { label: '발주수량', value: shown(r['PUR_QTY']) },
          { label: '발주단가', value: won(r['PUR_PRICE']) },
        ],
        [{ label: '발주금액', value: won(r['PUR_AMT']) }],
        [
          { label: '차이수량', value: shown(p.diffQty) },
          // an equal pair shows nothing; a shortfall shows with its minus sign and "원"
          { label: '차이금액', value: won(p.diffAmt) },
        ],
      ])}
    </ion-content>`;
}
