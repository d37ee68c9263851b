import { DetailPage } from '../../../../inquiry/frames/detail-page';
import { sumAmounts } from '../../../../inquiry/views/sum';
import type { Row } from '../../../../providers/rows';

/**
 * The moving average unit price: carried-over and received amounts over carried-over and received
 * quantities, unrounded. Without a quantity there is no price: undefined, shown as nothing.
 */
export function movingAverage(row: Row): number | undefined {
  const qty = sumAmounts([row['BASIC_QTY'], row['DEPS_QTY']]);
  if (qty === 0) return undefined;
  const price = sumAmounts([row['BASIC_AMT'], row['DEPS_AMT']]) / qty;
  return Number.isFinite(price) ? price : undefined;
}

/** Receipt and issue summary detail of one item; asks the server nothing. */
export class Peg08detail1Page extends DetailPage {
  readonly commonCode13 = this.codeList(13);
}
