import { html, type TemplateResult } from 'lit';
import {
  conditions,
  dialogCards,
  dialogPage,
  joined,
  line,
  searchButton,
  textLine,
} from '../../../../inquiry/dialog.view';
import type { Row } from '../../../../providers/rows';
import type { PopupBuyerPage } from './popup-buyer';

const card = (r: Row) =>
  html`${line(r['BY_NM'], true)}${line(joined(r['BU_CD'], r['BY_PRSN'], r['BY_TEL_NO']))}`;

export function popupBuyerView(p: PopupBuyerPage): TemplateResult {
  return dialogPage(
    '거래처 검색',
    () => p.closeModal(),
    html`${conditions(textLine('거래처명', p.partner), textLine('담당자명', p.person))}
      ${searchButton(() => p.retrive('search'))}
      ${dialogCards(
        p.dialog.list,
        card,
        (row) => p.selectItem(row),
        (complete) => p.loadMore(complete),
      )}`,
  );
}
