import { html, type TemplateResult } from 'lit';
import {
  conditions,
  dialogCards,
  dialogPage,
  joined,
  line,
  optionsOf,
  searchButton,
  selectLine,
  splitLine,
  textLine,
} from '../../../../inquiry/dialog.view';
import type { Row } from '../../../../providers/rows';
import type { PopupItnbrPage } from './popup-itnbr';

const card = (r: Row) => html`${line(r['ITNBR'])}${line(r['ITDSC'], true)}
  ${splitLine(joined(r['ISPEC1'], r['UNMSR_NM']), r['IFORM_NM'], 'three-quarters')}`;

export function popupItnbrView(p: PopupItnbrPage): TemplateResult {
  return dialogPage(
    '품목 검색',
    () => p.closeModal(),
    html`${conditions(
      textLine('품목명칭', p.itemName),
      textLine('규 격', p.spec),
      selectLine('품목형태', p.form, optionsOf(p.iform_list, 'IFORM', 'IFORM_NM', true)),
    )}
      ${searchButton(() => p.retrive('search'))}
      ${dialogCards(
        p.dialog.list,
        card,
        (row) => p.selectItem(row),
        (complete) => p.loadMore(complete),
      )}`,
  );
}
