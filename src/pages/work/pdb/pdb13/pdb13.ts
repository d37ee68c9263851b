import { TabbedInquiry } from '../../../../inquiry/frames/inquiry-page';
import { partNames } from '../../../../inquiry/search/part-names';
import type { RequestObject } from '../../../../inquiry/search/request';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';
import { PopupBuyerLookup } from '../../../common/popup/popup-buyer/popup-buyer.lookup';
import { PopupItnbr2Lookup } from '../../../common/popup/popup-itnbr2/popup-itnbr2.lookup';
import { PopupPjtno2Lookup } from '../../../common/popup/popup-pjtno2/popup-pjtno2.lookup';

export const PDB13_PATHS = [
  '/pdb/pdb13_list1',
  '/pdb/pdb13_list2',
  '/pdb/pdb13_list3',
  '/pdb/pdb13_list4',
  '/pdb/pdb13_list5',
  '/pdb/pdb13_list6',
] as const;

/**
 * Purchase-order status inquiry: the order lines of a period of order dates and five summaries of them,
 * six lists from one search, one tab each; every card opens the detail page of its tab.
 */
class PDB13 extends TabbedInquiry {
  /** "발주일자" */
  readonly period = this.dates('YYYY-MM-DD');
  /** "프로젝트명" (`pjtno` / `pjtnm`), sent as `pjtno1` */
  readonly project = this.lookup(PopupPjtno2Lookup, { cleared: null, reset: '' });
  /** "거래처명" (`cust_cd` / `cust_nm`), sent as `cust_cd1`; "전체" makes it null */
  readonly buyer = this.lookup(PopupBuyerLookup, { cleared: null, reset: null });
  /** "품목명" (`itnbr_cd2` / `itnbr_nm2`), sent as `itnbr1` */
  readonly item = this.lookup(PopupItnbr2Lookup, { cleared: '', reset: '' });
  /** a purchase-order number no control fills; "전체" sets it to "" */
  readonly order = this.value<unknown>(undefined, { to: '' });
  readonly commonCode13 = this.codeList(13);

  constructor(ctx: PageContext) {
    super(ctx, {
      pgmId: 'PDB13',
      paths: PDB13_PATHS,
      startBorder: 'white',
      details: {
        '1': 'Pdb13detail1Page',
        '2': 'Pdb13detail2Page',
        '3': 'Pdb13detail3Page',
        '4': 'Pdb13detail4Page',
        '5': 'Pdb13detail5Page',
        '6': 'Pdb13detail6Page',
      },
    });
  }

  /** the one request object of the six lists, built from the conditions as they stand */
  protected override body(): RequestObject {
    return {
      company_cd: this.company_cd,
      plant_cd: this.plant_cd,
      pjtno1: this.project.code,
      purno1: this.order.value,
      itnbr1: this.item.code,
      date_fr: this.period.from,
      date_to: this.period.to,
      c_code: this.c_code,
      cust_cd1: this.buyer.code,
    };
  }

  openDetail1(row: Row): void {
    this.openTab('1', row);
  }

  openDetail2(row: Row): void {
    this.openTab('2', row);
  }

  openDetail3(row: Row): void {
    this.openTab('3', row);
  }

  openDetail4(row: Row): void {
    this.openTab('4', row);
  }

  openDetail5(row: Row): void {
    this.openTab('5', row);
  }

  openDetail6(row: Row): void {
    this.openTab('6', row);
  }
}

const Named = partNames(PDB13, {
  fields: { date_fr: ['period', 'from'], date_to: ['period', 'to'], purno1: ['order', 'value'] },
  opens: { PopupPjtno: 'project', PopupBuyer: 'buyer', PopupItnbr: 'item' },
  clears: { clear_pjtno: 'project', clear_buyer: 'buyer', clear_itnbr: 'item' },
});
type Named = InstanceType<typeof Named>;

export { Named as PDB13 };
