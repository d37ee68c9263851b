import { html, nothing, type TemplateResult } from 'lit';
import { won } from '../../../../inquiry/amount';
import { card, cardLine, searchButton, shown } from '../../../../inquiry/cards';
import { panelButtons } from '../../../../inquiry/condition-panel';
import { periodLine } from '../../../../inquiry/date-picker';
import { lookupField } from '../../../../inquiry/lookup';
import { rowList } from '../../../../inquiry/row-list';
import { endOfList, stackHeader, topButton } from '../../../../inquiry/views';
import { cf } from '../../../../pipes/pipes.module';
import type { Row } from '../../../../providers/rows';
import type { PDA12 } from './pda12';

function voucherCard(p: PDA12, row: Row): TemplateResult {
  return card(
    html`${cardLine(shown(row['EXP_DATE']), cf(p.commonCode15, row['SABN'], 'commonCode15'), 'muted')}
    ${cardLine(
      html`<span class="bold">${shown(row['EXP_REMARKS'])}</span>`,
      html`<span class="bold">${won(row['AMT'])}</span>`,
      'ellipsis',
    )}`,
    () => p.openDetail(row),
  );
}

export function pda12View(p: PDA12): TemplateResult {
  return html`${stackHeader('지출내역 조회')}
    <ion-content>
      ${panelButtons(p.panel, p)}
      ${
        p.panel.shown
          ? html`<div class="cond-panel">
            ${lookupField(
              '기안자',
              p.user,
              () => void p.PopupUser(),
              () => p.clear_user(),
            )}
            ${periodLine(
              '기안일자',
              p.date_fr,
              p.date_to,
              'YYYY-MM-DD',
              (v) => {
                p.date_fr = v;
              },
              (v) => {
                p.date_to = v;
              },
            )}
          </div>`
          : nothing
      }
      ${searchButton(p.right, () => p.retrive('search'))}
      ${rowList(p.list.result, (row) => voucherCard(p, row))}
      ${endOfList(p.list, (complete) => p.loadMore(complete))}
      ${topButton(() => p.scrollToTop())}
    </ion-content>`;
}
