/*
 * Passes the current time and one-shot timers from the platform's globals through the Clock
 * interface, keeping no state.
 */
import type { Clock, TimerHandle } from '../types';

export class WebClock implements Clock {
  now(): Date {
    return new Date();
  }
  setTimeout(fn: () => void, ms: number): TimerHandle {
    return globalThis.setTimeout(fn, ms) as unknown as TimerHandle;
  }
  clearTimeout(handle: TimerHandle): void {
    globalThis.clearTimeout(handle);
  }
}
