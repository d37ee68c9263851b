/*
 * Checks the sums and texts of `receipt-issue` on plain rows, without a page or a drawing. The
 * tables cover numbers, numeric texts and values that count as zero; the last test reads the
 * supplier grid as "label:value" texts.
 */
import { describe, expect, it } from 'vitest';
import {
  businessNumber,
  domesticWithVat,
  receiptLessIssue,
  receiptWithVat,
  supplierLines,
  supplierReceipts,
  supplierTotal,
} from './receipt-issue';

describe('receipt and issue figures', () => {
  // Each pair holds the receipt with VAT, then the receipt less the issue: 1000 + 100 = 1100 and
  // 1000 − 1500 = −500. Plain floating-point 0.3 − 0.1 gives 0.19999999999999998, so the expected
  // 0.2 depends on how `sumAmounts` adds.
  it.each([
    ['numbers', { DEPS_AMT: 1000, VAT: 100, OUT_AMT: 1500 }, [1100, -500]],
    ['numeric texts add, never join', { DEPS_AMT: '1000', VAT: '100', OUT_AMT: '400' }, [1100, 600]],
    ['missing, null and other texts count as zero', { DEPS_AMT: 'abc', VAT: null }, [0, 0]],
    ['decimals stay exact', { DEPS_AMT: 0.3, VAT: 0.1, OUT_AMT: 0.1 }, [0.4, 0.2]],
    ['equal receipts and issues leave zero, not minus zero', { DEPS_AMT: 500, OUT_AMT: 500 }, [500, 0]],
  ])('per month: %s', (_, row, [withVat, lessIssue]) => {
    expect(receiptWithVat(row)).toBe(withVat);
    // `Object.is` tells 0 from −0. A missing `OUT_AMT` is negated to −0 inside `receiptLessIssue`,
    // and the result must still be plain 0.
    expect(Object.is(receiptLessIssue(row), lessIssue)).toBe(true);
  });

  // For the first row: 1000 + 100 = 1100, 1000 + 300 = 1300 and all three 1400. The text 'n/a'
  // counts as zero.
  it.each([
    [{ TOT_1: 1000, TOT_1_R: 100, TOT_2: 300 }, [1100, 1300, 1400]],
    [{ TOT_1: '1000', TOT_2: 'n/a' }, [1000, 1000, 1000]],
    [{}, [0, 0, 0]],
  ])('per supplier %j: domestic with VAT, receipts, total', (row, sums) => {
    expect([domesticWithVat(row), supplierReceipts(row), supplierTotal(row)]).toEqual(sums);
  });

  // A number is formatted like the text of the same digits; empty, null and undefined never reach
  // the formatter.
  it.each([
    ['1254062872', '125-40-62872'],
    [1254062872, '125-40-62872'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('business number %j shows %j', (value, shown) => {
    expect(businessNumber(value)).toBe(shown);
  });

  // The foreign amount is 0, so its cell is blank and the receipts equal the domestic 1,000,000.
  it('the supplier grid shows the domestic VAT twice and counts the foreign amount', () => {
    const lines = supplierLines({
      BY_NM: '청운에너지',
      BU_CD: '1254062872',
      BY_TEL_NO: '032-363-6162',
      BY_PRSN: '황민준',
      TOT_1: 1000000,
      TOT_1_R: 100000,
      TOT_2: 0,
    });
    expect(lines.map((line) => line.map((f) => (f ? `${f.label}:${f.value}` : '')))).toEqual([
      ['거래처명:청운에너지', '사업자등록번호:125-40-62872'],
      ['전화번호:032-363-6162', '대표자명:황민준'],
      ['내자금액:1,000,000원', '내자VAT:100,000원'],
      ['외자금액:', '입고금액:1,000,000원'],
      ['부가세:100,000원', '합계금액:1,100,000원'],
    ]);
  });
});
