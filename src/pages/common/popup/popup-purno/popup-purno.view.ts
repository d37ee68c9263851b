/*
 * Draws the purchase-order dialog from its page object. A chosen plant is written into `p.plant`,
 * the search button runs `retrive`, and the table shows whatever `p.result` holds at the time of
 * drawing; a tapped row goes back to `selectItem`.
 */
import { html, type TemplateResult } from 'lit-html';
import {
  conditions,
  dialogPage,
  dialogTable,
  searchButton,
  selectLine,
} from '../../../../inquiry/frames/dialog.view';
import { heldCodeOptions } from '../../../../inquiry/search/select';
import type { PopupPurnoPage } from './popup-purno';

/** Eleven columns, each a sixth of the width: titles and rows wrap over two lines (six, then five). */
const COLUMNS = [
  { title: '발주번호', field: 'PUR_NO' },
  { title: 'PJT번호', field: 'PDTNO' },
  { title: '프로젝트명', field: 'PJTNO_NM' },
  { title: '설계차수', field: 'DRSEQ' },
  { title: '변경내역', field: 'DRDSC' },
  { title: '거래처명', field: 'VENDOR_NAME' },
  { title: '발주일자', field: 'PUR_DATE' },
  { title: '공장', field: 'PLANT' },
  { title: '발주상태', field: 'PUR_STATUS' },
  { title: '조달구분', field: 'SUPL_CLASS' },
  { title: '납품공장', field: 'DELV_PLANT' },
];

export function popupPurnoView(p: PopupPurnoPage): TemplateResult {
  // `colSize: 2` is two parts of a twelve-part line, so six columns fill the first line and the
  // other five take ten parts of the second.
  return dialogPage(
    '발주번호 검색',
    () => p.closeModal(),
    html`${conditions(
      selectLine(
        '공장코드',
        p.plant,
        heldCodeOptions(p.g_plant, 'PLANT', (r) => r['PLANT_NAME_K']),
        'sixth',
      ),
    )}
      ${searchButton(() => p.retrive())}
      ${dialogTable(COLUMNS, p.result, (row) => p.selectItem(row), { header: 'plain', colSize: 2 })}`,
  );
}
