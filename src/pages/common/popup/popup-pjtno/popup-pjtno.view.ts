/*
 * Lays out the estimate-project search by request period and status, with cards led by the current
 * status.
 */
import { html, type TemplateResult } from 'lit-html';
import { joined, line, optionsOf, pagedDialogPage, selectLine } from '../../../../inquiry/frames/dialog.view';
import { periodField } from '../../../../inquiry/search/conditions.view';
import { codeName } from '../../../../pipes/pipes.module';
import type { Row } from '../../../../providers/rows';
import type { PopupPjtnoPage } from './popup-pjtno';

/**
 * The card closes over the page so that codeName can reach commonCode10; status_list starts empty,
 * so the select has no fetched options at first.
 */
export function popupPjtnoView(p: PopupPjtnoPage): TemplateResult {
  const card = (r: Row) => html`${line(codeName(p, 'commonCode10', r['CURSTS']))}
    ${line(r['PJTNM'], true)}${line(joined(r['PJTNO'], r['BALJU'], r['SOCMA']))}`;
  return pagedDialogPage(
    p,
    '프로젝트번호 검색',
    [
      periodField('의뢰일자', p.period),
      selectLine('상태', p.state, optionsOf(p.status_list, 'STATUS_CD', 'STATUS_NM')),
    ],
    card,
  );
}
