import { PagedInquiry } from '../../../../inquiry/frames/inquiry-page';
import { partNames } from '../../../../inquiry/search/part-names';
import type { RequestObject } from '../../../../inquiry/search/request';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/** Parts awaiting receipt: delivered parts by delivery date, thirty at a time. */
class PEA03 extends PagedInquiry {
  /** the delivery-date period "납품일자", sent as the texts it holds */
  readonly period = this.dates('YYYY-MM-DD');
  readonly commonCode27 = this.codeList(27);

  constructor(ctx: PageContext) {
    super(ctx, { pgmId: 'PEA03', path: '/pea/pea03_list' });
  }

  protected override body(page: number): RequestObject {
    return {
      company_cd: this.company_cd,
      plant_cd: this.plant_cd,
      delv_date1: this.period.from,
      delv_date2: this.period.to,
      c_code: this.c_code,
      page,
    };
  }

  openDetail(row: Row): void {
    this.openWith('Pea03detailPage', row);
  }
}

const Named = partNames(PEA03, { fields: { delv_date1: ['period', 'from'], delv_date2: ['period', 'to'] } });
type Named = InstanceType<typeof Named>;

export { Named as PEA03 };
