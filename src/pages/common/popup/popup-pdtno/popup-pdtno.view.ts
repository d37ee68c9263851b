import { html, type TemplateResult } from 'lit';
import { periodField } from '../../../../inquiry/conditions';
import {
  conditions,
  dialogCards,
  dialogPage,
  line,
  searchButton,
  splitLine,
  withLabel,
} from '../../../../inquiry/dialog.view';
import type { Row } from '../../../../providers/rows';
import type { PopupPdtnoPage } from './popup-pdtno';

const card = (r: Row) => html`${line(r['PJTNM'], true)}
  ${splitLine(r['PJTNO'], withLabel('수주일자', r['SODAT']))}
  ${splitLine(r['BNAME'], withLabel('생산지시일자', r['POJIT']))}`;

export function popupPdtnoView(p: PopupPdtnoPage): TemplateResult {
  return dialogPage(
    'PJT번호 검색',
    () => p.closeModal(),
    html`${conditions(periodField('수주일자', p.period))}
      ${searchButton(() => p.retrive('search'))}
      ${dialogCards(
        p.dialog.list,
        card,
        (row) => p.selectItem(row),
        (complete) => p.loadMore(complete),
      )}`,
  );
}
