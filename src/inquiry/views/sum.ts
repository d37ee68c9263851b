import { numberText } from '../../pipes/commonfilter/commonfilter';

const NUMERIC_TEXT = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?\s*$/;

/**
 * An amount of a server row read as a number: a finite number as it is, a text holding a decimal number
 * as that number; anything else (missing, null, "", other texts, booleans) counts as zero, so a sum
 * never turns into NaN or Infinity.
 */
export function amountValue(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
  if (typeof v === 'string' && NUMERIC_TEXT.test(v)) {
    const n = Number(v);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/**
 * Adds amounts as numbers (never joins texts). `each` adjusts every addend first (the estimate's
 * subtotals round each amount down). The sum is given to the decimals its addends have, so 0.1 + 0.2
 * reads 0.3 and not 0.30000000000000004.
 */
export function sumAmounts(values: readonly unknown[], each: (n: number) => number = (n) => n): number {
  let sum = 0;
  let places = 0;
  for (const v of values) {
    const n = each(amountValue(v));
    if (!Number.isFinite(n)) continue;
    sum += n;
    places = Math.max(places, decimals(n));
  }
  if (!Number.isFinite(sum)) return 0;
  const rounded = Number(sum.toFixed(Math.min(places, 100)));
  return rounded === 0 ? 0 : rounded;
}

function decimals(n: number): number {
  const text = numberText(n);
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : text.length - dot - 1;
}
