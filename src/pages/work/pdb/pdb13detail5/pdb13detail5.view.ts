/*
 * Draws one supplier's totals as a read-only modal: the name and quantity as they stand, and three
 * amounts through `won`. No code list is needed, because the row already carries the supplier's
 * name in `BY_NM`, and no amount is calculated here.
 */
import { html, type TemplateResult } from 'lit-html';
import { won } from '../../../../inquiry/views/amount';
import { detailGrid, shown } from '../../../../inquiry/views/cards';
import { modalHeader } from '../../../../inquiry/views/views';
import type { Pdb13detail5Page } from './pdb13detail5';

export function pdb13detail5View(p: Pdb13detail5Page): TemplateResult {
  const r = p.obj;
  return html`${modalHeader('업체별 총집계 상세', () => p.closemodal())}
    <ion-content>
      ${detailGrid([
        [{ label: '업체명', value: shown(r['BY_NM']) }],
        [
          { label: '발주수량', value: shown(r['PUR_QTY']) },
          { label: '재고사용금액', value: won(r['ALLO_AMT']) },
        ],
        [
          { label: '원발주금액', value: won(r['NEGO_AMT']) },
          { label: 'NEGO금액', value: won(r['PUR_AMT']) },
        ],
        [{ label: '비고', value: '' }],
      ])}
    </ion-content>`;
}
