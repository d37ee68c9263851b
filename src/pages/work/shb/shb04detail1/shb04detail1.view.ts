/*
 * Lays out one collection row as a grid of labels and values below a closing header. Nearly all
 * values are read from the row itself; the total comes from the page's getter, which adds the
 * amount and VAT when the view is drawn.
 */
import { html, type TemplateResult } from 'lit-html';
import { won } from '../../../../inquiry/views/amount';
import { detailGrid, shown } from '../../../../inquiry/views/cards';
import { modalHeader } from '../../../../inquiry/views/views';
import { codeName } from '../../../../pipes/pipes.module';
import type { Shb04detail1Page } from './shb04detail1';

/**
 * The strings 'commonCode13', 'commonCode17' and 'commonCode18' must match the field names of the
 * page class, since codeName finds the list by that name. The 'always' argument keeps the unit on
 * zero and missing amounts, so an empty row still shows 원 three times.
 */
export function shb04detail1View(p: Shb04detail1Page): TemplateResult {
  const r = p.obj;
  return html`${modalHeader('수금현황 상세', () => p.closemodal())}
    <ion-content>
      ${detailGrid([
        [
          { label: 'PJT번호', value: shown(r['PJTNO']) },
          { label: '거래처', value: codeName(p, 'commonCode13', r['CVCOD']) },
        ],
        [{ label: '프로젝트명', value: shown(r['PJTNM']) }],
        [
          { label: '수금일자', value: shown(r['JDATA']) },
          { label: '수금번호', value: shown(r['SEQ']) },
        ],
        [
          { label: '수금금액', value: won(r['AMT2'], 'always') },
          { label: 'VAT', value: won(r['VAT'], 'always') },
        ],
        [{ label: '합계금액', value: won(p.total, 'always') }],
        [
          { label: '수금구분', value: codeName(p, 'commonCode17', r['TRGBN']) },
          { label: '입금구분', value: codeName(p, 'commonCode18', r['TRCAS']) },
        ],
        [
          { label: '어음번호', value: shown(r['AMTNO']) },
          { label: '발행일자', value: shown(r['TRTAT']) },
        ],
      ])}
    </ion-content>`;
}
