import { ConditionPanel } from '../../../../inquiry/condition-panel';
import { checkRange } from '../../../../inquiry/dialog';
import { LookupCondition } from '../../../../inquiry/lookup';
import { PagedList } from '../../../../inquiry/paged-list';
import { nowStamp, yearStart } from '../../../../inquiry/period';
import { companyCode, plantCode } from '../../../../inquiry/request';
import { SearchRight } from '../../../../inquiry/search-right';
import { codeList } from '../../../../providers/commoncode/commoncode';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/**
 * Inspection defect inquiry: the defects of the process and final inspections over a period of
 * inspection dates, narrowed to a project and a process, thirty at a time.
 */
export class PHB04 {
  readonly right: SearchRight;
  /** the inspection period "검사일자" */
  date1 = '';
  date2 = '';
  /** the project (`pjtno` / `pjtnm`) from the failed-inspection project dialog, sent as `mo_no` */
  readonly project: LookupCondition;
  /** a process code of list 36; "" for every process */
  /** the process code as the code list holds it; "" for all */
  task_cd: unknown = '';
  /** no control sets it: left out until "전체" first empties it */
  lot_no: string | undefined = undefined;
  readonly panel = new ConditionPanel({ reset: () => this.reset(), startBorder: 'white' });
  readonly list: PagedList;
  readonly commonCode32: Row[] | undefined;
  readonly commonCode33: Row[] | undefined;
  readonly commonCode34: Row[] | undefined;
  readonly commonCode36: Row[] | undefined;
  readonly plant_cd: unknown;
  private readonly company_cd: unknown;
  private readonly c_code: unknown;

  constructor(private readonly ctx: PageContext) {
    this.setPeriod();
    this.right = new SearchRight(ctx.store, 'PHB04');
    this.project = new LookupCondition(ctx.nav, 'PopupPjtno3Page', ['pjtno', 'pjtnm'], null);
    this.company_cd = companyCode(ctx.cache);
    this.plant_cd = plantCode(ctx.cache);
    this.c_code = ctx.cache.getUserInfo().c_code;
    this.commonCode32 = codeList(ctx.cache, 32);
    this.commonCode33 = codeList(ctx.cache, 33);
    this.commonCode34 = codeList(ctx.cache, 34);
    this.commonCode36 = codeList(ctx.cache, 36);
    this.list = new PagedList(ctx, {
      path: '/phb/phb04_list',
      body: (page) => ({
        company_cd: this.company_cd,
        plant_cd: this.plant_cd,
        date1: this.date1,
        date2: this.date2,
        mo_no: this.project.code,
        task: this.task_cd,
        lot_no: this.lot_no,
        c_code: this.c_code,
        page,
      }),
      emptyAlert: true,
      // checked before every request, further pages too
      guard: () =>
        checkRange(ctx, {
          range: () => [this.date1, this.date2],
          message: '검사일자, 시작일보다 종료일이 작습니다.',
        }),
    });
  }

  private setPeriod(): void {
    const now = this.ctx.clock.now();
    this.date1 = yearStart(now);
    this.date2 = nowStamp(now);
  }

  private reset(): void {
    this.setPeriod();
    this.project.set('');
    this.task_cd = '';
    this.lot_no = '';
  }

  /** "" puts the conditions back to their starting values and hides the panel; "true" shows it */
  condition_yn(yn: string): void {
    this.panel.condition_yn(yn);
  }

  PopupPjtno3(): Promise<void> {
    return this.project.open();
  }

  clear_pjtno3(): void {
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
    void this.ctx.nav.openModal('Phb04detailPage', { obj: row });
  }

  scrollToTop(): void {
    this.ctx.scrollToTop();
  }
}
