/**
 * The display filter `commonfilter`: turns raw values of server rows into the texts screens
 * show. One stateless operation; it imports nothing, reads nothing but its inputs and never throws.
 *
 * Choices made here where the behaviour is open:
 * - Number text: plain decimal always, also for magnitudes of 1e21 and above and below 1e-6 (the exponent
 *   form of `String` is written out in full); negative zero is "0". A number that is not finite has no
 *   number text: `money_filter` and `number_filter` then give "".
 * - `getMonth`, `bucd_filter` and `pdd02_month` read a number by its number text (202403 reads as
 *   "202403"); a non-finite number or a value of any other kind (boolean, object, array) reads as the empty
 *   text, like null. Characters are counted as Unicode code points, so no character is ever cut in half.
 * - A name field that is a number shows its number text; one of any other kind than text shows "".
 * - Name lookup: an `items` that is not an array gives ""; entries that are not objects, and entries
 *   that have no key field of their own, never match.
 * - `number_filter`: a missing `value2`, and one that is neither a number nor a text holding one, gives ""
 *   (it is not a finite number). A text counts as the number `Number(text)` reads from it.
 */

type KeyName = readonly [key: string, name: string];

const CODE_NAME1: KeyName = ['CODE', 'NAME1'];
const USER: KeyName = ['USER_ID', 'USER_NM'];
const DEPT: KeyName = ['DEPT_CD', 'DEPT_NAME'];
const BUYER: KeyName = ['BY_CD', 'BY_NM'];
const EMPLOYEE: KeyName = ['SABUN', 'HNAME'];
const BANK: KeyName = ['BANK_CD', 'BANK_NAME'];

/** Key and name field of code list N; every list not named here uses CODE / NAME1. */
const LIST_FIELDS: ReadonlyMap<number, KeyName> = new Map<number, KeyName>([
  [5, USER],
  [8, DEPT],
  [14, DEPT],
  [11, BUYER],
  [13, BUYER],
  [12, EMPLOYEE],
  [15, EMPLOYEE],
  [19, BANK],
]);

const CODE_LIST_COUNT = 44;
const LIST_CODE = /^commonCode([1-9][0-9]?)$/;

/** Key and name field for a code "commonCode1" to "commonCode44", or undefined for any other code. */
function listFields(code: string): KeyName | undefined {
  const m = LIST_CODE.exec(code);
  if (m === null) return undefined;
  const n = Number(m[1]);
  if (n > CODE_LIST_COUNT) return undefined;
  return LIST_FIELDS.get(n) ?? CODE_NAME1;
}

/**
 * Number text (as every screen writes numbers): plain decimal with the fewest digits that read back as the same
 * double, no exponent, no grouping, "-" for negatives, negative zero "0". "" for NaN and the infinities.
 */
export function numberText(n: number): string {
  if (!Number.isFinite(n)) return '';
  if (n === 0) return '0';
  const s = String(n); // shortest round-trip digits; exponent form only below 1e-6 and from 1e21
  const e = s.indexOf('e');
  if (e < 0) return s;
  const sign = n < 0 ? '-' : '';
  const mantissa = s.slice(sign.length, e); // "d" or "d.ddd"
  const exponent = Number(s.slice(e + 1)); // "+21", "-7"
  const dot = mantissa.indexOf('.');
  const digits = dot < 0 ? mantissa : mantissa.slice(0, dot) + mantissa.slice(dot + 1);
  const point = (dot < 0 ? mantissa.length : dot) + exponent; // digits before the decimal point
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** A value read as text: a text as it stands, a number by its number text, anything else "". */
function asText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return numberText(v);
  if (typeof v === 'bigint') return String(v);
  return '';
}

/** A value read as a number: a number as it is, a text as `Number` reads it, anything else NaN. */
function asNumber(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string') return Number(v);
  if (typeof v === 'bigint') return Number(v);
  return Number.NaN;
}

/** Characters from..to (1-based, inclusive) of a text, as far as they exist; counted in code points. */
function chars(cs: readonly string[], from: number, to: number): string {
  return cs.slice(from - 1, to).join('');
}

function nameLookup(items: unknown, value: unknown, [key, name]: KeyName): string {
  if (!Array.isArray(items)) return '';
  let result = '';
  for (const entry of items) {
    if (typeof entry !== 'object' || entry === null) continue;
    if (!Object.hasOwn(entry, key)) continue;
    const row = entry as Record<string, unknown>;
    if (row[key] === value) result = asText(row[name]);
  }
  return result;
}

function moneyFilter(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0 || value === 0n) return '';
  const text = asText(value);
  if (text === '') return '';
  const cs = Array.from(text);
  let sign = '';
  if (cs[0] === '-') {
    sign = '-';
    cs.shift();
  }
  const dot = cs.indexOf('.');
  const int = dot < 0 ? cs : cs.slice(0, dot);
  const fraction = dot < 0 ? '' : cs.slice(dot).join('');
  let grouped = '';
  for (let i = 0; i < int.length; i++) {
    if (i > 0 && (int.length - i) % 3 === 0) grouped += ',';
    grouped += int[i];
  }
  return sign + grouped + fraction;
}

function numberFilter(value: unknown, value2: unknown): string {
  const places = asNumber(value); // null, missing and non-numbers give no step: factor 1
  let factor = 1;
  // Once the factor is Infinity (after 309 steps) further steps change nothing, so stopping there gives the
  // same result as counting every step, for any `value`, Infinity and 1e9 included, in at most 309 steps.
  // NaN stops at once.
  for (let n = 0; n < places && factor !== Number.POSITIVE_INFINITY; n++) factor *= 10;
  const x = value2 === null || value2 === '' ? 0 : asNumber(value2);
  // Math.round: nearest whole number, an exact half toward positive infinity.
  const result = Math.round(x * factor) / factor;
  return numberText(result); // "" when not finite
}

function filter1(value: unknown): string {
  const n = asNumber(value);
  if (n > 1) return 'SETS';
  if (n === 1) return 'SET';
  return '';
}

function gubunGr(value: unknown): string {
  switch (value) {
    case 'A':
      return '1. 당월 자재 투입 집계';
    case 'B':
      return '2. 누적 자재 투입 집계';
    case 'C':
      return '3. Fail 발생 집계';
    case 'D':
      return '4. 수주기준 투입비용 집계';
    default:
      return '';
  }
}

function pdd02Gubun(value: unknown): string {
  switch (value) {
    case 'A1':
      return ' - 당월 자재 투입 비용';
    case 'B1':
      return ' - 누적 자재 투입 비용';
    case 'B2':
      return ' - 누적 기타건 투입비용(설비,기자재,소모품등)';
    case 'C1':
      return ' - 당월 Fail 발생 비용';
    case 'C2':
      return ' - 누적 Fail 발생 비용';
    case 'D1':
      return ' - 금년도 수주 진행건';
    case 'D2':
      return ' - 과년도 수주 진행건';
    case 'D3':
      return ' - 기타건 투입 비용(설비,기자재,소모품등)';
    default:
      return '';
  }
}

function pdd02Month(items: unknown, value: unknown, value2: unknown): string {
  const first = Array.from(asText(items));
  const second = Array.from(asText(value2));
  switch (value) {
    case 'A1':
    case 'C1':
      return `${chars(first, 5, 6)}월`;
    case 'B1':
    case 'B2':
    case 'C2':
      return `${chars(first, 5, 6)}월 - ${chars(second, 5, 6)}월`;
    case 'D1':
    case 'D3':
      return `${chars(second, 1, 4)}년`;
    case 'D2':
      return `${chars(first, 1, 4)}년`;
    default:
      return '';
  }
}

function pdd02SumGubun(value: unknown): string {
  switch (value) {
    case 'A1':
    case 'B1':
      return '정상수주/원설계';
    case 'B2':
      return '기타수주/원설계';
    case 'C1':
    case 'C2':
      return '추가설계';
    case 'D1':
    case 'D2':
      return '정상수주';
    case 'D3':
      return '기타수주';
    default:
      return '';
  }
}

function apply(items: unknown, value: unknown, code: unknown, value2: unknown): string {
  if (typeof code !== 'string') return '';
  switch (code) {
    case 'money_filter':
      return moneyFilter(value);
    case 'number_filter':
      return numberFilter(value, value2);
    case 'bucd_filter': {
      const cs = Array.from(asText(value));
      return `${chars(cs, 1, 3)}-${chars(cs, 4, 5)}-${chars(cs, 6, 10)}`;
    }
    case 'getMonth': {
      const cs = Array.from(asText(value));
      return `${chars(cs, 1, 4)}-${chars(cs, 5, 6)}`;
    }
    case 'filter1':
      return filter1(value);
    case 'gubun_gr':
      return gubunGr(value);
    case 'pdd02_gubun':
      return pdd02Gubun(value);
    case 'pdd02_month':
      return pdd02Month(items, value, value2);
    case 'pdd02_sum_gubun':
      return pdd02SumGubun(value);
  }
  const fields = listFields(code);
  return fields === undefined ? '' : nameLookup(items, value, fields);
}

/**
 * The display text for a value: `transform(items, value, code, value2)` for every screen. Pure;
 * never throws (an input that throws when read, such as a hostile getter, gives "").
 */
export function commonfilterTransform(
  items: unknown,
  value: unknown,
  code: unknown,
  value2?: unknown,
): string {
  try {
    return apply(items, value, code, value2);
  } catch {
    return '';
  }
}

/** The display filter, registered for the screens under the name `commonfilter`. Holds no state. */
export class CommonfilterPipe {
  transform(items: unknown, value: unknown, code: unknown, value2?: unknown): string {
    return commonfilterTransform(items, value, code, value2);
  }
}
