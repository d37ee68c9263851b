import type { Navigation } from '../../platform/types';
import type { Resettable } from './conditions';

/**
 * A lookup dialog as its openers name it, declared beside the dialog (`popup-x/popup-x.lookup.ts`) and
 * used by the dialog itself: the name it is registered under and its record's keys, code first, name
 * second, each with the row field that fills it.
 */
export interface LookupDialog {
  readonly registered: string;
  readonly record: Readonly<Record<string, string>>;
}

/** What the clear button and "전체" set code and name to, and whether a search needs a code. */
export interface LookupValues {
  cleared: null | '';
  /** "전체"; the empty text unless the page says otherwise */
  reset?: null | '';
  /** the alert that refuses a search while no code is chosen; without it a search goes out anyway */
  required?: string;
}

/**
 * A search condition filled from a lookup dialog: a code that is sent and a name that is shown. Both hold
 * nothing until a dialog returns a record or the page resets them, so the code's request key is left out
 * of the request text until then. A dialog closed without a record (system back) changes nothing.
 */
export class LookupCondition implements Resettable {
  code: unknown = undefined;
  name: unknown = undefined;
  /** the record's code and name keys, as `['cust_cd', 'cust_nm']` */
  readonly recordKeys: readonly [string, string];

  constructor(
    private readonly nav: Navigation,
    readonly dialog: LookupDialog,
    private readonly values: LookupValues,
  ) {
    const [code = '', name = ''] = Object.keys(dialog.record);
    this.recordKeys = [code, name];
  }

  /** opens the dialog; a record that comes back fills code and name */
  async open(): Promise<void> {
    const record = await this.nav.openModal(this.dialog.registered);
    if (record === undefined || record === null || typeof record !== 'object') return;
    const r = record as Record<string, unknown>;
    this.code = r[this.recordKeys[0]];
    this.name = r[this.recordKeys[1]];
  }

  clear(): void {
    this.set(this.values.cleared);
  }

  reset(): void {
    this.set(this.values.reset === undefined ? '' : this.values.reset);
  }

  /** no code is a missing one, null or the empty text */
  refusal(): string | undefined {
    const code = this.code;
    const none = code === undefined || code === null || code === '';
    return none ? this.values.required : undefined;
  }

  set(value: unknown): void {
    this.code = value;
    this.name = value;
  }

  /** the clear button shows while the name is a non-empty text */
  get hasName(): boolean {
    return typeof this.name === 'string' ? this.name !== '' : this.name !== undefined && this.name !== null;
  }
}
