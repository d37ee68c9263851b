import { afterEach, describe, expect, it } from 'vitest';
import { monthStart, nowStamp, yearStart } from './period';

const savedTz = process.env['TZ'];
afterEach(() => {
  process.env['TZ'] = savedTz;
});

describe('period defaults', () => {
  it('start at New Year and end at the current instant, both in universal time', () => {
    const now = new Date('2026-12-28T05:06:07.089Z');
    expect(yearStart(now)).toBe('2026-01-01');
    expect(nowStamp(now)).toBe('2026-12-28T05:06:07.089Z');
  });

  it.each([
    // Seoul is nine hours ahead: on New Year's Eve afternoon in universal time it is already 2027 there.
    ['Asia/Seoul', '2026-12-31T15:30:00.000Z', '2027-01-01', '2026-01-01'],
    ['Asia/Seoul', '2026-12-31T14:59:59.999Z', '2026-12-01', '2026-01-01'],
    ['Asia/Seoul', '2026-03-15T12:00:00.000Z', '2026-03-01', '2026-01-01'],
    // West of Greenwich the universal year turns first while it is still December there.
    ['America/New_York', '2027-01-01T02:00:00.000Z', '2026-12-01', '2027-01-01'],
  ])('in %s at %s the month starts %s (local) and the year %s (universal)', (tz, instant, month, year) => {
    process.env['TZ'] = tz;
    const now = new Date(instant);
    expect(monthStart(now)).toBe(month);
    expect(yearStart(now)).toBe(year);
  });
});
