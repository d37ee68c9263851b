/*
 * Draws one project-and-item summary row as a read-only modal, with the project name on a row of
 * its own. The unit is looked up in code list 1, and the rest is shown from the row except
 * "NEGO금액", which the page works out.
 */
import { html, type TemplateResult } from 'lit-html';
import { won } from '../../../../inquiry/views/amount';
import { detailGrid, shown } from '../../../../inquiry/views/cards';
import { modalHeader } from '../../../../inquiry/views/views';
import { codeName } from '../../../../pipes/pipes.module';
import type { Pdb13detail3Page } from './pdb13detail3';

/**
 * `p.negoAmount` is used even when the row carries a `PUR_AMT`, which keeps the amount equal to
 * the one on the tapped card. "비고" is always empty.
 */
export function pdb13detail3View(p: Pdb13detail3Page): TemplateResult {
  const r = p.obj;
  return html`${modalHeader('PJT별 발주집계표 상세', () => p.closemodal())}
    <ion-content>
      ${detailGrid([
        [{ label: '프로젝트명', value: shown(r['PJTNO_NM']) }],
        [
          { label: '프로젝트 번호', value: shown(r['PDTNO']) },
          { label: '품목명칭', value: shown(r['ITEM_NAME']) },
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
