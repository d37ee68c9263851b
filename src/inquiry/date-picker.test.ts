/*
 * Checks the picker's two text conversions on their own, then the drawn picker: what it shows for
 * a held value and what it writes back on a pick. The conversions differ when there is no date to
 * give: `pickedText` answers undefined, `shownDate` an empty text.
 */
import { render } from 'lit';
import { describe, expect, it } from 'vitest';
import { datePicker, pickedText, shownDate } from './date-picker';

describe('date picker texts', () => {
  // A longer value is cut to the format, but a shorter one is not filled up: '2026-03' has no day,
  // so YYYY-MM-DD gives undefined. A list is refused even when its one entry is a good date.
  it.each([
    ['2026-03-05T14:22:00', 'YYYY-MM-DD', '2026-03-05'],
    ['2026-03-05', 'YYYY-MM-DD', '2026-03-05'],
    ['2026-03-05T14:22:00', 'YYYY-MM', '2026-03'],
    ['2026-03', 'YYYY-MM', '2026-03'],
    ['2026-03', 'YYYY-MM-DD', undefined],
    ['', 'YYYY-MM-DD', undefined],
    [undefined, 'YYYY-MM', undefined],
    [['2026-03-05'], 'YYYY-MM-DD', undefined],
  ] as const)('a picked %j writes %j in format %s', (value, format, text) => {
    expect(pickedText(value, format)).toBe(text);
  });

  it.each([
    ['2026-12-28T05:06:07.089Z', 'YYYY-MM-DD', '2026-12-28'],
    ['2026-01-01', 'YYYY-MM', '2026-01'],
    ['2026-01', 'YYYY-MM', '2026-01'],
    [null, 'YYYY-MM-DD', ''],
  ] as const)('a held %j shows %j in format %s', (value, format, text) => {
    expect(shownDate(value, format)).toBe(text);
  });
});

describe('date picker view', () => {
  it.each([
    ['YYYY-MM-DD', 'date', '2026-12-28', '2026-03-05'],
    ['YYYY-MM', 'month-year', '2026-12', '2026-03'],
  ] as const)(
    'format %s: a %s picker, and a pick writes exactly the display form',
    (format, presentation, show, text) => {
      const el = document.createElement('div');
      const written: string[] = [];
      render(
        datePicker('2026-12-28T05:06:07.089Z', format, (v) => written.push(v)),
        el,
      );
      expect(el.querySelector('.date-field')?.textContent).toBe(show);
      const dt = el.querySelector('ion-datetime')!;
      expect(dt.getAttribute('presentation')).toBe(presentation);
      dt.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2026-03-05T14:22:00' } }));
      // A change without a value must write nothing, so the pick before it stays the only entry.
      dt.dispatchEvent(new CustomEvent('ionChange', { detail: { value: undefined } }));
      expect(written).toEqual([text]);
    },
  );
});
