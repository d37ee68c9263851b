/*
 * Lays out the second item search, with name, spec and item type as conditions and cards that show
 * the stock unit through a code list.
 */
import { html, type TemplateResult } from 'lit-html';
import {
  joined,
  line,
  optionsOf,
  pagedDialogPage,
  selectLine,
  splitLine,
  textLine,
} from '../../../../inquiry/frames/dialog.view';
import { codeName } from '../../../../pipes/pipes.module';
import type { Row } from '../../../../providers/rows';
import type { PopupItnbr2Page } from './popup-itnbr2';

/**
 * The card is built inside the view because codeName needs the page, which holds commonCode1.
 */
export function popupItnbr2View(p: PopupItnbr2Page): TemplateResult {
  const card = (r: Row) => html`${line(r['ITNBR'])}${line(r['NAME'], true)}
    ${splitLine(joined(codeName(p, 'commonCode1', r['STOCK_UM']), r['BY_NM']), r['CREATE_DATE'], 'three-quarters')}`;
  return pagedDialogPage(
    p,
    '품목 검색',
    [
      textLine('품목명칭', p.itemName),
      textLine('규 격', p.spec),
      selectLine('품목형태', p.type, optionsOf(p.itemtype_list, 'ITEMTYPE_CD', 'ITEMTYPE_NM', true)),
    ],
    card,
  );
}
