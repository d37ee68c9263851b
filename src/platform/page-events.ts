/**
 * A control whose overlay the toolkit moved to the app's root (a date picker's modal) reports from the
 * control itself that its page's state changed, since the overlay's own events never pass the page.
 */
export const PAGE_CHANGED = 'page-changed';

export function reportChange(from: Element | null | undefined): void {
  from?.dispatchEvent(new Event(PAGE_CHANGED, { bubbles: true }));
}
