/*
 * Draws one purchase-order line as a read-only modal of ten label rows. Values come straight from
 * the row: texts and quantities through `shown`, amounts through `won`, and five coded fields
 * through `codeName` with the page's lists. The header's button closes the page.
 */
import { html, type TemplateResult } from 'lit-html';
import { won } from '../../../../inquiry/views/amount';
import { detailGrid, shown } from '../../../../inquiry/views/cards';
import { modalHeader } from '../../../../inquiry/views/views';
import { codeName } from '../../../../pipes/pipes.module';
import type { Pdb13detail1Page } from './pdb13detail1';

/**
 * Every amount is shown as the row carries it; "NEGO금액" is `PUR_AMT` and is not worked out from
 * quantity and price as the card of tab 1 does. The two agree for 40 × 750 = 30,000, but a row
 * whose `PUR_AMT` differs from the product shows different amounts on card and detail.
 */
export function pdb13detail1View(p: Pdb13detail1Page): TemplateResult {
  const r = p.obj;
  return html`${modalHeader('발주상세내역 상세', () => p.closemodal())}
    <ion-content>
      ${detailGrid([
        [
          { label: '발주번호', value: shown(r['PUR_NO']) },
          { label: '품목명', value: shown(r['ITEM_NAME']) },
        ],
        [
          { label: '규격', value: shown(r['NORM']) },
          { label: '조달구분', value: codeName(p, 'commonCode2', r['SUPL_CLASS']) },
        ],
        [
          { label: '단위', value: codeName(p, 'commonCode1', r['UOM']) },
          { label: '업체명', value: codeName(p, 'commonCode13', r['VENDOR']) },
        ],
        [{ label: '프로젝트명', value: shown(r['PJTNO_NM']) }],
        [
          { label: '발주일자', value: shown(r['PUR_DATE']) },
          { label: '순번', value: shown(r['PUR_SEQ']) },
        ],
        [
          { label: '차수', value: shown(r['DRSEQ']) },
          { label: '변경내역', value: shown(r['DRDSC']) },
        ],
        [
          { label: '발주수량', value: shown(r['PUR_QTY']) },
          { label: '할당수량', value: shown(r['ALLO_QTY']) },
        ],
        // this page has always shown the negotiated price as "발주단가" and the order price as "NEGO단가"
        [
          { label: '발주단가', value: won(r['NEGO_PRICE']) },
          { label: 'NEGO단가', value: won(r['PUR_PRICE']) },
        ],
        [
          { label: 'NEGO금액', value: won(r['PUR_AMT']) },
          { label: '발주형태', value: codeName(p, 'commonCode20', r['PUR_TYPE']) },
        ],
        [
          { label: '납기일자', value: shown(r['DELV_DATE']) },
          { label: '지불방법', value: codeName(p, 'commonCode21', r['PAY_METHOD']) },
        ],
      ])}
    </ion-content>`;
}
