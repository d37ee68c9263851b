import { PagedInquiry } from '../../../../inquiry/frames/inquiry-page';
import { partNames } from '../../../../inquiry/search/part-names';
import type { RequestObject } from '../../../../inquiry/search/request';
import type { PageContext } from '../../../../providers/context';

/** Incoming inspection inquiry: the incoming inspections over a period of inspection dates. */
class PHA03 extends PagedInquiry {
  /** the inspection period "검사년월", sent as `insp_date_fr` and `insp_date_to` */
  readonly period = this.dates('YYYY-MM-DD', { rangeAlert: '검사일자, 시작일보다 종료일이 작습니다.' });
  readonly commonCode13 = this.codeList(13);

  constructor(ctx: PageContext) {
    super(ctx, { pgmId: 'PHA03', path: '/pha/pha03_list' });
  }

  protected override body(page: number): RequestObject {
    return {
      company_cd: this.company_cd,
      plant_cd: this.plant_cd,
      insp_date_fr: this.period.from,
      insp_date_to: this.period.to,
      // item codes no control sets: always left out of the text
      item1: undefined,
      item2: undefined,
      c_code: this.c_code,
      page,
    };
  }
}

const Named = partNames(PHA03, { fields: { date1: ['period', 'from'], date2: ['period', 'to'] } });
type Named = InstanceType<typeof Named>;

export { Named as PHA03 };
