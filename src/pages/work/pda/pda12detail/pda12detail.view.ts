/*
 * Draws one expense row as a read-only modal: plain fields go through `shown`, coded fields become
 * names through `codeName` and the page's code lists, and the amount goes through `won`. The one
 * action is the header's close button, which calls back into the page.
 */
import { html, type TemplateResult } from 'lit-html';
import { won } from '../../../../inquiry/views/amount';
import { detailGrid, shown } from '../../../../inquiry/views/cards';
import { modalHeader } from '../../../../inquiry/views/views';
import { codeName } from '../../../../pipes/pipes.module';
import type { Pda12detailPage } from './pda12detail';

export function pda12detailView(p: Pda12detailPage): TemplateResult {
  const r = p.obj;
  // The arrow keeps `p` as the `this` of `closemodal` when the header calls it later.
  return html`${modalHeader('지출내역 상세', () => p.closemodal())}
    <ion-content>
      ${detailGrid([
        [
          { label: '발의자', value: codeName(p, 'commonCode15', r['SABN']) },
          { label: '지출일자', value: shown(r['EXP_DATE']) },
        ],
        [
          { label: '계정과목', value: codeName(p, 'commonCode6', r['AC_CD']) },
          { label: '거래처', value: shown(r['CUST_NM']) },
        ],
        [{ label: '지출내용', value: shown(r['EXP_REMARKS']) }],
        [
          { label: '지출금액', value: won(r['AMT'], 'always') },
          { label: '증빙자료', value: codeName(p, 'commonCode7', r['PRO_FLAG']) },
        ],
        [{ label: '비고', value: shown(r['REMARKS']) }],
      ])}
    </ion-content>`;
}
