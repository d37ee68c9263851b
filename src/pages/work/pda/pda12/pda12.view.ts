import { html, type TemplateResult } from 'lit-html';
import { inquiryPage } from '../../../../inquiry/frames/inquiry-page.view';
import { periodField } from '../../../../inquiry/search/conditions.view';
import { lookupField } from '../../../../inquiry/search/lookup.view';
import { won } from '../../../../inquiry/views/amount';
import { card, cardLine, shown } from '../../../../inquiry/views/cards';
import { rowList } from '../../../../inquiry/views/row-list';
import { codeName } from '../../../../pipes/pipes.module';
import type { Row } from '../../../../providers/rows';
import type { PDA12 } from './pda12';

function voucherCard(p: PDA12, row: Row): TemplateResult {
  return card(
    html`${cardLine(shown(row['EXP_DATE']), codeName(p, 'commonCode15', row['SABN']), 'muted')}
    ${cardLine(
      html`<span class="bold">${shown(row['EXP_REMARKS'])}</span>`,
      html`<span class="bold">${won(row['AMT'])}</span>`,
      'ellipsis',
    )}`,
    () => p.openDetail(row),
  );
}

export function pda12View(p: PDA12): TemplateResult {
  return inquiryPage(p, {
    title: '지출내역 조회',
    panel: true,
    conditions: html`${lookupField('기안자', p.user)}
      ${periodField('기안일자', p.period)}`,
    results: rowList(p.list.result, (row) => voucherCard(p, row)),
  });
}
