// The fields of the conditions: each shows its condition's value and writes what the person picks.
import { html, type TemplateResult } from 'lit-html';
import { conditionLine } from '../views/cards';
import { shown } from '../views/text';
import type { Condition, PeriodCondition } from './conditions';
import { datePicker, periodLine } from './date-picker';
import { type SelectOption, selectionList } from './select';

/** The period's line: its label and two pickers, each writing its end of the period. */
export function periodField(label: string, period: PeriodCondition): TemplateResult {
  return periodLine(
    label,
    period.from,
    period.to,
    period.format,
    (v) => {
      period.from = v;
    },
    (v) => {
      period.to = v;
    },
  );
}

/** A month's line: its label and one picker writing "YYYY-MM". */
export function monthField(label: string, month: Condition<string>): TemplateResult {
  return conditionLine(label, monthPicker(label, month));
}

/** The month picker alone, for a page that lays out its own line. */
export function monthPicker(label: string, month: Condition<string>): TemplateResult {
  return datePicker(
    month.value,
    'YYYY-MM',
    (v) => {
      month.value = v;
    },
    label,
  );
}

/** A selection's line: its label and the browser's own list; choosing an option sets its value. */
export function selectionField<V>(
  label: string,
  choice: Condition<V>,
  options: readonly SelectOption<V>[],
): TemplateResult {
  return conditionLine(label, selectionList(label, choice, options));
}

/** A radio choice's line: one radio per option; choosing one sets its value as a text. */
export function radioField(
  label: string,
  choice: Condition<string>,
  options: readonly { value: string; label: string }[],
): TemplateResult {
  const onChange = (e: Event) => {
    choice.value = shown((e as CustomEvent<{ value?: unknown }>).detail?.value);
  };
  return conditionLine(
    label,
    html`<ion-radio-group .value=${choice.value} @ionChange=${onChange}>
        ${options.map((a) => html`<ion-radio value=${a.value} label-placement="end">${a.label}</ion-radio>`)}
      </ion-radio-group>`,
  );
}
