/*
 * Draws one receipt line of the by-work-order list as a titled modal with a grid of label and
 * value pairs. The values come from the row in the page's `obj`, and the page's two code lists
 * supply the names of the supplier and the unit.
 */
import { html, type TemplateResult } from 'lit-html';
import { won } from '../../../../inquiry/views/amount';
import { detailGrid, shown } from '../../../../inquiry/views/cards';
import { modalHeader } from '../../../../inquiry/views/views';
import { codeName } from '../../../../pipes/pipes.module';
import type { Peb14detail4Page } from './peb14detail4';

/**
 * The supplier is shown both as code and as name, so an unknown code stays readable. No `won` call
 * here passes 'always', so a price of 0 leaves its cell empty instead of showing "원".
 */
export function peb14detail4View(p: Peb14detail4Page): TemplateResult {
  const r = p.obj;
  return html`${modalHeader('작업지시별/품번별 입고현황 상세', () => p.closemodal())}
    <ion-content>
      ${detailGrid([
        [
          { label: '프로젝트번호', value: shown(r['PDTNO']) },
          { label: '거래처', value: shown(r['VENDOR']) },
        ],
        [{ label: '거래처명', value: codeName(p, 'commonCode13', r['VENDOR']) }],
        [
          { label: '입고의뢰일자', value: shown(r['DELV_DATE']) },
          { label: '입고일자', value: shown(r['DEPS_DATE']) },
        ],
        [
          { label: '입고번호', value: shown(r['DEPS_NO']) },
          { label: '품목코드', value: shown(r['ITEM']) },
        ],
        [
          { label: '규격', value: html`<div class="ellipsis">${shown(r['NORM1'])}</div>` },
          { label: '단위', value: codeName(p, 'commonCode1', r['STOCK_UM']) },
        ],
        [
          { label: '입고수량', value: shown(r['DEPS_QTY']) },
          { label: '입고단가', value: won(r['DEPS_PRICE']) },
        ],
        [
          { label: '입고금액', value: won(r['DEPS_AMT']) },
          { label: '총금액', value: won(r['DEPS_FAMT']) },
        ],
      ])}
    </ion-content>`;
}
