import { ConditionPanel } from '../../../../inquiry/condition-panel';
import { LookupCondition } from '../../../../inquiry/lookup';
import { PagedList } from '../../../../inquiry/paged-list';
import { nowStamp, yearStart } from '../../../../inquiry/period';
import { companyCode, plantCode } from '../../../../inquiry/request';
import { SearchRight } from '../../../../inquiry/search-right';
import { codeList } from '../../../../providers/commoncode/commoncode';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/** Project-order inquiry: orders by project, order month and status, thirty at a time. */
export class SEA02 {
  readonly right: SearchRight;
  /** the project condition (`pjtno` / `pjtnm`), sent as both ends of the project range */
  readonly project: LookupCondition;
  fr_yymm = '';
  to_yymm = '';
  /** a code of list 37; "" for all */
  status = '';
  readonly panel = new ConditionPanel({ reset: () => this.reset(), startBorder: 'white' });
  readonly list: PagedList;
  readonly commonCode37: Row[] | undefined;
  readonly commonCode13: Row[] | undefined;
  private readonly company_cd: unknown;
  private readonly plant_cd: unknown;
  private readonly c_code: unknown;

  constructor(private readonly ctx: PageContext) {
    this.right = new SearchRight(ctx.store, 'SEA02');
    this.project = new LookupCondition(ctx.nav, 'PopupPdtnoPage', ['pjtno', 'pjtnm'], null);
    this.company_cd = companyCode(ctx.cache);
    this.plant_cd = plantCode(ctx.cache);
    this.c_code = ctx.cache.getUserInfo().c_code;
    this.commonCode37 = codeList(ctx.cache, 37);
    this.commonCode13 = codeList(ctx.cache, 13);
    this.setPeriod();
    this.list = new PagedList(ctx, {
      path: '/sea/sea02_list',
      body: (page) => ({
        company_cd: this.company_cd,
        plant_cd: this.plant_cd,
        pjtno_fr: this.project.code,
        pjtno_to: this.project.code,
        status: this.status,
        fr_yymm: this.fr_yymm,
        to_yymm: this.to_yymm,
        c_code: this.c_code,
        page,
      }),
      emptyAlert: true,
      onRows: () => this.panel.close(),
    });
  }

  private setPeriod(): void {
    const now = this.ctx.clock.now();
    this.fr_yymm = yearStart(now);
    this.to_yymm = nowStamp(now);
  }

  private reset(): void {
    this.setPeriod();
    this.project.set('');
    this.status = '';
  }

  /** "" puts the conditions back to their starting values and hides the panel; "true" shows it */
  condition_yn(yn: string): void {
    this.panel.condition_yn(yn);
  }

  PopupPdtno(): Promise<void> {
    return this.project.open();
  }

  clear_pdtno(): void {
    this.project.clear();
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
    void this.ctx.nav.openModal('Sea02detailPage', { obj: row });
  }

  scrollToTop(): void {
    this.ctx.scrollToTop();
  }
}
