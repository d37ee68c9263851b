// Starting values of the period and month conditions, worked out from the injected clock's `now`.

/** The first of January of the current year in universal time: "2026-01-01". */
export function yearStart(now: Date): string {
  return `${now.getUTCFullYear()}-01-01`;
}

/** The current instant as a universal-time timestamp text: "2026-12-28T05:06:07.089Z". */
export function nowStamp(now: Date): string {
  return now.toISOString();
}

/**
 * The first day of the current month on the phone's own calendar ("2026-12-01"): year and month both
 * from the local clock, so that in the hours around New Year the default is never a year off.
 */
export function monthStart(now: Date): string {
  const month = String(now.getMonth() + 1).padStart(2, '0');
  return `${now.getFullYear()}-${month}-01`;
}
