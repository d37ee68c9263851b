// The browser's frame clock: drawing is batched to animation frames and long lists are drawn in slices
// with a budget of script time per frame.

/** runs `fn` before the next paint */
export function nextFrame(fn: () => void): void {
  requestAnimationFrame(() => fn());
}

/** a monotonic time in milliseconds, for budgets within a frame */
export function frameTime(): number {
  return performance.now();
}
