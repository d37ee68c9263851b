import { TabbedInquiry } from '../../../../inquiry/inquiry-page';
import type { RequestObject } from '../../../../inquiry/request';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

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
export class PDB13 extends TabbedInquiry {
  /** the project condition (`pjtno` / `pjtnm`), sent as `pjtno1` */
  readonly project = this.lookup('PopupPjtno2Page', ['pjtno', 'pjtnm'], null);
  /** the supplier condition (`cust_cd` / `cust_nm`), sent as `cust_cd1` */
  readonly buyer = this.lookup('PopupBuyerPage', ['cust_cd', 'cust_nm'], null);
  /** the item condition (`itnbr_cd` / `itnbr_nm`), sent as `itnbr1` */
  readonly item = this.lookup('PopupItnbr2Page', ['itnbr_cd2', 'itnbr_nm2'], '');
  /** a purchase-order number condition no control fills; "전체" sets it to "" */
  purno1: unknown = undefined;
  date_fr: string;
  date_to: string;
  readonly commonCode13 = this.codeList(13);

  constructor(ctx: PageContext) {
    super(ctx, { pgmId: 'PDB13', paths: PDB13_PATHS, startBorder: 'white' });
    [this.date_fr, this.date_to] = this.defaultPeriod();
  }

  /** the one request object of the six lists, built from the conditions as they stand */
  protected override body(): RequestObject {
    return {
      company_cd: this.company_cd,
      plant_cd: this.plant_cd,
      pjtno1: this.project.code,
      purno1: this.purno1,
      itnbr1: this.item.code,
      date_fr: this.date_fr,
      date_to: this.date_to,
      c_code: this.c_code,
      cust_cd1: this.buyer.code,
    };
  }

  protected override reset(): void {
    this.project.set('');
    this.purno1 = '';
    this.item.set('');
    this.buyer.set(null);
    [this.date_fr, this.date_to] = this.defaultPeriod();
  }

  PopupPjtno(): Promise<void> {
    return this.project.open();
  }

  clear_pjtno(): void {
    this.project.clear();
  }

  PopupBuyer(): Promise<void> {
    return this.buyer.open();
  }

  clear_buyer(): void {
    this.buyer.clear();
  }

  PopupItnbr(): Promise<void> {
    return this.item.open();
  }

  clear_itnbr(): void {
    this.item.clear();
  }

  openDetail1(row: Row): void {
    this.openWith('Pdb13detail1Page', row);
  }

  openDetail2(row: Row): void {
    this.openWith('Pdb13detail2Page', row);
  }

  openDetail3(row: Row): void {
    this.openWith('Pdb13detail3Page', row);
  }

  openDetail4(row: Row): void {
    this.openWith('Pdb13detail4Page', row);
  }

  openDetail5(row: Row): void {
    this.openWith('Pdb13detail5Page', row);
  }

  openDetail6(row: Row): void {
    this.openWith('Pdb13detail6Page', row);
  }
}
