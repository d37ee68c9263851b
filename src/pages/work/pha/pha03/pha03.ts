import { checkRange } from '../../../../inquiry/dialog';
import { PagedList } from '../../../../inquiry/paged-list';
import { nowStamp, yearStart } from '../../../../inquiry/period';
import { companyCode, plantCode } from '../../../../inquiry/request';
import { SearchRight } from '../../../../inquiry/search-right';
import { codeList } from '../../../../providers/commoncode/commoncode';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/** Incoming inspection inquiry: the incoming inspections over a period of inspection dates. */
export class PHA03 {
  readonly right: SearchRight;
  /** the inspection period "검사년월", sent as `insp_date_fr` and `insp_date_to` */
  date1: string;
  date2: string;
  readonly list: PagedList;
  readonly commonCode13: Row[] | undefined;
  readonly plant_cd: unknown;
  private readonly company_cd: unknown;
  private readonly c_code: unknown;

  constructor(private readonly ctx: PageContext) {
    const now = ctx.clock.now();
    this.date1 = yearStart(now);
    this.date2 = nowStamp(now);
    this.right = new SearchRight(ctx.store, 'PHA03');
    this.company_cd = companyCode(ctx.cache);
    this.plant_cd = plantCode(ctx.cache);
    this.c_code = ctx.cache.getUserInfo().c_code;
    this.commonCode13 = codeList(ctx.cache, 13);
    this.list = new PagedList(ctx, {
      path: '/pha/pha03_list',
      body: (page) => ({
        company_cd: this.company_cd,
        plant_cd: this.plant_cd,
        insp_date_fr: this.date1,
        insp_date_to: this.date2,
        // item codes no control sets: always left out of the text
        item1: undefined,
        item2: undefined,
        c_code: this.c_code,
        page,
      }),
      emptyAlert: true,
      guard: () =>
        checkRange(ctx, {
          range: () => [this.date1, this.date2],
          message: '검사일자, 시작일보다 종료일이 작습니다.',
        }),
    });
  }

  /** "search" starts a new search at page 1; "false" asks for the page number held now */
  retrive(flag: 'search' | 'false' = 'search'): void {
    if (flag === 'search') this.list.search();
    else this.list.fetch();
  }

  loadMore(complete: () => void = () => undefined): void {
    this.list.loadMore(complete);
  }

  scrollToTop(): void {
    this.ctx.scrollToTop();
  }
}
