import { numberText } from '../../pipes/commonfilter/commonfilter';

/**
 * A server value shown as it comes: a text as it stands, a number in plain decimal notation, nothing
 * for a missing or null value (never the words "null" or "undefined"). Also the text a selection
 * option or an input stands for.
 */
export function shown(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return numberText(v);
  if (typeof v === 'boolean') return String(v);
  return '';
}
