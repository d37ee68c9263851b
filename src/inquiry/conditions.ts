// Search conditions as objects that own their value: what they hold, what they start with, what "전체"
// puts back, and the field that shows and changes them. A page declares its conditions once; the base
// resets them all for "전체", the view hands each to its field, and the request body reads them.
import { html, type TemplateResult } from 'lit';
import { conditionLine } from './cards';
import { type DateFormat, datePicker, periodLine } from './date-picker';
import { type SelectOption, selectField } from './select';
import { shown } from './text';

/** Anything "전체" puts back. */
export interface Resettable {
  reset(): void;
}

/**
 * What "전체" does to a condition: back to its starting value worked out again ("start"), to a value of
 * its own (`{ to }`), or nothing ("keep").
 */
export type ResetTo<V> = 'start' | 'keep' | { to: V };

/** A condition with one value: a month, a selection, a text, a radio choice, or a key no control sets. */
export class Condition<V> implements Resettable {
  value: V;

  constructor(
    private readonly starting: () => V,
    private readonly resetTo: ResetTo<V> = 'start',
  ) {
    this.value = starting();
  }

  reset(): void {
    if (this.resetTo === 'keep') return;
    this.value = this.resetTo === 'start' ? this.starting() : this.resetTo.to;
  }
}

/** A period: two date texts in one display format; "전체" works its start out again or keeps it. */
export class PeriodCondition implements Resettable {
  from: string;
  to: string;

  constructor(
    readonly format: DateFormat,
    private readonly starting: () => readonly [from: string, to: string],
    private readonly resetTo: 'start' | 'keep' = 'start',
  ) {
    [this.from, this.to] = starting();
  }

  /** the two texts as held now, start first */
  range(): readonly [from: string, to: string] {
    return [this.from, this.to];
  }

  reset(): void {
    if (this.resetTo === 'start') [this.from, this.to] = this.starting();
  }
}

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

/** The selection list alone; `cls` names its look (see `selectField`). */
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

/** The part of a condition a field name stands for. */
type Part = 'from' | 'to' | 'value' | 'code' | 'name';

/**
 * Gives a page class the field names its conditions are known by: each name reads and writes one part
 * of a declared condition (a period's start or end, a value, a lookup's code or name). The class
 * declares the names (`declare date_fr: string;`) so that the type checker knows them.
 */
export function fieldNames<P>(
  cls: abstract new (...args: never[]) => P,
  names: { readonly [K in keyof P]?: readonly [condition: keyof P & string, part: Part] },
): void {
  for (const [field, binding] of Object.entries(names)) {
    const [condition, part] = binding as readonly [string, Part];
    Object.defineProperty(cls.prototype, field, {
      get(this: Record<string, Record<Part, unknown>>) {
        return this[condition]?.[part];
      },
      set(this: Record<string, Record<Part, unknown>>, v: unknown) {
        const c = this[condition];
        if (c) c[part] = v;
      },
      configurable: true,
    });
  }
}
