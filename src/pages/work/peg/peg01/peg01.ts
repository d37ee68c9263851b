import { PagedList } from '../../../../inquiry/paged-list';
import { nowStamp } from '../../../../inquiry/period';
import { companyCode, plantCode } from '../../../../inquiry/request';
import { SearchRight } from '../../../../inquiry/search-right';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/** Parts stock inquiry: each part's stock and opening amount in one month, thirty at a time. */
export class PEG01 {
  readonly right: SearchRight;
  /** the month "조회년월": the moment the page was built at first, the picked "YYYY-MM" after */
  yymm: string;
  readonly list: PagedList;
  private readonly company_cd: unknown;
  private readonly plant_cd: unknown;
  private readonly c_code: unknown;

  constructor(private readonly ctx: PageContext) {
    this.yymm = nowStamp(ctx.clock.now());
    this.right = new SearchRight(ctx.store, 'PEG01');
    this.company_cd = companyCode(ctx.cache);
    this.plant_cd = plantCode(ctx.cache);
    this.c_code = ctx.cache.getUserInfo().c_code;
    this.list = new PagedList(ctx, {
      path: '/peg/peg01_list',
      body: (page) => ({
        company_cd: this.company_cd,
        plant_cd: this.plant_cd,
        yymm: this.yymm,
        c_code: this.c_code,
        page,
      }),
      emptyAlert: true,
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

  openDetail(row: Row): void {
    void this.ctx.nav.openModal('Peg01detail1Page', { obj: row });
  }

  scrollToTop(): void {
    this.ctx.scrollToTop();
  }
}
