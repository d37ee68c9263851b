/*
 * Lays out one sales row as a grid of labels and values below a modal header that closes the page.
 * Plain fields go through shown, codes through codeName and amounts through won.
 */
import { html, type TemplateResult } from 'lit-html';
import { won } from '../../../../inquiry/views/amount';
import { detailGrid, shown } from '../../../../inquiry/views/cards';
import { modalHeader } from '../../../../inquiry/views/views';
import { codeName } from '../../../../pipes/pipes.module';
import type { Sfa05detail1Page } from './sfa05detail1';

/**
 * The code lists are named by strings such as 'commonCode13', which must match the field names of
 * the page class. Both parts of the sales number pass through shown before they are joined, so a
 * missing JUPO1 adds nothing and a numeric JUPO2 is appended as text, not added.
 */
export function sfa05detail1View(p: Sfa05detail1Page): TemplateResult {
  const r = p.obj;
  // Calling closemodal without an argument dismisses the modal with no result.
  return html`${modalHeader('매출현황 상세', () => p.closemodal())}
    <ion-content>
      ${detailGrid([
        [
          { label: 'PJT번호', value: shown(r['PJTNO']) },
          { label: '거래처', value: codeName(p, 'commonCode13', r['CVCOD']) },
        ],
        [{ label: '프로젝트명', value: shown(r['PJTNM']) }],
        [
          { label: '매출일자', value: shown(r['JDATA']) },
          // the two parts of the sales number, joined as texts
          { label: '매출번호', value: shown(r['JUPO1']) + shown(r['JUPO2']) },
        ],
        [
          { label: '제품코드', value: shown(r['GRITN']) },
          { label: '수량', value: shown(r['QTY2']) },
        ],
        [
          { label: '매출금액', value: won(r['AMT2'], 'always') },
          { label: 'VAT', value: won(r['VAT'], 'always') },
        ],
        [
          { label: '부서', value: codeName(p, 'commonCode8', r['DPTNO']) },
          { label: '매출담당', value: codeName(p, 'commonCode12', r['EMPNO']) },
        ],
      ])}
    </ion-content>`;
}
