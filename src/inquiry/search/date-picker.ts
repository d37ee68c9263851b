import { html, type TemplateResult } from 'lit-html';
import { reportChange } from '../../platform/page-events';
import '../frames/inquiry.css';

// The field that opened each picker: the picker's modal is moved to the app's root while it shows, so
// the field reports the picked date to its page.
const opener = new WeakMap<Element, Element>();

type Calendar = HTMLElement & { componentOnReady?(): Promise<unknown> };

// The calendar's code is the largest of any element the pages draw and most visits never open a picker,
// so it is fetched when a date field is first about to be tapped (the pointer coming onto it, the press
// before the tap ends, the keyboard's focus), not with a page.
let calendarCode: Promise<unknown> | undefined;

/** Starts fetching the calendar's definition, once; a failed fetch is tried again on the next touch. */
export function loadCalendar(): Promise<unknown> {
  calendarCode ??= import('../../platform/web/elements-datetime').catch((error: unknown) => {
    calendarCode = undefined;
    throw error;
  });
  return calendarCode;
}

/** The display formats of the date pickers: a day, or a month. */
export type DateFormat = 'YYYY-MM-DD' | 'YYYY-MM';

/**
 * The text a picker writes for a picked value: "YYYY-MM-DD" or "YYYY-MM". The toolkit hands over an ISO
 * text in local date parts ("2026-03-05T14:22:00"); its leading date part is what the user picked.
 * Anything that does not start with a date gives undefined, and the condition stays as it was.
 */
export function pickedText(value: unknown, format: DateFormat): string | undefined {
  if (typeof value !== 'string') return undefined;
  const m = /^(\d{4})-(\d{2})(?:-(\d{2}))?/.exec(value);
  if (m === null) return undefined;
  if (format === 'YYYY-MM') return `${m[1]}-${m[2]}`;
  return m[3] === undefined ? undefined : `${m[1]}-${m[2]}-${m[3]}`;
}

/**
 * What a picker shows for the text a condition holds: the leading date part in its display format (a
 * starting timestamp "2026-12-28T05:06:07.089Z" shows "2026-12-28"). The condition itself is sent as held.
 */
export function shownDate(value: unknown, format: DateFormat): string {
  if (typeof value !== 'string') return '';
  const m = /^(\d{4})-(\d{2})(?:-(\d{2}))?/.exec(value);
  if (m === null) return value;
  if (format === 'YYYY-MM') return `${m[1]}-${m[2]}`;
  return m[3] === undefined ? `${m[1]}-${m[2]}` : `${m[1]}-${m[2]}-${m[3]}`;
}

/**
 * A date picker: a field showing the held text in its display format; a tap opens the toolkit's
 * calendar (a day) or month-and-year wheel (a month) in a modal, and "확인" writes the picked date back
 * through `onPick` as exactly "YYYY-MM-DD" or "YYYY-MM".
 */
export function datePicker(
  value: unknown,
  format: DateFormat,
  onPick: (text: string) => void,
  label = '',
): TemplateResult {
  const open = async (e: Event) => {
    const field = e.currentTarget as HTMLElement;
    const modal = field.nextElementSibling as (HTMLElement & { present?(): void }) | null;
    if (!modal) return;
    opener.set(modal, field);
    try {
      await loadCalendar();
      // drawn before the modal shows, so it opens at its full size
      await (modal.querySelector('ion-datetime') as Calendar | null)?.componentOnReady?.();
    } catch {
      // no calendar without its code: the field stays as it is and the next tap tries again
      return;
    }
    modal.present?.();
  };
  const picked = (e: Event) => {
    const text = pickedText((e as CustomEvent<{ value?: unknown }>).detail?.value, format);
    if (text === undefined) return;
    onPick(text);
    const modal = (e.currentTarget as Element).closest('ion-modal');
    if (modal) reportChange(opener.get(modal));
  };
  const held = shownDate(value, format);
  return html`<span class="date-picker">
    <button
      type="button"
      class="date-field"
      aria-label=${`${label} ${held}`.trim()}
      @pointerenter=${prefetch}
      @pointerdown=${prefetch}
      @focus=${prefetch}
      @click=${open}
    >${held}</button>
    <ion-modal class="date-modal" aria-label=${label}>
      <ion-datetime
        presentation=${format === 'YYYY-MM' ? 'month-year' : 'date'}
        show-default-buttons
        done-text="확인"
        cancel-text="취소"
        .value=${held === '' ? null : held}
        @ionChange=${picked}
      ></ion-datetime>
    </ion-modal>
  </span>`;
}

/** Fetches the calendar's code ahead of the tap; a failure shows when the tap asks for it. */
function prefetch(): void {
  loadCalendar().catch(() => undefined);
}

/** A condition line with two pickers: start and end of a period. */
export function periodLine(
  label: string,
  from: unknown,
  to: unknown,
  format: DateFormat,
  onFrom: (text: string) => void,
  onTo: (text: string) => void,
): TemplateResult {
  return html`<div class="cond-line period-line">
    <span class="cond-label">${label}</span>
    <div class="cond-control">
      ${datePicker(from, format, onFrom, `${label} 시작`)} ${datePicker(to, format, onTo, `${label} 종료`)}
    </div>
  </div>`;
}
