// The app's settings, fixed when it is built (`VITE_…` variables): read here, checked by the build too.

/** How long a request may go without a byte of its answer before it fails, when nothing else is set. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/**
 * The request time-out in milliseconds from its setting's text: a whole number of at least one; left
 * out or empty, the default. Anything else is refused, so a mistyped setting fails the build rather than
 * leaving the app without a time-out.
 */
export function requestTimeoutMs(setting: string | undefined): number {
  if (setting === undefined || setting.trim() === '') return DEFAULT_REQUEST_TIMEOUT_MS;
  const ms = Number(setting);
  if (!Number.isSafeInteger(ms) || ms < 1)
    throw new Error(`VITE_REQUEST_TIMEOUT_MS is not a whole number of milliseconds: ${setting}`);
  return ms;
}
