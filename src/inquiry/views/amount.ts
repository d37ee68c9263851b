import { cf } from '../../pipes/pipes.module';

/**
 * When "원" follows an amount: `nonzero` only while the amount is present and neither null, zero nor an
 * empty text (so a numeric zero shows nothing, a text "0" shows "0원"); `always`; `never` (bare number).
 */
export type WonMode = 'nonzero' | 'always' | 'never';

/** An amount in the money format with thousands commas, followed by "원" as `mode` says. */
export function won(value: unknown, mode: WonMode = 'nonzero'): string {
  const money = cf('', value, 'money_filter');
  if (mode === 'never') return money;
  if (mode === 'always') return `${money}원`;
  return hasAmount(value) ? `${money}원` : money;
}

function hasAmount(v: unknown): boolean {
  return !(v === undefined || v === null || v === '' || v === 0);
}
