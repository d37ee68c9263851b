/*
 * Pins down the texts produced by the one pipe that formats values and looks up names for the
 * pages. Nearly every case passes through `transform`, where a code given as text selects the rule
 * and the other arguments change meaning with it: a code list for lookups, a start month, a
 * decimal count. The tables record exact output, including what odd input gives, and the later
 * groups hold the pipe to returning a text for hostile input and leaving its arguments unchanged.
 * The pipe under test is shared by all cases, which works because no case depends on an earlier
 * one.
 */
import { describe, expect, it } from 'vitest';
import { cf, commonfilter, PipesModule } from '../pipes.module';
import { CommonfilterPipe, numberText } from './commonfilter';

const pipe = new CommonfilterPipe();
/**
 * Takes `unknown` throughout, so the tables can pass kinds of values a typed caller could not.
 */
const t = (items: unknown, value: unknown, code: unknown, value2?: unknown) =>
  pipe.transform(items, value, code, value2);

/** Key and name field of each of the 44 code lists. */
const FIELDS: ReadonlyArray<readonly [n: number, key: string, name: string]> = Array.from(
  { length: 44 },
  (_, i) => {
    // Lists count from 1, so index 0 is list 1 and index 43 is list 44. Eight numbers have fields
    // of their own; the other 36 use CODE and NAME1.
    const n = i + 1;
    if (n === 5) return [n, 'USER_ID', 'USER_NM'] as const;
    if (n === 8 || n === 14) return [n, 'DEPT_CD', 'DEPT_NAME'] as const;
    if (n === 11 || n === 13) return [n, 'BY_CD', 'BY_NM'] as const;
    if (n === 12 || n === 15) return [n, 'SABUN', 'HNAME'] as const;
    if (n === 19) return [n, 'BANK_CD', 'BANK_NAME'] as const;
    return [n, 'CODE', 'NAME1'] as const;
  },
);

// JavaScript writes numbers from 1e21 up and below 1e-6 with an exponent; these cases demand plain
// digits instead. 5e-324 becomes "0." with 323 zeros and a 5, minus zero loses its sign, and NaN
// and the infinities become "".
describe('number text', () => {
  it.each([
    [1234.5, '1234.5'],
    [100, '100'],
    [0.1, '0.1'],
    [1 / 3, '0.3333333333333333'],
    [-1234.5, '-1234.5'],
    [0, '0'],
    [-0, '0'],
    [0.000001, '0.000001'],
    [1e-7, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [1.2345e-10, '0.00000000012345'],
    [1e20, '100000000000000000000'],
    [1e21, '1000000000000000000000'],
    [-1.5e21, '-1500000000000000000000'],
    [1.2345678901234566e25, '12345678901234566000000000'],
    [Number.MAX_SAFE_INTEGER, '9007199254740991'],
    [5e-324, `0.${'0'.repeat(323)}5`],
    [Number.MAX_VALUE, `17976931348623157${'0'.repeat(292)}`],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [Number.NEGATIVE_INFINITY, ''],
  ])('%s is written %j', (n, text) => {
    expect(numberText(n)).toBe(text);
  });

  it('reads back as the same double, never with an exponent, for many doubles of every magnitude', () => {
    // A fixed seed makes the sequence the same on every run, so a failing number can be
    // reproduced.
    let seed = 12345;
    const rand = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const buf = new DataView(new ArrayBuffer(8));
    for (let i = 0; i < 5000; i++) {
      // Random bits fill both halves of the eight bytes, which spreads the doubles over all
      // exponents; drawing random values from a range would hardly ever give tiny or huge ones.
      buf.setUint32(0, Math.floor(rand() * 2 ** 32));
      buf.setUint32(4, Math.floor(rand() * 2 ** 32));
      const n = buf.getFloat64(0);
      // Some bit patterns are NaN or an infinity, which have no digits to check.
      if (!Number.isFinite(n)) continue;
      const text = numberText(n);
      // Allows a minus sign but no exponent, no needless leading zero and no fraction ending in
      // zero.
      expect(text).toMatch(/^-?(0|[1-9][0-9]*)(\.[0-9]*[1-9])?$/);
      // `toBe` tells 0 from -0, and minus zero is written "0", so both are expected to read back
      // as 0.
      expect(Number(text)).toBe(n === 0 ? 0 : n);
      // the fewest digits: as many significant digits as String's shortest form
      const sig = (s: string) =>
        s.replace(/e.*$/, '').replace(/[-.]/g, '').replace(/^0+/, '').replace(/0+$/, '');
      // For 1.5e-7 both sides reduce to "15": one loses its exponent and point, the other the
      // zeros of 0.00000015.
      expect(sig(text)).toBe(sig(String(n)));
    }
  });
});

describe('name lookup', () => {
  // Run for all 44 lists with two entries, so that returning simply the first or the last entry
  // would fail.
  it.each(FIELDS)('list %i looks %s up and shows %s', (n, key, name) => {
    const list = [
      { [key]: 'K1', [name]: `name of K1 in ${n}` },
      { [key]: 'K2', [name]: `name of K2 in ${n}` },
    ];
    expect(t(list, 'K2', `commonCode${n}`)).toBe(`name of K2 in ${n}`);
    expect(t(list, 'K1', `commonCode${n}`)).toBe(`name of K1 in ${n}`);
    expect(t(list, 'K3', `commonCode${n}`)).toBe('');
  });

  it.each(FIELDS.filter(([, key]) => key !== 'CODE'))(
    'list %i does not read CODE / NAME1 (its key is %s)',
    (n, key, name) => {
      // The entry carries both pairs of fields: finding it by 'K' would mean the list was read
      // through CODE.
      const list = [{ CODE: 'K', NAME1: 'wrong', [key]: 'X', [name]: 'right' }];
      expect(t(list, 'K', `commonCode${n}`)).toBe('');
      expect(t(list, 'X', `commonCode${n}`)).toBe('right');
    },
  );

  it.each([
    [5, { USER_ID: 'hong', USER_NM: '홍길동' }, 'hong', '홍길동'],
    [8, { DEPT_CD: 'D10', DEPT_NAME: '영업1팀' }, 'D10', '영업1팀'],
    [12, { SABUN: '20010', HNAME: '김철수' }, '20010', '김철수'],
    [19, { BANK_CD: '004', BANK_NAME: '국민은행' }, '004', '국민은행'],
    [13, { BY_CD: 'C001', BY_NM: '(주)거래처' }, 'C001', '(주)거래처'],
    [1, { CODE: 'EA', NAME1: '개' }, 'EA', '개'],
    [44, { CODE: 'Z', NAME1: '마지막' }, 'Z', '마지막'],
  ])('list %i: %o with %j gives %j', (n, entry, value, name) => {
    expect(t([entry], value, `commonCode${n}`)).toBe(name);
  });

  const list13 = [
    { BY_CD: '1001', BY_NM: '텍스트 1001' },
    { BY_CD: 2002, BY_NM: '숫자 2002' },
  ];
  // Keys match by kind as well as by content: the text '1001' and the number 1001 are different
  // keys, and spaces are not trimmed.
  it.each([
    ['1001', '텍스트 1001'],
    [1001, ''],
    [2002, '숫자 2002'],
    ['2002', ''],
    [' 1001', ''],
    [null, ''],
    [undefined, ''],
  ])('list 13 keeps kinds apart: %j gives %j', (value, name) => {
    expect(t(list13, value, 'commonCode13')).toBe(name);
  });

  // The last match decides, even when it has no name: the result is then "", not the name of an
  // earlier match. A number as name is written out, an object is not.
  it.each([
    [
      'the later of two entries with one key',
      [
        { CODE: 'A', NAME1: 'first' },
        { CODE: 'A', NAME1: 'second' },
      ],
      'second',
    ],
    [
      'the last of three, with others between',
      [
        { CODE: 'A', NAME1: '1' },
        { CODE: 'B', NAME1: 'b' },
        { CODE: 'A', NAME1: '2' },
        { CODE: 'A', NAME1: '3' },
      ],
      '3',
    ],
    ['a last match without a name field, after one with', [{ CODE: 'A', NAME1: 'first' }, { CODE: 'A' }], ''],
    ['a match whose name is null', [{ CODE: 'A', NAME1: null }], ''],
    ['a match whose name is a number', [{ CODE: 'A', NAME1: 12.5 }], '12.5'],
    ['a match whose name is an object', [{ CODE: 'A', NAME1: { x: 1 } }], ''],
    ['an empty list', [], ''],
  ])('%s', (_, list, name) => {
    expect(t(list, 'A', 'commonCode2')).toBe(name);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['a text', 'CODE'],
    ['a number', 13],
    ['an object', { CODE: 'A', NAME1: 'x' }],
    ['an array-like object', { length: 1, 0: { CODE: 'A', NAME1: 'x' } }],
  ])('a list that is %s gives ""', (_, items) => {
    expect(t(items, 'A', 'commonCode13')).toBe('');
    // The object cases carry CODE and NAME1, so list 1 is the one that would find 'A' in them if
    // something other than an array were read.
    expect(t(items, 'A', 'commonCode1')).toBe('');
  });

  it('skips entries that are null, not objects or lack the key field', () => {
    const list = [null, undefined, 1, 'A', ['A'], {}, { NAME1: 'no key' }, { CODE: 'A', NAME1: 'yes' }, null];
    expect(t(list, 'A', 'commonCode3')).toBe('yes');
    // `{}` has no CODE, and reading it gives undefined; an undefined value must not count as equal
    // to that.
    expect(t(list, undefined, 'commonCode3')).toBe('');
  });

  // Null, undefined and "" stay three different values here.
  it('matches a key that is null only to a null value', () => {
    const list = [{ CODE: null, NAME1: 'null key' }];
    expect(t(list, null, 'commonCode3')).toBe('null key');
    expect(t(list, undefined, 'commonCode3')).toBe('');
    expect(t(list, '', 'commonCode3')).toBe('');
  });

  // The entry would match under either pair of fields, so "" proves the code itself was refused:
  // the number must lie in 1 to 44, without leading zeros, spaces, decimals or other letter case.
  it.each([
    'commonCode0',
    'commonCode45',
    'commonCode013',
    'commonCode',
    'CommonCode13',
    'commoncode13',
    'COMMONCODE13',
    'commonCode13 ',
    ' commonCode13',
    'commonCode1.0',
  ])('code %j gives ""', (code) => {
    expect(t([{ BY_CD: 'A', BY_NM: 'x', CODE: 'A', NAME1: 'y' }], 'A', code)).toBe('');
  });
});

describe('money_filter', () => {
  // Numbers are first written in plain digits, so 1e21 gets its commas too. Texts are grouped by
  // position without being parsed: 'abcd' gives 'a,bcd', and in '1234.5.6' only the part before
  // the first point is grouped. Booleans, objects and arrays give "", even `[1000]`, which
  // JavaScript would convert to a number.
  it.each([
    [1234567, '1,234,567'],
    [123456, '123,456'],
    [999, '999'],
    [1000, '1,000'],
    [-123456, '-123,456'],
    [1234.5, '1,234.5'],
    [-1234567.891, '-1,234,567.891'],
    [0.5, '0.5'],
    ['2500000', '2,500,000'],
    [0, ''],
    [-0, ''],
    ['0', '0'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    [-123, '-123'],
    [12345.678, '12,345.678'],
    [1, '1'],
    [12, '12'],
    [100000, '100,000'],
    [-1000, '-1,000'],
    [-0.5, '-0.5'],
    ['-2500000.25', '-2,500,000.25'],
    ['1234.5.6', '1,234.5.6'],
    ['.5', '.5'],
    ['-', '-'],
    ['abcd', 'a,bcd'],
    ['00', '00'],
    ['-0', '-0'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [-1.5e22, '-15,000,000,000,000,000,000,000'],
    [1e-7, '0.0000001'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [Number.NEGATIVE_INFINITY, ''],
    [true, ''],
    [false, ''],
    [{}, ''],
    [[1000], ''],
  ])('%j gives %j', (value, text) => {
    expect(t('', value, 'money_filter')).toBe(text);
  });

  // Callers depend on this split: the number 0 leaves a field blank, the text "0" is printed.
  it('keeps the text "0" apart from the number 0', () => {
    expect(t('', '0', 'money_filter')).toBe('0');
    expect(t('', 0, 'money_filter')).toBe('');
  });
});

describe('number_filter', () => {
  // Here `value` is the count of decimals and `value2` the number. Halves go toward positive
  // infinity: -0.125 scaled by 100 is -12.5, rounds to -12 and gives '-0.12'. 1.005 gives '1',
  // because 1.005 * 100 is slightly below 100.5 in a double. A fractional count is rounded up, so
  // 1.5 keeps two decimals, and a negative or unreadable count keeps none. 1e307 gives "" since
  // scaling it by 100 overflows.
  it.each([
    // the documented examples and edge cases, value 2
    [2, 12.3456, '12.35'],
    [2, 50, '50'],
    [2, 0.125, '0.13'],
    [2, -0.125, '-0.12'],
    [2, 66.666666, '66.67'],
    [2, 1.005, '1'],
    [2, -0.001, '0'],
    [2, 7, '7'],
    [0, 2.5, '3'],
    // half toward positive infinity
    [0, 12.5, '13'],
    [0, -12.5, '-12'],
    [0, -2.5, '-2'],
    [0, -0.5, '0'],
    [0, 0.5, '1'],
    [1, 0.25, '0.3'],
    [1, -0.25, '-0.2'],
    [0, 0.49999999999999994, '0'],
    // the count of decimals
    [3, 1.23456, '1.235'],
    [1.5, 1.23456, '1.23'],
    [0.1, 1.26, '1.3'],
    [-1, 1.26, '1'],
    [-3, 1234.5, '1235'],
    [null, 1.26, '1'],
    [undefined, 1.26, '1'],
    ['2', 12.3456, '12.35'],
    ['', 12.3456, '12'],
    ['abc', 12.3456, '12'],
    [Number.NaN, 12.3456, '12'],
    [{}, 12.3456, '12'],
    [true, 12.3456, '12'],
    // value2's kinds
    [2, '12.3456', '12.35'],
    [2, null, '0'],
    [2, '', '0'],
    [2, 0, '0'],
    [2, -0, '0'],
    [2, undefined, ''],
    [2, 'abc', ''],
    [2, {}, ''],
    [2, [], ''],
    [2, true, ''],
    // large, small and non-finite
    [0, 1e21, '1000000000000000000000'],
    // 1e21 * 100 / 100 in double precision is 999999999999999900000: the arithmetic is done as written
    [2, 1e21, '999999999999999900000'],
    [2, 1e300, `1${'0'.repeat(300)}`],
    [2, 1e307, ''],
    [2, 1e-7, '0'],
    [10, 1e-7, '0.0000001'],
    [2, Number.NaN, ''],
    [2, Number.POSITIVE_INFINITY, ''],
    [2, Number.NEGATIVE_INFINITY, ''],
    [0, Number.POSITIVE_INFINITY, ''],
    [2, 'Infinity', ''],
  ])('value %j, value2 %j gives %j', (value, value2, text) => {
    expect(t('', value, 'number_filter', value2)).toBe(text);
  });

  // Ten to the power 309 is beyond the double range, so no usable scale exists for these counts,
  // and even a `value2` of 0 gives "" instead of '0'.
  it.each([
    [Number.POSITIVE_INFINITY],
    [1e9],
    [1e300],
    [Number.MAX_VALUE],
    ['Infinity'],
    ['1e9'],
    [309],
    [400],
  ])('terminates quickly with value %j and gives ""', (value) => {
    const start = Date.now();
    expect(t('', value, 'number_filter', 12.5)).toBe('');
    expect(t('', value, 'number_filter', 0)).toBe('');
    // The limit catches work that grows with the count, such as a loop running 1e9 times.
    expect(Date.now() - start).toBeLessThan(100);
  });

  // Minus infinity behaves like any negative count: no decimals, so 12.5 becomes 13. A count of
  // 300 still works for 1.5, because 1.5e300 fits in a double.
  it.each([
    [Number.NEGATIVE_INFINITY, 12.5, '13'],
    [300, 1.5, '1.5'],
    [22, 0.1, '0.1'],
  ])('value %j with value2 %j gives %j', (value, value2, text) => {
    expect(t('', value, 'number_filter', value2)).toBe(text);
  });

  it('a ratio in percent with two decimals', () => {
    // 33.33333… scaled by 100 rounds to 3333, which is 33.33.
    expect(t('', 2, 'number_filter', (1 / 3) * 100)).toBe('33.33');
  });
});

describe('bucd_filter', () => {
  // Cuts the text into three, two and five characters and drops the rest. Both hyphens are written
  // even when a part is empty, so missing input gives '--'. Characters are counted whole: six
  // emoji, each two units long in a JavaScript string, split into three, two and one.
  it.each([
    ['1234567890', '123-45-67890'],
    ['12345', '123-45-'],
    ['', '--'],
    [null, '--'],
    [undefined, '--'],
    ['123456789012', '123-45-67890'],
    ['12', '12--'],
    ['1234', '123-4-'],
    ['123456', '123-45-6'],
    ['가나다라마바사아자차카', '가나다-라마-바사아자차'],
    ['😀😀😀😀😀😀', '😀😀😀-😀😀-😀'],
    [1234567890, '123-45-67890'],
    [12345, '123-45-'],
    [Number.NaN, '--'],
    [{}, '--'],
    [['1234567890'], '--'],
  ])('%j gives %j', (value, text) => {
    expect(t('', value, 'bucd_filter')).toBe(text);
  });
});

describe('getMonth', () => {
  // Takes four characters, a hyphen and the next two, without checking for a real date: '20245'
  // gives '2024-5', and missing input leaves the hyphen alone.
  it.each([
    ['202403', '2024-03'],
    ['20240315', '2024-03'],
    ['2024', '2024-'],
    ['20245', '2024-5'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    [202403, '2024-03'],
    [20240315, '2024-03'],
    [true, '-'],
  ])('%j gives %j', (value, text) => {
    expect(t('', value, 'getMonth')).toBe(text);
  });
});

describe('filter1', () => {
  // Above 1 is plural, exactly 1 singular, anything less blank, so 1.5 gives 'SETS' and 0.5
  // nothing. Numeric texts count as numbers, but `[2]` does not, although JavaScript would convert
  // it.
  it.each([
    [2, 'SETS'],
    ['3', 'SETS'],
    [1.5, 'SETS'],
    [1, 'SET'],
    ['1', 'SET'],
    [0, ''],
    [0.5, ''],
    [-2, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['abc', ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, 'SETS'],
    [{}, ''],
    [[2], ''],
  ])('%j gives %j', (value, text) => {
    expect(t('', value, 'filter1')).toBe(text);
  });

  it('reads `value`, not the quantity the estimate inquiry passes as items', () => {
    // Reading the 5 by mistake would give 'SETS'.
    expect(t(5, 1, 'filter1')).toBe('SET');
  });
});

describe('gubun_gr', () => {
  // Only the exact capital letter matches; 'A1', a valid code for the pdd02 rules, gives "" here.
  it.each([
    ['A', '1. 당월 자재 투입 집계'],
    ['B', '2. 누적 자재 투입 집계'],
    ['C', '3. Fail 발생 집계'],
    ['D', '4. 수주기준 투입비용 집계'],
    ['a', ''],
    ['E', ''],
    ['A1', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (value, text) => {
    expect(t('', value, 'gubun_gr')).toBe(text);
  });
});

describe('pdd02_gubun', () => {
  // The leading " - " belongs to the result. Unknown pairs such as 'A2' give "" without falling
  // back to their letter.
  it.each([
    ['A1', ' - 당월 자재 투입 비용'],
    ['B1', ' - 누적 자재 투입 비용'],
    ['B2', ' - 누적 기타건 투입비용(설비,기자재,소모품등)'],
    ['C1', ' - 당월 Fail 발생 비용'],
    ['C2', ' - 누적 Fail 발생 비용'],
    ['D1', ' - 금년도 수주 진행건'],
    ['D2', ' - 과년도 수주 진행건'],
    ['D3', ' - 기타건 투입 비용(설비,기자재,소모품등)'],
    ['a1', ''],
    ['A2', ''],
    ['A', ''],
    ['', ''],
    [null, ''],
    [11, ''],
  ])('%j gives %j', (value, text) => {
    expect(t('', value, 'pdd02_gubun')).toBe(text);
  });
});

describe('pdd02_month', () => {
  // `items` is the start month, `value` the code and `value2` the end month. A1 and C1 show the
  // start month; B1, B2 and C2 show both, so 202403 and 202412 give '03월 - 12월'. D1 and D3 show
  // the year of the end, D2 the year of the start. Digits that are missing leave the unit standing
  // alone, while an unknown code gives "".
  it.each([
    ['202403', 'A1', '202412', '03월'],
    ['202403', 'C1', '202412', '03월'],
    ['202403', 'B1', '202412', '03월 - 12월'],
    ['202403', 'B2', '202412', '03월 - 12월'],
    ['202403', 'C2', '202412', '03월 - 12월'],
    ['202403', 'D1', '202512', '2025년'],
    ['202403', 'D3', '202512', '2025년'],
    ['202403', 'D2', '202512', '2024년'],
    ['202403', 'a1', '202412', ''],
    ['202403', 'E1', '202412', ''],
    ['202403', null, '202412', ''],
    [null, 'A1', null, '월'],
    [undefined, 'B1', undefined, '월 - 월'],
    ['', 'D1', '', '년'],
    ['2024', 'A1', '2025', '월'],
    ['20240315', 'A1', '', '03월'],
    [202403, 'A1', 202412, '03월'],
    [202403, 'B1', 202412, '03월 - 12월'],
    [202403, 'D2', 202512, '2024년'],
    [[], 'A1', {}, '월'],
  ])('items %j, value %j, value2 %j gives %j', (items, value, value2, text) => {
    expect(t(items, value, 'pdd02_month', value2)).toBe(text);
  });
});

describe('pdd02_sum_gubun', () => {
  // Several codes share one text: A1 with B1, C1 with C2, D1 with D2. B2 and D3 differ only in the
  // part after the slash.
  it.each([
    ['A1', '정상수주/원설계'],
    ['B1', '정상수주/원설계'],
    ['B2', '기타수주/원설계'],
    ['C1', '추가설계'],
    ['C2', '추가설계'],
    ['D1', '정상수주'],
    ['D2', '정상수주'],
    ['D3', '기타수주'],
    ['d3', ''],
    ['A2', ''],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (value, text) => {
    expect(t('', value, 'pdd02_sum_gubun')).toBe(text);
  });
});

describe('codes', () => {
  // Codes must match in case and spacing. The last three are names that plain objects inherit, so
  // a careless lookup in an object would find something for them.
  it.each([
    'Money_filter',
    'MONEY_FILTER',
    'money_Filter',
    'Number_filter',
    'getmonth',
    'GetMonth',
    'BUCD_FILTER',
    'Filter1',
    'PDD02_MONTH',
    'money_filter ',
    'unknown',
    '',
    'toString',
    '__proto__',
    'constructor',
  ])('code %j gives ""', (code) => {
    expect(t('', 1234, code, 2)).toBe('');
  });

  // An array holding 'money_filter' turns into that very text when converted, so the code's kind
  // has to be checked before it is compared.
  it.each([[undefined], [null], [13], [{}], [['money_filter']]])('a code that is %j gives ""', (code) => {
    expect(t('', 1234, code, 2)).toBe('');
  });

  it('works with value2 left out', () => {
    expect(pipe.transform('', 1234, 'money_filter')).toBe('1,234');
  });
});

describe('never throws', () => {
  // Any property read, `in` check or descriptor lookup on this object throws.
  const hostile = new Proxy(
    {},
    {
      get() {
        throw new Error('hostile');
      },
      has() {
        throw new Error('hostile');
      },
      getOwnPropertyDescriptor() {
        throw new Error('hostile');
      },
    },
  );
  // Throws only when CODE is read, so it gets past checks that merely ask whether the entry is an
  // object.
  const throwingGetter = Object.defineProperty({}, 'CODE', {
    enumerable: true,
    get() {
      throw new Error('getter');
    },
  });
  // Beyond ordinary values this holds kinds that break simple conversions: a symbol can't be
  // joined to a text, a bigint can't be mixed with numbers in arithmetic, and an object without a
  // prototype has no toString.
  const weird: unknown[] = [
    undefined,
    null,
    0,
    -0,
    1,
    -1,
    1.5,
    1e9,
    1e308,
    Number.NaN,
    Number.POSITIVE_INFINITY,
    Number.NEGATIVE_INFINITY,
    '',
    '0',
    'abc',
    '202403',
    'Infinity',
    true,
    false,
    {},
    [],
    [null],
    [1, 'a', {}, null, []],
    [{ CODE: null }],
    Symbol('s'),
    10n,
    0n,
    () => 1,
    Object.create(null),
    { toString: () => 'x', valueOf: () => 5 },
    {
      toString() {
        throw new Error('toString');
      },
    },
    hostile,
    [hostile, throwingGetter],
  ];
  const codes = [
    'money_filter',
    'number_filter',
    'bucd_filter',
    'getMonth',
    'filter1',
    'gubun_gr',
    'pdd02_gubun',
    'pdd02_month',
    'pdd02_sum_gubun',
    ...FIELDS.map(([n]) => `commonCode${n}`),
  ];

  // Each code meets every pairing of the odd values as `items` and `value`, with five kinds of
  // `value2`: 33 * 33 * 5 = 5,445 calls. Only the kind of the result is checked, since the exact
  // texts are covered above.
  it.each(codes)('%s returns a text for every kind of input', (code) => {
    for (const items of weird) {
      for (const value of weird) {
        for (const value2 of [undefined, 1.5, 'abc', Number.POSITIVE_INFINITY, hostile]) {
          expect(typeof t(items, value, code, value2)).toBe('string');
        }
      }
    }
  });

  it('a hostile list or entry gives ""', () => {
    expect(t(hostile, 'A', 'commonCode1')).toBe('');
    // The list is a real array this time, so the failure happens inside the search through its
    // entries.
    expect(t([throwingGetter], 'A', 'commonCode1')).toBe('');
  });
});

describe('pipes module', () => {
  // `cf` is the form the views call; it has to agree with the shared instance, also when `value2`
  // is left out.
  it('shares one instance and a shorthand that give the same texts', () => {
    expect(commonfilter).toBeInstanceOf(CommonfilterPipe);
    expect(PipesModule.commonfilter).toBe(commonfilter);
    const list = [{ BY_CD: 'C1', BY_NM: '고객' }];
    expect(commonfilter.transform(list, 'C1', 'commonCode13')).toBe('고객');
    expect(cf(list, 'C1', 'commonCode13')).toBe('고객');
    expect(cf('', 2, 'number_filter', 12.3456)).toBe('12.35');
    expect(cf('', 1234567, 'money_filter')).toBe('1,234,567');
  });

  it('transform works detached from its instance', () => {
    // Taken off its object, the function is called without `this`, so it must not reach for the
    // instance.
    const { transform } = commonfilter;
    expect(transform('', 1000, 'money_filter')).toBe('1,000');
  });

  it('changes none of its inputs', () => {
    // Both the list and its entry are frozen, so a write to either would throw in module code
    // instead of passing unnoticed.
    const list = Object.freeze([Object.freeze({ CODE: 'A', NAME1: 'a' })]);
    expect(t(list, 'A', 'commonCode1')).toBe('a');
    expect(list).toEqual([{ CODE: 'A', NAME1: 'a' }]);
  });
});
