/*
 * Draws one receipt line as a titled modal holding a grid of label and value pairs. Everything
 * shown comes from the row in the page's `obj`, with codes turned into names through the page's
 * code lists. The close button calls the page's `closemodal`.
 */
import { html, type TemplateResult } from 'lit-html';
import { won } from '../../../../inquiry/views/amount';
import { detailGrid, shown } from '../../../../inquiry/views/cards';
import { modalHeader } from '../../../../inquiry/views/views';
import { codeName } from '../../../../pipes/pipes.module';
import type { Peb14detail1Page } from './peb14detail1';

/**
 * `codeName` is given a list by its field name as a string, so a renamed `commonCode` field on the
 * page has to be renamed here too. The unit price and amount pass 'always' to `won` and the total
 * does not: with 0 in all three the cells read '원', '원' and ''.
 */
export function peb14detail1View(p: Peb14detail1Page): TemplateResult {
  const r = p.obj;
  return html`${modalHeader('일자별 자재입고 현황 상세', () => p.closemodal())}
    <ion-content>
      ${detailGrid([
        [
          { label: '입고번호', value: shown(r['DEPS_NO']) },
          { label: '거래처명', value: codeName(p, 'commonCode13', r['VENDOR']) },
        ],
        [
          { label: '입고의뢰일자', value: shown(r['DELV_DATE']) },
          { label: '입고일자', value: shown(r['DEPS_DATE']) },
        ],
        [
          { label: '품목명', value: shown(r['ITEM_NAME_K']) },
          { label: '규격', value: shown(r['NORM1']) },
        ],
        [
          { label: '단위', value: codeName(p, 'commonCode1', r['STOCK_UM']) },
          { label: '등급', value: shown(r['ABC_CD']) },
        ],
        [
          { label: '입고유형', value: codeName(p, 'commonCode29', r['DEPS_TYPE']) },
          { label: '입고수량', value: shown(r['DEPS_QTY']) },
        ],
        [
          { label: '입고단가', value: won(r['DEPS_PRICE'], 'always') },
          { label: '입고금액', value: won(r['DEPS_AMT'], 'always') },
        ],
        [{ label: '총금액', value: won(r['DEPS_FAMT']) }],
        [
          { label: '조달구분', value: codeName(p, 'commonCode2', r['SUPL_CLASS']) },
          { label: '통화', value: codeName(p, 'commonCode3', r['CURRENCY']) },
        ],
      ])}
    </ion-content>`;
}
