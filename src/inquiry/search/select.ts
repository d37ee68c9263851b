// A selection list as the browser's own select: a tap opens the phone's own picker, and it costs no
// toolkit code. It is drawn as a field showing the chosen option's text and a small caret; the select
// itself lies transparent over the whole field, so the picker opens wherever the field is tapped and a
// desktop's list opens aligned with the field.
import { html, nothing, type TemplateResult } from 'lit-html';
import { type ChildPart, Directive, directive, type PartInfo, PartType } from 'lit-html/directive.js';
import type { Row } from '../../providers/rows';
import { shown } from '../views/text';
import type { Condition } from './conditions';
import './select.css';

export interface SelectOption<V = string> {
  /** what choosing the option hands over; the option stands for the held value equal (===) to it */
  value: V;
  text: unknown;
}

/**
 * Puts the select's choice on the option at `index`, or on none (-1). It is drawn after the options, so
 * they are in place when it runs, and it runs on every draw: the list shows what the page holds even
 * after the person chose something the page did not take.
 */
class ChosenIndex extends Directive {
  constructor(part: PartInfo) {
    super(part);
    if (part.type !== PartType.CHILD) throw new Error('chosenIndex goes after the options of a select');
  }

  render(_index: number): typeof nothing {
    return nothing;
  }

  override update(part: ChildPart, [index]: [number]): typeof nothing {
    const select = part.parentNode as HTMLSelectElement;
    if (select.selectedIndex !== index) select.selectedIndex = index;
    return nothing;
  }
}
const chosenIndex = directive(ChosenIndex);

/**
 * A native selection list. It shows the option that stands for `value`, or an empty field when none
 * does; choosing an option hands its value to `onChange`. `cls` names the field's look: `cond-select`
 * (a condition line's list), `dlg-select` (a dialog's boxed list) or a page's own class.
 */
export function selectField<V>(
  label: string,
  value: V | undefined,
  options: readonly SelectOption<V>[],
  onChange: (value: V) => void,
  cls = 'cond-select',
): TemplateResult {
  const index = options.findIndex((o) => o.value === value);
  const change = (e: Event) => {
    const chosen = options[(e.currentTarget as HTMLSelectElement).selectedIndex];
    if (chosen) onChange(chosen.value);
  };
  // no blanks inside the select: the options and the choice are its only children
  const items = options.map((o) => html`<option value=${shown(o.value)}>${shown(o.text)}</option>`);
  return html`<span class="app-select ${cls}">
    <span class="app-select-text" aria-hidden="true">${index < 0 ? '' : shown(options[index]?.text)}</span>
    <span class="app-select-icon" aria-hidden="true"></span>
    <select aria-label=${label} @change=${change}>${items}${chosenIndex(index)}</select>
  </span>`;
}

/** A condition's selection list: it shows the condition's value and a choice sets it. */
export function selectionList<V>(
  label: string,
  choice: Condition<V>,
  options: readonly SelectOption<V>[],
  cls?: string,
): TemplateResult {
  return selectField(
    label,
    choice.value,
    options,
    (v) => {
      choice.value = v;
    },
    cls,
  );
}

/** As `codeOptions`, but each option hands over its code as the list holds it (a number stays a number). */
export function heldCodeOptions(
  rows: readonly Row[] | undefined,
  valueField: string,
  text: (row: Row) => unknown,
  all = false,
): SelectOption<unknown>[] {
  const opts = (rows ?? []).map((r) => ({ value: r[valueField], text: text(r) }));
  return all ? [{ value: '', text: '전체' }, ...opts] : opts;
}

/** The options of a code list: one per row, in list order, after "전체" (the empty value) when asked. */
export function codeOptions(
  rows: readonly Row[] | undefined,
  valueField: string,
  text: (row: Row) => unknown,
  all = false,
): SelectOption[] {
  return heldCodeOptions(rows, valueField, text, all).map((o) => ({ value: shown(o.value), text: o.text }));
}
