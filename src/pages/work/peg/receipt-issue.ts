// The figures of the material receipt and issue summary that the device works out from a row, shared
// by the summary's cards and its detail pages. Amounts are added as numbers; a missing or non-numeric
// amount counts as zero.

import { won } from '../../../inquiry/views/amount';
import type { DetailLine } from '../../../inquiry/views/cards';
import { amountValue, sumAmounts } from '../../../inquiry/views/sum';
import { shown } from '../../../inquiry/views/text';
import { cf } from '../../../pipes/pipes.module';
import type { Row } from '../../../providers/rows';

/** Received amount with its VAT: `DEPS_AMT` + `VAT`. */
export function receiptWithVat(row: Row): number {
  return sumAmounts([row['DEPS_AMT'], row['VAT']]);
}

/** Received less issued amount: `DEPS_AMT` − `OUT_AMT` (the opening amount is not part of it). */
export function receiptLessIssue(row: Row): number {
  return sumAmounts([row['DEPS_AMT'], -amountValue(row['OUT_AMT'])]);
}

/** A supplier's domestic receipts with their VAT: `TOT_1` + `TOT_1_R`. */
export function domesticWithVat(row: Row): number {
  return sumAmounts([row['TOT_1'], row['TOT_1_R']]);
}

/** A supplier's domestic and foreign receipts: `TOT_1` + `TOT_2`. */
export function supplierReceipts(row: Row): number {
  return sumAmounts([row['TOT_1'], row['TOT_2']]);
}

/** A supplier's receipts with the domestic VAT: `TOT_1` + `TOT_2` + `TOT_1_R`. */
export function supplierTotal(row: Row): number {
  return sumAmounts([row['TOT_1'], row['TOT_2'], row['TOT_1_R']]);
}

function present(v: unknown): boolean {
  return (typeof v === 'string' && v !== '') || typeof v === 'number';
}

/** The business registration number as 3-2-5 digits; nothing for a row without one (not "--"). */
export function businessNumber(v: unknown): string {
  return present(v) ? cf('', v, 'bucd_filter') : '';
}

/**
 * The grid of a supplier's detail page, before and after closing alike. The domestic VAT `TOT_1_R`
 * stands twice, as "내자VAT" and as "부가세".
 */
export function supplierLines(row: Row): DetailLine[] {
  return [
    [
      { label: '거래처명', value: shown(row['BY_NM']) },
      { label: '사업자등록번호', value: businessNumber(row['BU_CD']) },
    ],
    [
      { label: '전화번호', value: shown(row['BY_TEL_NO']) },
      { label: '대표자명', value: shown(row['BY_PRSN']) },
    ],
    [
      { label: '내자금액', value: won(row['TOT_1']) },
      { label: '내자VAT', value: won(row['TOT_1_R']) },
    ],
    [
      { label: '외자금액', value: won(row['TOT_2']) },
      { label: '입고금액', value: won(supplierReceipts(row)) },
    ],
    [
      { label: '부가세', value: won(row['TOT_1_R']) },
      { label: '합계금액', value: won(supplierTotal(row)) },
    ],
  ];
}
