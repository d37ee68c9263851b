/**
 * Defines toolkit elements for the views that import their module. Not under the unit tests: views are
 * drawn there in a simulated document whose parser cannot host the toolkit's elements, and they read
 * the drawn markup, which is the same whether the elements are defined or not. The browser tests run
 * them for real.
 */
export function defineElements(...defines: ReadonlyArray<() => void>): void {
  if (import.meta.env.MODE === 'test') return;
  for (const define of defines) define();
}
