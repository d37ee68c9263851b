import { html, type TemplateResult } from 'lit-html';
import { inquiryPage } from '../../../../inquiry/frames/inquiry-page.view';
import { periodField } from '../../../../inquiry/search/conditions.view';
import { card, cardLine, labelled, pill, shown } from '../../../../inquiry/views/cards';
import { rowList } from '../../../../inquiry/views/row-list';
import { codeName } from '../../../../pipes/pipes.module';
import type { Row } from '../../../../providers/rows';
import type { PEA03 } from './pea03';

function partCard(p: PEA03, row: Row): TemplateResult {
  const status = codeName(p, 'commonCode27', row['STEP_STATUS']);
  return card(
    html`${cardLine(
      html`${pill(html`<span class="bold">${status}</span>`)} ${shown(row['DEPS_DATE'])}`,
      labelled('검사대기', shown(row['IQC_DELAY'])),
    )}
    ${cardLine(html`<span class="bold">${shown(row['ITEM_NAME_K'])}</span>`, labelled('입고대기', shown(row['INC_DELAY'])), 'ellipsis')}
    ${cardLine(shown(row['NORM1']), labelled('입고수량', shown(row['DEPS_QTY'])))}`,
    () => p.openDetail(row),
  );
}

export function pea03View(p: PEA03): TemplateResult {
  return inquiryPage(p, {
    title: '부품입고대기현황',
    conditions: periodField('납품일자', p.period),
    results: rowList(p.list.result, (row) => partCard(p, row)),
  });
}
