/*
 * Checks the date picker at three levels: the pure text functions, one rendered field, and the
 * on-demand loading of the calendar. The first two levels use the statically imported module. The
 * loading tests import it again after a module reset, since the pending fetch is kept in a module
 * variable. They share the events array, whose order is what they assert.
 */
import { render } from 'lit-html';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../testing/harness';
import { datePicker, pickedText, shownDate } from './date-picker';

// what happens around a tap, in order: the calendar's code arriving, the calendar drawn, the modal shown
const events: string[] = [];

describe('date picker texts', () => {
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

  // Showing is more lenient than picking: a value that is not a text gives the empty text here,
  // while pickedText gives undefined so that nothing is written.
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
      // A pick without a value makes pickedText return undefined, so onPick is not called and
      // written keeps its single entry.
      dt.dispatchEvent(new CustomEvent('ionChange', { detail: { value: undefined } }));
      expect(written).toEqual([text]);
    },
  );
});

describe('date picker loading', () => {
  beforeEach(() => {
    // fresh modules each time: the calendar's code not fetched yet
    vi.resetModules();
    // doMock is not hoisted and affects only later imports, so date-picker must be imported after
    // it. The factory runs when the calendar module is first imported, which makes its push a
    // record of the fetch.
    vi.doMock('../../platform/web/elements-datetime', () => {
      events.push('calendar code');
      return {};
    });
    // Emptied in place, because the mock and the stubs push into this same array.
    events.length = 0;
  });

  async function twoPickers() {
    const { datePicker: picker } = await import('./date-picker');
    const el = document.createElement('div');
    render([picker('2026-12-28', 'YYYY-MM-DD', () => {}), picker('2026-12', 'YYYY-MM', () => {})], el);
    for (const modal of el.querySelectorAll('ion-modal'))
      Object.assign(modal, { present: () => events.push('shown') });
    for (const dt of el.querySelectorAll('ion-datetime'))
      Object.assign(dt, { componentOnReady: async () => events.push('drawn') });
    // Gives a fetch wrongly started by rendering time to show up in events before the caller
    // checks that it is empty.
    await settle();
    return [...el.querySelectorAll<HTMLElement>('.date-field')];
  }

  it.each(['pointerenter', 'pointerdown', 'focus'])(
    'nothing is fetched with the page; %s on a field fetches the calendar, once for every field',
    async (type) => {
      const fields = await twoPickers();
      expect(events).toEqual([]);
      fields[0]?.dispatchEvent(new Event(type));
      // The second field finds calendarCode already set and gets the same promise, so one entry is
      // expected for two touches.
      fields[1]?.dispatchEvent(new Event(type));
      await settle();
      expect(events).toEqual(['calendar code']);
    },
  );

  it('a tap shows the calendar only once its code is in and it is drawn; the next tap fetches nothing', async () => {
    const fields = await twoPickers();
    fields[0]?.click();
    await settle();
    expect(events).toEqual(['calendar code', 'drawn', 'shown']);
    fields[1]?.click();
    await settle();
    // The second tap still waits for its own calendar to be drawn, so it adds "drawn" and "shown"
    // but no second "calendar code".
    expect(events).toEqual(['calendar code', 'drawn', 'shown', 'drawn', 'shown']);
  });
});
