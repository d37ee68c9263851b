import { TabbedInquiry } from '../../../../inquiry/frames/inquiry-page';
import { partNames } from '../../../../inquiry/search/part-names';
import type { RequestObject } from '../../../../inquiry/search/request';
import { amountValue, sumAmounts } from '../../../../inquiry/views/sum';
import { cf } from '../../../../pipes/pipes.module';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';
import { PopupPdtnoLookup } from '../../../common/popup/popup-pdtno/popup-pdtno.lookup';

/**
 * Target base cost inquiry: a project's material input plan, the summary sheet in tab 1 and the item
 * sheet in tab 2, both from one search; an item card opens the item's plan detail.
 */
class PDH04 extends TabbedInquiry {
  /** "프로젝트명": the project (`pjtno` / `pjtnm`) from the order-receipt dialog, sent as `pjtno_fr` */
  readonly project = this.lookup(PopupPdtnoLookup, { cleared: null });
  readonly commonCode1 = this.codeList(1);

  constructor(ctx: PageContext) {
    super(ctx, {
      pgmId: 'PDH04',
      paths: ['/pdh/pdh04_list1', '/pdh/pdh04_list2'],
      details: { '2': 'Pdh04detail2Page' },
    });
  }

  protected override body(): RequestObject {
    return {
      company_cd: this.company_cd,
      plant_cd: this.plant_cd,
      pjtno_fr: this.project.code,
      // no control sets the end of the project range, so it never reaches the request text
      pjtno_to: undefined,
      c_code: this.c_code,
    };
  }

  /** the summary sheet's rows */
  get result1(): Row[] {
    return this.tabs.list('1');
  }

  /** the item sheet's rows */
  get result2(): Row[] {
    return this.tabs.list('2');
  }

  /** a card of the item sheet */
  openDetail(row: Row): void {
    this.openTab('2', row);
  }
}

const Named = partNames(PDH04, { opens: { PopupPdtno1: 'project' }, clears: { Clear_pdtno1: 'project' } });
type Named = InstanceType<typeof Named>;

export { Named as PDH04 };

/** One amount line of the summary sheet: the amount shown and its share of the order amount. */
export interface PlanLine {
  label: string;
  /** a field as the row holds it, or a sum worked out here */
  amount: unknown;
  /** the amount's percentage of `ORDER_AMT`, as shown ("66.67"); "-" while the order amount is zero */
  percent: string;
}

/**
 * The amount lines of a summary row. Sums and shares are worked out as numbers: a missing or
 * non-numeric amount counts as zero. A share of a zero or missing order amount has no value and shows "-" rather than 0 or Infinity.
 * The order-amount line counts the additional orders in its amount but not in its percentage, and the
 * total-material line adds the stock and order ratios before scaling them, as the sheet has always done.
 */
export function planLines(row: Row): PlanLine[] {
  const order = amountValue(row['ORDER_AMT']);
  const allo = row['ALLO_AMT'];
  const pur = row['PUR_TOTAL_AMT'];
  const add = row['ADD_PUR_TOTAL_AMT'];
  const share = (...parts: unknown[]): string => {
    if (order === 0) return '-';
    const pct = parts.reduce<number>((ratio, p) => ratio + amountValue(p) / order, 0) * 100;
    return Number.isFinite(pct) ? cf('', 2, 'number_filter', pct) : '-';
  };
  return [
    { label: '구매목표금액', amount: row['TOTAL_AMT'], percent: share(row['TOTAL_AMT']) },
    { label: '최종목표금액', amount: row['LASTTOTAL_AMT'], percent: share(row['LASTTOTAL_AMT']) },
    { label: '재고사용금액', amount: allo, percent: share(allo) },
    { label: '발주금액', amount: sumAmounts([pur, add]), percent: share(pur) },
    { label: '총자재금액', amount: sumAmounts([allo, pur, add]), percent: share(allo, pur) },
  ];
}
