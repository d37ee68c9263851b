/*
 * Draws one progress line as a titled modal with a grid of label and value pairs, from the project
 * down to the issued quantity and revision. The values come from the row in the page's `obj`, and
 * its close button calls `closemodal`.
 */
import { html, type TemplateResult } from 'lit-html';
import { detailGrid, shown } from '../../../../inquiry/views/cards';
import { modalHeader } from '../../../../inquiry/views/views';
import { codeName } from '../../../../pipes/pipes.module';
import type { Pec12detail1Page } from './pec12detail1';

/**
 * The supplier is the one value looked up, through the page field named by the string
 * 'commonCode13'; the two names must stay equal. An unknown supplier code leaves the cell empty,
 * and the code itself is not shown elsewhere.
 */
export function pec12detail1View(p: Pec12detail1Page): TemplateResult {
  const r = p.obj;
  return html`${modalHeader('자재투입진척현황 상세', () => p.closemodal())}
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
          { label: '협력업체', value: codeName(p, 'commonCode13', r['PUR_VENDOR']) },
        ],
        [
          { label: '발주번호', value: shown(r['PUR_NO']) },
          { label: '할당수량', value: shown(r['ALLO_QTY']) },
        ],
        [
          { label: '발주수량', value: shown(r['PUR_QTY']) },
          { label: '입고번호', value: shown(r['DEPS_NO']) },
        ],
        [
          { label: '입고수량', value: shown(r['DEPS_QTY']) },
          { label: '출고번호', value: shown(r['OUT_NO']) },
        ],
        [
          { label: '출고수량', value: shown(r['OUT_QTY']) },
          { label: '설계차수', value: shown(r['DRSEQ']) },
        ],
      ])}
    </ion-content>`;
}
