// The browser's frame clock: drawing waits for the next animation frame, so the changes of one task are
// drawn once.

/** runs `fn` before the next paint */
export function nextFrame(fn: () => void): void {
  requestAnimationFrame(() => fn());
}
