/*
 * Draws the detail dialog of one item from the row in `p.obj`. The moving average price is worked
 * out at each drawing from the opening and received fields shown beneath it; the stock quantity
 * and amount are the row's own and are not computed here. The manufacturer is a code, named
 * through the page's `commonCode13`, so that field must keep its name.
 */
import { html, type TemplateResult } from 'lit-html';
import { won } from '../../../../inquiry/views/amount';
import { detailGrid, shown } from '../../../../inquiry/views/cards';
import { modalHeader } from '../../../../inquiry/views/views';
import { codeName } from '../../../../pipes/pipes.module';
import { movingAverage, type Peg08detail1Page } from './peg08detail1';

/**
 * Without a quantity `movingAverage` gives undefined, and `won` turns that into an empty price
 * cell.
 */
export function peg08detail1View(p: Peg08detail1Page): TemplateResult {
  const r = p.obj;
  return html`${modalHeader('수불집계표 상세', () => p.closemodal())}
    <ion-content>
      ${detailGrid([
        [
          { label: '품목명', value: shown(r['ITEM_NAME_K']) },
          { label: '규격', value: shown(r['SPEC1']) },
        ],
        [
          { label: '제조사', value: codeName(p, 'commonCode13', r['JEJOS']) },
          { label: '이동평균단가', value: won(movingAverage(r)) },
        ],
        [
          { label: '이월수량', value: shown(r['BASIC_QTY']) },
          { label: '이월금액', value: won(r['BASIC_AMT']) },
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
