// Reading and using the native selection lists the way a person does, for view tests.
import { text } from './view-testing';

/** The list's options as a person reads them in the picker. */
export function optionTexts(select: Element | null | undefined): string[] {
  return Array.from(select?.querySelectorAll('option') ?? []).map((o) => text(o));
}

/** What the closed field shows: the chosen option's text, or nothing. */
export function shownChoice(select: Element | null | undefined): string {
  return text(select?.closest('.app-select')?.querySelector('.app-select-text'));
}

/** Picks the option showing `optionText`, as the phone's picker does: the choice moves, then "change". */
export function choose(select: Element | null | undefined, optionText: string): void {
  if (!(select instanceof HTMLSelectElement)) throw new Error('no selection list');
  const index = optionTexts(select).indexOf(optionText);
  if (index < 0) throw new Error(`no option "${optionText}" in ${optionTexts(select).join(', ')}`);
  select.selectedIndex = index;
  select.dispatchEvent(new Event('change', { bubbles: true }));
}
