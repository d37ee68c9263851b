/*
 * Lays out one listed row as a modal: a header that closes the page, then a grid of labelled
 * values. Coded columns are looked up by cf in the page's code lists, and the remaining ones are
 * shown as the server sent them.
 */
import { html, type TemplateResult } from 'lit';
import { detailGrid, shown } from '../../../../inquiry/cards';
import { modalHeader } from '../../../../inquiry/views';
import { cf } from '../../../../pipes/pipes.module';
import type { Pea03detailPage } from './pea03detail';

export function pea03detailView(p: Pea03detailPage): TemplateResult {
  const r = p.obj;
  // Shortcut for columns needing no lookup; the supplier, inspection type and status are written
  // out because each needs its own list.
  const field = (label: string, name: string) => ({ label, value: shown(r[name]) });
  return html`${modalHeader('부품 입고대기 현황 상세', () => p.closemodal())}
    <ion-content>
      ${detailGrid([
        [{ label: '업체명', value: cf(p.commonCode13, r['VENDOR'], 'commonCode13') }],
        [field('품목명칭', 'ITEM_NAME_K')],
        [
          field('규격', 'NORM1'),
          { label: '검사구분', value: cf(p.commonCode26, r['IQC_YN'], 'commonCode26') },
        ],
        [
          { label: '상태', value: cf(p.commonCode27, r['STEP_STATUS'], 'commonCode27') },
          field('가입고수량', 'DELV_QTY'),
        ],
        [field('검사대기', 'IQC_DELAY'), field('검사수량', 'INSP_QTY')],
        [field('입고대기', 'INC_DELAY'), field('입고수량', 'DEPS_QTY')],
        [field('납품일자', 'DELV_DATE'), field('검사일자', 'INSP_DATE')],
        [field('입고일자', 'DEPS_DATE'), field('PJT번호', 'PDTNO')],
      ])}
    </ion-content>`;
}
