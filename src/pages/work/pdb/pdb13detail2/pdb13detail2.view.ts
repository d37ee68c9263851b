/*
 * Draws one supplier-and-item summary row as a read-only modal. Most cells read the row directly,
 * the unit is looked up by code, and "NEGO금액" comes from the page's `negoAmount` getter.
 */
import { html, type TemplateResult } from 'lit-html';
import { won } from '../../../../inquiry/views/amount';
import { detailGrid, shown } from '../../../../inquiry/views/cards';
import { modalHeader } from '../../../../inquiry/views/views';
import { codeName } from '../../../../pipes/pipes.module';
import type { Pdb13detail2Page } from './pdb13detail2';

export function pdb13detail2View(p: Pdb13detail2Page): TemplateResult {
  // Without a row the page holds an empty object, so these reads give undefined instead of
  // throwing and the labels still appear. "비고" is fixed as empty and reads no field.
  const r = p.obj;
  return html`${modalHeader('업체별 발주집계표 상세', () => p.closemodal())}
    <ion-content>
      ${detailGrid([
        [
          { label: '업체명', value: shown(r['BY_NM']) },
          { label: '품목명', value: shown(r['ITEM_NAME']) },
        ],
        [
          { label: '규격', value: shown(r['NORM']) },
          { label: '단위', value: codeName(p, 'commonCode1', r['UOM']) },
        ],
        [
          { label: '발주수량', value: shown(r['PUR_QTY']) },
          { label: '발주단가', value: won(r['PUR_PRICE']) },
        ],
        [
          { label: 'NEGO단가', value: won(r['NEGO_PRICE']) },
          { label: 'NEGO금액', value: won(p.negoAmount) },
        ],
        [{ label: '비고', value: '' }],
      ])}
    </ion-content>`;
}
