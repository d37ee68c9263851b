// Search conditions as objects that own their value: what they hold, what they start with, what "전체"
// puts back, the rule a search must pass, and the field that shows and changes them. A page declares its
// conditions once; the base resets them all for "전체" and checks their rules before a search goes out,
// the view hands each to its field (`conditions.view.ts`), and the request body reads them.
import type { DateFormat } from './date-picker';

/** Anything "전체" puts back; it may also refuse a search. */
export interface Resettable {
  reset(): void;
  /** the alert message that refuses a search under the condition as it stands; none lets it go out */
  refusal?(): string | undefined;
}

/** `retrive`'s flag: "search" starts a new search, "false" asks for the page number held now. */
export type RetriveFlag = 'search' | 'false';

/** The first refusal among `conditions`, in their order; none when a search may go out. */
export function refusal(conditions: readonly Resettable[]): string | undefined {
  for (const c of conditions) {
    const message = c.refusal?.();
    if (message !== undefined) return message;
  }
  return undefined;
}

/**
 * Whether a range may be asked for: the start must not sort after the end, compared as texts code unit
 * by code unit. A bare date is the beginning of a timestamp of the same day, so it sorts first and passes.
 */
export function rangeAllowed(start: string, end: string): boolean {
  return !(start > end);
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

export interface PeriodOptions {
  /** what "전체" does: work the start out again (the default) or keep both ends */
  reset?: 'start' | 'keep';
  /** the alert that refuses a search while the start sorts after the end; without it any range goes */
  rangeAlert?: string;
}

/** A period: two date texts in one display format; "전체" works its start out again or keeps it. */
export class PeriodCondition implements Resettable {
  from: string;
  to: string;

  constructor(
    readonly format: DateFormat,
    private readonly starting: () => readonly [from: string, to: string],
    private readonly options: PeriodOptions = {},
  ) {
    [this.from, this.to] = starting();
  }

  /** the two texts as held now, start first */
  range(): readonly [from: string, to: string] {
    return [this.from, this.to];
  }

  reset(): void {
    if (this.options.reset !== 'keep') [this.from, this.to] = this.starting();
  }

  refusal(): string | undefined {
    const alert = this.options.rangeAlert;
    return alert !== undefined && !rangeAllowed(this.from, this.to) ? alert : undefined;
  }
}
