import { amountValue } from '../../../inquiry/views/sum';
import { numberText } from '../../../pipes/commonfilter/commonfilter';

/**
 * An amount worked out on the device as quantity × unit price. Each factor is read as `amountValue`
 * reads it (a numeric text counts as its number; missing, null, "" and other texts as zero), so the
 * result is always a finite number: zero when either factor is missing, and never NaN or Infinity.
 * The product keeps exactly the decimals of its factors (0.1 × 3 is 0.3, not 0.30000000000000004) and
 * is otherwise not rounded.
 */
export function productAmount(quantity: unknown, price: unknown): number {
  const a = amountValue(quantity);
  const b = amountValue(price);
  const product = a * b;
  if (!Number.isFinite(product) || product === 0) return 0;
  const places = Math.min(decimals(a) + decimals(b), 100);
  const exact = Number(product.toFixed(places));
  return Number.isFinite(exact) ? exact : 0;
}

function decimals(n: number): number {
  const text = numberText(n);
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : text.length - dot - 1;
}
