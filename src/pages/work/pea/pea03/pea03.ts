import { PagedInquiry } from '../../../../inquiry/inquiry-page';
import type { RequestObject } from '../../../../inquiry/request';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/** Parts awaiting receipt: delivered parts by delivery date, thirty at a time. */
export class PEA03 extends PagedInquiry {
  /** the delivery-date period "납품일자", sent as the texts it holds */
  delv_date1: string;
  delv_date2: string;
  readonly commonCode27 = this.codeList(27);

  constructor(ctx: PageContext) {
    super(ctx, { pgmId: 'PEA03', path: '/pea/pea03_list' });
    [this.delv_date1, this.delv_date2] = this.defaultPeriod();
  }

  protected override body(page: number): RequestObject {
    return {
      company_cd: this.company_cd,
      plant_cd: this.plant_cd,
      delv_date1: this.delv_date1,
      delv_date2: this.delv_date2,
      c_code: this.c_code,
      page,
    };
  }

  openDetail(row: Row): void {
    this.openWith('Pea03detailPage', row);
  }
}
