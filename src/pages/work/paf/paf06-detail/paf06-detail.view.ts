import { html, type TemplateResult } from 'lit-html';
import { won } from '../../../../inquiry/views/amount';
import { detailGrid, shown } from '../../../../inquiry/views/cards';
import { modalHeader } from '../../../../inquiry/views/views';
import { codeName } from '../../../../pipes/pipes.module';
import type { PAF06DETAIL } from './paf06-detail';

export function paf06DetailView(p: PAF06DETAIL): TemplateResult {
  const r = p.obj;
  return html`${modalHeader('구매단가발행 상세', () => p.closemodal())}
    <ion-content>
      ${detailGrid([
        [
          { label: '품목코드', value: shown(r['ITNBR']) },
          { label: '품목명칭', value: shown(r['ITEM_NAME_K']) },
        ],
        [
          { label: '규격', value: shown(r['NORM1']) },
          { label: '단위', value: codeName(p, 'commonCode1', r['PUR_UM']) },
        ],
        [
          { label: '협력업체', value: shown(r['VENDOR_NAME']) },
          { label: '조달구분', value: codeName(p, 'commonCode2', r['SUPPLY']) },
        ],
        [
          { label: '통화', value: codeName(p, 'commonCode3', r['CURRENCY']) },
          // the price in its own currency, exactly as sent
          { label: '외화단가', value: shown(r['TEMP_PRICE']) },
        ],
        [
          { label: '종전단가', value: won(r['PAST_PRICE']) },
          { label: '원화단가', value: won(r['LAST_PRICE']) },
        ],
      ])}
    </ion-content>`;
}
