import { PagedList } from '../../../../inquiry/paged-list';
import { nowStamp, yearStart } from '../../../../inquiry/period';
import { companyCode, plantCode } from '../../../../inquiry/request';
import { SearchRight } from '../../../../inquiry/search-right';
import { codeList } from '../../../../providers/commoncode/commoncode';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/** Parts awaiting receipt: delivered parts by delivery date, thirty at a time. */
export class PEA03 {
  readonly right: SearchRight;
  /** the delivery-date period "납품일자", sent as the texts it holds */
  delv_date1: string;
  delv_date2: string;
  readonly list: PagedList;
  readonly commonCode27: Row[] | undefined;
  readonly plant_cd: unknown;
  private readonly company_cd: unknown;
  private readonly c_code: unknown;

  constructor(private readonly ctx: PageContext) {
    const now = ctx.clock.now();
    this.delv_date1 = yearStart(now);
    this.delv_date2 = nowStamp(now);
    this.right = new SearchRight(ctx.store, 'PEA03');
    this.company_cd = companyCode(ctx.cache);
    this.plant_cd = plantCode(ctx.cache);
    this.c_code = ctx.cache.getUserInfo().c_code;
    this.commonCode27 = codeList(ctx.cache, 27);
    this.list = new PagedList(ctx, {
      path: '/pea/pea03_list',
      body: (page) => ({
        company_cd: this.company_cd,
        plant_cd: this.plant_cd,
        delv_date1: this.delv_date1,
        delv_date2: this.delv_date2,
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
    void this.ctx.nav.openModal('Pea03detailPage', { obj: row });
  }

  scrollToTop(): void {
    this.ctx.scrollToTop();
  }
}
