import { PagedInquiry } from '../../../../inquiry/frames/inquiry-page';
import { partNames } from '../../../../inquiry/search/part-names';
import { nowStamp } from '../../../../inquiry/search/period';
import type { RequestObject } from '../../../../inquiry/search/request';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/** Parts stock inquiry: each part's stock and opening amount in one month, thirty at a time. */
class PEG01 extends PagedInquiry {
  /** "조회년월": the moment the page was built at first, the picked "YYYY-MM" after */
  readonly month = this.value(() => nowStamp(this.now()));

  constructor(ctx: PageContext) {
    super(ctx, { pgmId: 'PEG01', path: '/peg/peg01_list' });
  }

  protected override body(page: number): RequestObject {
    return {
      company_cd: this.company_cd,
      plant_cd: this.plant_cd,
      yymm: this.month.value,
      c_code: this.c_code,
      page,
    };
  }

  openDetail(row: Row): void {
    this.openWith('Peg01detail1Page', row);
  }
}

const Named = partNames(PEG01, { fields: { yymm: ['month', 'value'] } });
type Named = InstanceType<typeof Named>;

export { Named as PEG01 };
