import { html, type TemplateResult } from 'lit-html';
import { detailGrid, shown } from '../../../../inquiry/views/cards';
import { modalHeader } from '../../../../inquiry/views/views';
import { codeName } from '../../../../pipes/pipes.module';
import type { Pea03detailPage } from './pea03detail';

export function pea03detailView(p: Pea03detailPage): TemplateResult {
  const r = p.obj;
  const field = (label: string, name: string) => ({ label, value: shown(r[name]) });
  return html`${modalHeader('부품 입고대기 현황 상세', () => p.closemodal())}
    <ion-content>
      ${detailGrid([
        [{ label: '업체명', value: codeName(p, 'commonCode13', r['VENDOR']) }],
        [field('품목명칭', 'ITEM_NAME_K')],
        [field('규격', 'NORM1'), { label: '검사구분', value: codeName(p, 'commonCode26', r['IQC_YN']) }],
        [
          { label: '상태', value: codeName(p, 'commonCode27', r['STEP_STATUS']) },
          field('가입고수량', 'DELV_QTY'),
        ],
        [field('검사대기', 'IQC_DELAY'), field('검사수량', 'INSP_QTY')],
        [field('입고대기', 'INC_DELAY'), field('입고수량', 'DEPS_QTY')],
        [field('납품일자', 'DELV_DATE'), field('검사일자', 'INSP_DATE')],
        [field('입고일자', 'DEPS_DATE'), field('PJT번호', 'PDTNO')],
      ])}
    </ion-content>`;
}
