/*
 * Checks which setting texts are taken as they are, which give the default, and that a refusal
 * names the setting.
 */
import { describe, expect, it } from 'vitest';
import { requestTimeoutMs } from './settings';

describe('the request time-out setting', () => {
  it.each([
    [undefined, 30_000],
    ['', 30_000],
    [' ', 30_000],
    ['3000', 3000],
    ['1', 1],
  ])('%j gives %i ms', (setting, ms) => {
    expect(requestTimeoutMs(setting)).toBe(ms);
  });

  // '1e400' overflows to Infinity when read as a number, so it fails the whole-number check.
  it.each(['0', '-5', '2.5', '30s', 'abc', '1e400'])('refuses %j', (setting) => {
    expect(() => requestTimeoutMs(setting)).toThrow(/VITE_REQUEST_TIMEOUT_MS/);
  });
});
