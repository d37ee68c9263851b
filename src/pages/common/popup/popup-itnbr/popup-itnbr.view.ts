/*
 * Lays out the item search with two text conditions and a choice of item form, each bound to a
 * holder the request body reads.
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
import type { Row } from '../../../../providers/rows';
import type { PopupItnbrPage } from './popup-itnbr';

const card = (r: Row) => html`${line(r['ITNBR'])}${line(r['ITDSC'], true)}
  ${splitLine(joined(r['ISPEC1'], r['UNMSR_NM']), r['IFORM_NM'], 'three-quarters')}`;

/**
 * The form options are read at each call, since iform_list stays undefined until its fetch
 * answers.
 */
export function popupItnbrView(p: PopupItnbrPage): TemplateResult {
  return pagedDialogPage(
    p,
    '품목 검색',
    [
      textLine('품목명칭', p.itemName),
      textLine('규 격', p.spec),
      selectLine('품목형태', p.form, optionsOf(p.iform_list, 'IFORM', 'IFORM_NM', true)),
    ],
    card,
  );
}
