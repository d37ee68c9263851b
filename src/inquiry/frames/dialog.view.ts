// How every lookup dialog draws its frame: the title with the close image, the condition lines, "조회",
// and its result list as a table or as cards with the end-of-list loader.
import { html, nothing, type TemplateResult } from 'lit-html';
import type { Row } from '../../providers/rows';
import type { Condition } from '../search/conditions';
import type { PagedList } from '../search/paged-list';
import { codeOptions, type SelectOption, selectionList } from '../search/select';
import { activateOnKey, card, cardLine, conditionLine, shown } from '../views/cards';
import { rowList } from '../views/row-list';
import { endOfList, modalHeader } from '../views/views';
import type { PagedDialogPage } from './dialog';
import '../../platform/web/elements-dialog';
import './dialog.css';

/** The whole dialog: title bar, then the body inside the scrolling content. */
export function dialogPage(title: string, onClose: () => void, body: TemplateResult): TemplateResult {
  return html`${modalHeader(title, onClose)}
    <ion-content class="dlg">${body}</ion-content>`;
}

/** The condition lines, one per line, each label on a quarter of its line. */
export function conditions(...lines: TemplateResult[]): TemplateResult {
  return html`<div class="dlg-conds">${lines}</div>`;
}

/**
 * A one-line text input; each keystroke sets the condition to the text it then holds, untrimmed. Enter
 * (the phone keyboard's search key) presses the dialog's own "조회", so it searches exactly as that
 * button does; an Enter that only ends a syllable being composed does not.
 */
export function textLine(label: string, text: Condition<string | undefined>): TemplateResult {
  const input = (e: Event) => {
    text.value = shown((e as CustomEvent<{ value?: unknown }>).detail?.value);
  };
  const enter = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' || e.isComposing) return;
    const search = (e.currentTarget as Element)
      .closest('.dlg')
      ?.querySelector<HTMLElement>('.dlg-search .search-btn');
    if (!search) return;
    // the keyboard goes, so the results show
    (e.target as HTMLElement).blur();
    search.click();
  };
  return conditionLine(
    label,
    html`<ion-input class="dlg-input" aria-label=${label} enterkeyhint="search" .value=${shown(text.value)} @ionInput=${input} @keydown=${enter}></ion-input>`,
  );
}

export type { SelectOption } from '../search/select';

/**
 * A selection list in a box, opening the phone's own picker; choosing sets the condition to the option's
 * value. A value that no option stands for shows nothing chosen. `labelShare` "sixth" narrows the label
 * to a sixth.
 */
export function selectLine<V>(
  label: string,
  choice: Condition<V>,
  options: readonly SelectOption<V>[],
  labelShare: 'quarter' | 'sixth' = 'quarter',
): TemplateResult {
  const line = conditionLine(label, selectionList(label, choice, options, 'dlg-select'));
  return labelShare === 'sixth' ? html`<div class="label-sixth">${line}</div>` : line;
}

/** The options of a selection list: one per row, in answer order, after "전체" where the dialog has it. */
export function optionsOf(
  rows: readonly Row[] | undefined,
  valueField: string,
  textField: string,
  all = false,
): SelectOption[] {
  return codeOptions(rows, valueField, (r) => r[textField], all);
}

/** "조회", always shown: dialogs take no part in the rights check. */
export function searchButton(onSearch: () => void): TemplateResult {
  return html`<div class="search-line dlg-search"><ion-button class="search-btn" @click=${onSearch}>조회</ion-button></div>`;
}

export interface Column {
  title: string;
  field: string;
}

/**
 * The result as a table: a line of column titles (set apart in grey with white text, or plain), then
 * one line per row. `colSize` gives every column that share of twelve; by default the columns are equal.
 * A line is chosen by a tap, or from the keyboard by Enter or space once focused: a grid whose rows take
 * the focus, so a screen reader reads each line with its column titles.
 */
export function dialogTable(
  columns: readonly Column[],
  rows: readonly Row[],
  onSelect: (row: Row) => void,
  opts: { header?: 'apart' | 'plain'; colSize?: number } = {},
): TemplateResult {
  const size = opts.colSize === undefined ? undefined : String(opts.colSize);
  const style = size === undefined ? '' : `flex: 0 0 ${(Number(size) / 12) * 100}%`;
  const cell = (role: 'columnheader' | 'gridcell', value: unknown) =>
    html`<div class="dlg-col" role=${role} data-size=${size ?? nothing} style=${style}>${value}</div>`;
  // Plain elements: a table of thousands of rows stays light to draw.
  return html`<div class="dlg-table" role="grid">
    <div class="dlg-row dlg-head ${opts.header === 'plain' ? 'plain' : 'apart'}" role="row">
      ${columns.map((c) => cell('columnheader', c.title))}
    </div>
    ${rowList(
      rows,
      (
        row,
      ) => html`<div class="dlg-row dlg-line" role="row" tabindex="0" @click=${() => onSelect(row)} @keydown=${activateOnKey(() => onSelect(row))}>
        ${columns.map((c) => cell('gridcell', shown(row[c.field])))}
      </div>`,
      [columns],
      'rows',
    )}
  </div>`;
}

/**
 * A dialog whose list is paged: the title with the close image, its condition lines, "조회" (a new
 * search), and one card per row with the end-of-list loader; a tapped card closes with its record.
 */
export function pagedDialogPage(
  p: PagedDialogPage,
  title: string,
  lines: TemplateResult[],
  body: (row: Row) => TemplateResult,
): TemplateResult {
  return dialogPage(
    title,
    () => p.closeModal(),
    html`${conditions(...lines)}
      ${searchButton(() => p.retrive('search'))}
      ${dialogCards(
        p.list,
        body,
        (row) => p.selectItem(row),
        (complete) => p.loadMore(complete),
      )}`,
  );
}

/** The result as one card per row, in list order, then the end-of-list loader. */
export function dialogCards(
  list: PagedList,
  body: (row: Row) => TemplateResult,
  onSelect: (row: Row) => void,
  onLoad: (complete: () => void) => void,
): TemplateResult {
  return html`<div class="dlg-cards">${rowList(list.result, (row) => card(body(row), () => onSelect(row)))}</div>
    ${endOfList(list, onLoad)}`;
}

/** A card line of one value (or a text made of several); `bold` for the row's name. */
export function line(value: unknown, bold = false): TemplateResult {
  return cardLine(shown(value), nothing, bold ? 'bold' : '');
}

/**
 * A card line split in two: the left part over half (or three quarters) of the width and the right
 * part right-aligned on the rest.
 */
export function splitLine(
  left: unknown,
  right: unknown,
  leftShare: 'half' | 'three-quarters' = 'half',
): TemplateResult {
  return cardLine(shown(left), shown(right), `split ${leftShare}`);
}

/** Server values in one line, each pair separated by " | ". A missing value leaves its place empty. */
export function joined(...values: unknown[]): string {
  return values.map(shown).join(' | ');
}

/** A label and its value as one text ("수주일자 2026-03-05"). */
export function withLabel(label: string, value: unknown): string {
  return `${label} ${shown(value)}`;
}
