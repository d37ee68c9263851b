/*
 * Draws one row of the per-part summary as a titled modal with a grid of label and value pairs,
 * taken from the page's `obj`.
 */
import { html, type TemplateResult } from 'lit-html';
import { detailGrid, shown } from '../../../../inquiry/views/cards';
import { modalHeader } from '../../../../inquiry/views/views';
import type { Pec12detail2Page } from './pec12detail2';

/**
 * Every value goes through `shown` as it was sent, with no code lookup and no amount format. A
 * field that the row lacks gives an empty cell beside its label, so the grid keeps its shape.
 */
export function pec12detail2View(p: Pec12detail2Page): TemplateResult {
  const r = p.obj;
  return html`${modalHeader('자재투입진척현황(집계) 상세', () => p.closemodal())}
    <ion-content>
      ${detailGrid([
        [{ label: '프로젝트명', value: shown(r['PJTNO_NM']) }],
        [
          { label: 'PJT번호', value: shown(r['PJTNO']) },
          { label: '품목코드', value: shown(r['ITEM']) },
        ],
        [
          { label: '품목명칭', value: shown(r['ITEM_NM']) },
          { label: '규격', value: shown(r['ITEM_SPEC']) },
        ],
        [
          { label: '설계수량', value: shown(r['PL_QTY']) },
          { label: '할당수량', value: shown(r['ALLO_QTY']) },
        ],
        [
          { label: '발주수량', value: shown(r['PUR_QTY']) },
          { label: '입고수량', value: shown(r['DEPS_QTY']) },
        ],
        [
          { label: '출고수량', value: shown(r['OUT_QTY']) },
          { label: '설계차수', value: shown(r['DRSEQ']) },
        ],
      ])}
    </ion-content>`;
}
