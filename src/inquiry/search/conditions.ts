// Search conditions as objects that own their value: what they hold, what they start with, what "전체"
// puts back, and the field that shows and changes them. A page declares its conditions once; the base
// resets them all for "전체", the view hands each to its field (`conditions.view.ts`), and the request
// body reads them.
import type { DateFormat } from './date-picker';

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
