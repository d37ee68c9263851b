import { PageStart } from '../../../inquiry/frames/page-start';
import type { RetriveFlag } from '../../../inquiry/search/conditions';
import { PagedList } from '../../../inquiry/search/paged-list';
import { grants } from '../../../inquiry/search/search-right';
import type { PageContext } from '../../../providers/context';
import type { Row } from '../../../providers/rows';

const noop = () => undefined;

/** The quick buttons, left to right: label, program ID, and the title the refusal names. */
export const QUICK_BUTTONS: ReadonlyArray<{ label: string; pgmId: string; titleText: string }> = [
  { label: '구매단가', pgmId: 'PAF06', titleText: '구매단가발행' },
  { label: '전표관리', pgmId: 'PDA12', titleText: '지출내역 발행' },
  { label: '견적관리', pgmId: 'SCB10', titleText: '견적서 발행(을지)' },
  { label: '영업관리', pgmId: 'SEA02', titleText: 'PJT 수주내역 조회' },
  { label: '목표예산', pgmId: 'PDH04', titleText: '목표기초원가 발행' },
  { label: '구매발주', pgmId: 'PDB13', titleText: '월 발주현황' },
  { label: '자재관리', pgmId: 'PEA03', titleText: '부품 입고대기 현황' },
  { label: '품질관리', pgmId: 'PHA03', titleText: '월별 수입검사현황' },
];

/** The first page after sign-in: the firm's logo, the quick buttons and this year's project orders. */
export class MainPage extends PageStart {
  /** the default period, worked out once: every further page sends the same two texts */
  readonly fr_yymm: string;
  readonly to_yymm: string;
  readonly company_logo = `assets/imgs/company_logo/${String(this.c_code ?? '')}.png`;
  readonly commonCode13 = this.codeList(13);
  readonly commonCode15 = this.codeList(15);
  readonly list: PagedList;

  constructor(ctx: PageContext) {
    super(ctx);
    [this.fr_yymm, this.to_yymm] = this.defaultPeriod();
    this.list = new PagedList(ctx, {
      path: '/sea/sea02_list',
      body: (page) => ({
        company_cd: this.company_cd,
        plant_cd: this.plant_cd,
        fr_yymm: this.fr_yymm,
        to_yymm: this.to_yymm,
        c_code: this.c_code,
        page,
      }),
    });
    this.retrive('search');
  }

  get result(): Row[] {
    return this.list.result;
  }

  get page(): number {
    return this.list.page;
  }

  get showInfiniteScroll(): boolean {
    return this.list.loaderOn;
  }

  retrive(flag: RetriveFlag): void {
    this.list.retrive(flag);
  }

  loadMore(complete?: () => void): void {
    this.list.loadMore(complete);
  }
  /** the rights check of a quick button, against the stored list as it is at the tap */
  quickPage(pgmId: string, titleText: string): void {
    const refuse = () => this.ctx.alerts.call_alert('접근', `${titleText}의 권한이 없습니다.`, '확인');
    this.ctx.session.rights().then((list) => {
      if (grants(list, pgmId)) this.ctx.nav.push(pgmId).catch(noop);
      else refuse();
    }, refuse);
  }

  openDetail(row: Row): void {
    this.ctx.nav.openModal('Sea02detailPage', { obj: row }).catch(noop);
  }

  scrollToTop(): void {
    this.ctx.scrollToTop();
  }
}
