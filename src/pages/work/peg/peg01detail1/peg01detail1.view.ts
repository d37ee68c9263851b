/*
 * Draws the detail dialog of one stock row: a header whose close control ends the dialog, then a
 * grid of label and value pairs, two to a line. The row is read from `p.obj` and nothing is
 * written back. Unit and item type are codes, which `codeName` turns into names by way of the
 * page's `commonCode1` and `commonCode28` lists, while quantities pass through `shown` and amounts
 * through `won`.
 */
import { html, type TemplateResult } from 'lit-html';
import { won } from '../../../../inquiry/views/amount';
import { detailGrid, shown } from '../../../../inquiry/views/cards';
import { modalHeader } from '../../../../inquiry/views/views';
import { codeName } from '../../../../pipes/pipes.module';
import type { Peg01detail1Page } from './peg01detail1';

export function peg01detail1View(p: Peg01detail1Page): TemplateResult {
  const r = p.obj;
  // The arrow function keeps `p` as the `this` of `closemodal`; passing the bare method would lose
  // it.
  return html`${modalHeader('부품재고현황 상세', () => p.closemodal())}
    <ion-content>
      ${detailGrid([
        [
          { label: '품목명칭', value: shown(r['ITEM_NAME_K']) },
          { label: '규격', value: shown(r['NORM1']) },
        ],
        [
          { label: '단위', value: codeName(p, 'commonCode1', r['STOCK_UM']) },
          { label: '품목형태', value: codeName(p, 'commonCode28', r['ITEM_TYPE']) },
        ],
        [
          { label: '기초수량', value: shown(r['BASIC_QTY']) },
          { label: '기초금액', value: won(r['BASIC_AMT']) },
        ],
        [
          { label: '입고수량', value: shown(r['DEPS_QTY']) },
          { label: '입고금액', value: won(r['DEPS_AMT']) },
        ],
        [
          { label: '출고수량', value: shown(r['OUT_QTY']) },
          { label: '출고금액', value: won(r['OUT_AMT']) },
        ],
        [
          { label: '재고수량', value: shown(r['STOCK_QTY']) },
          { label: '재고금액', value: won(r['STOCK_AMT']) },
        ],
      ])}
    </ion-content>`;
}
