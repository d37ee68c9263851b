import { won } from '../../../../inquiry/amount';
import { FailureAlert, postList } from '../../../../inquiry/failure';
import { Latest } from '../../../../inquiry/latest';
import { companyCode, plantCode, type RequestObject } from '../../../../inquiry/request';
import { SearchRight } from '../../../../inquiry/search-right';
import { amountValue } from '../../../../inquiry/sum';
import { shown } from '../../../../inquiry/text';
import type { ChartConfig, ChartDataset, ChartKind, ChartTap } from '../../../../platform/chart';
import type { UserInfo } from '../../../../providers/commoncode/commoncode';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/** The four amount kinds, in dataset order: each row feeds the dataset whose label is its `GBN_NM`. */
export const KINDS = [
  { label: '수주금액', rgb: '228, 108, 10' },
  { label: '목표예산', rgb: '197, 224, 180' },
  { label: '요구금액', rgb: '0, 176, 240' },
  { label: '발주금액', rgb: '255, 230, 153' },
] as const;

const rgba = (rgb: string, alpha: number) => `rgba(${rgb}, ${alpha})`;

/** The four datasets of a chart, each with one empty position per category. */
function datasets(kind: ChartKind, positions: number): ChartDataset[] {
  return KINDS.map(({ label, rgb }) => {
    const data: (number | null)[] = new Array(positions).fill(null);
    return kind === 'bar'
      ? { label, data, backgroundColor: rgba(rgb, 0.5), borderColor: rgba(rgb, 0), borderWidth: 1 }
      : {
          label,
          data,
          backgroundColor: rgba(rgb, 0),
          borderColor: rgba(rgb, 1),
          borderWidth: 1,
          pointBackgroundColor: rgba(rgb, 1),
          pointBorderColor: rgba(rgb, 1),
        };
  });
}

function datasetOf(sets: ChartDataset[], row: Row): ChartDataset | undefined {
  return sets.find((d) => d.label === row['GBN_NM']);
}

const amountText = (v: number) => won(v, 'always');

/**
 * The bar chart's strip grows 40 px a project up to this height (20 projects): a taller strip only costs
 * a phone memory, and it would no longer fit the screen.
 */
export const MAX_STRIP_HEIGHT = 800;

/**
 * Material-input analysis: order amount, target budget, requested and purchase-order amounts of one
 * month, per project as a bar chart (tab 1) and per month as a line chart (tab 2); a tap on a chart
 * chooses the project or month whose figures the card under it shows.
 */
export class PDD06 {
  readonly right: SearchRight;
  /** the month condition, sent as `yymm` */
  date_fr: string;
  Tab1: string | undefined = '1';
  Tab2: string | undefined;
  buttonColor1 = '#FFDF24';
  buttonColor2 = 'white';
  readonly g_user: UserInfo;
  readonly plant_cd: unknown;
  /** project list */
  result1: Row[] | undefined;
  /** project details, one per project in chart order */
  result3: Row[] | undefined;
  /** the project detail row of the project card */
  result5: Row | undefined;
  /** monthly list */
  result2: Row[] | undefined;
  /** monthly details */
  result4: Row[] | undefined;
  /** the monthly detail row of the month card */
  result6: Row | undefined;
  /** the bar chart's categories: one project number per group of four rows */
  pjtno_arr: string[] | undefined;
  responsive_width = '100%';
  responsive_height = '200px';
  /** the chart each tab's holder shows; none until its list answers */
  barChart: ChartConfig | undefined;
  lineChart: ChartConfig | undefined;
  private readonly company_cd: unknown;
  /** the latest search of either tab: answers of any search it replaced are dropped */
  private readonly searches = new Latest();
  private readonly failure: FailureAlert;
  /** the latest monthly search: only its empty answer alerts */
  private readonly monthly = new Latest();

  constructor(private readonly ctx: PageContext) {
    this.failure = new FailureAlert(ctx.alerts);
    this.date_fr = `${ctx.clock.now().getUTCFullYear()}-01`;
    this.right = new SearchRight(ctx.session, 'PDD06');
    this.g_user = ctx.cache.getUserInfo();
    this.company_cd = companyCode(ctx.cache);
    this.plant_cd = plantCode(ctx.cache);
    this.retrive();
  }

  private body(): RequestObject {
    return {
      c_code: this.g_user.c_code,
      company_cd: this.company_cd,
      user_id: this.g_user.user_id,
      plant_cd: this.plant_cd,
      yymm: this.date_fr,
    };
  }

  /** searches the list of the tab shown; its card goes at once and comes back with the new details */
  retrive(): void {
    const ticket = this.searches.take();
    // The details belong to the month of the search, not to whatever the picker holds when the list answers.
    const body = this.body();
    // A list whose request failed is drawn empty, so no chart of an earlier month stays under this one;
    // the search alerts once, however many of its requests failed.
    if (this.Tab1 === '1') {
      this.result3 = undefined;
      this.result5 = undefined;
      postList(this.ctx.api, '/pdd/pdd06_list1', body).then(
        (rows) => {
          if (this.searches.isCurrent(ticket)) this.projects(rows, body, ticket);
        },
        () => this.failed(ticket, () => this.projects([], body, ticket)),
      );
    }
    if (this.Tab2 === '2') {
      this.result4 = undefined;
      this.result6 = undefined;
      const month = this.monthly.take();
      postList(this.ctx.api, '/pdd/pdd06_list2', body).then(
        (rows) => {
          // An empty monthly list tells the user so even if they have left the tab meanwhile.
          if (rows.length === 0 && this.monthly.isCurrent(month))
            this.ctx.alerts.call_alert('조회', '검색결과가 없습니다.', '확인');
          if (this.searches.isCurrent(ticket)) this.months(rows, body, ticket);
        },
        () => this.failed(ticket, () => this.months([], body, ticket)),
      );
    }
  }

  private projects(rows: Row[], body: RequestObject, ticket: number): void {
    this.result1 = rows;
    const groups: Row[][] = [];
    for (let i = 0; i < rows.length; i += 4) groups.push(rows.slice(i, i + 4));
    const sets = datasets('bar', groups.length);
    groups.forEach((group, p) => {
      for (const row of group) {
        const set = datasetOf(sets, row);
        if (set) set.data[p] = amountValue(row['AMT']);
      }
    });
    this.pjtno_arr = groups.map((g) => shown(g[0]?.['PJTNO']));
    if (rows.length > 0) {
      const n = Math.floor(rows.length / 4);
      this.responsive_width = n <= 4 ? '100%' : `${n * 80}px`;
      this.responsive_height = n <= 4 ? '200px' : `${Math.min(n * 40, MAX_STRIP_HEIGHT)}px`;
    }
    this.barChart = { kind: 'bar', labels: this.pjtno_arr, datasets: sets, format: amountText };
    if (rows.length === 0) return;
    postList(this.ctx.api, '/pdd/pdd06_detail1', body).then(
      (details) => {
        if (!this.searches.isCurrent(ticket)) return;
        this.result3 = details;
        if (details.length > 0) this.result5 = details[0];
      },
      () =>
        this.failed(ticket, () => {
          this.result3 = [];
        }),
    );
  }

  private months(rows: Row[], body: RequestObject, ticket: number): void {
    this.result2 = rows;
    // Four blocks of twelve rows, one per amount kind, labelled by the months of the first block.
    const labels = rows.slice(0, Math.floor(rows.length / 4)).map((r) => shown(r['MONTH']));
    const sets = datasets('line', 12);
    rows.forEach((row, i) => {
      const set = datasetOf(sets, row);
      if (set) set.data[i % 12] = amountValue(row['AMT']);
    });
    this.lineChart = { kind: 'line', labels, datasets: sets, format: amountText };
    if (rows.length === 0) return;
    postList(this.ctx.api, '/pdd/pdd06_detail2', body).then(
      (details) => {
        if (!this.searches.isCurrent(ticket)) return;
        this.result4 = details;
        if (details.length > 0) this.result6 = monthRow(details, rows[0]?.['YYMM']);
      },
      () =>
        this.failed(ticket, () => {
          this.result4 = [];
        }),
    );
  }

  /** a request of the search `ticket` failed: what it would have filled is emptied, and one alert shows */
  private failed(ticket: number, empty: () => void): void {
    if (!this.searches.isCurrent(ticket)) return;
    empty();
    this.failure.show(ticket);
  }

  /** shows tab "1" or "2" and searches it, also when it was shown already */
  changeTab(showIdx: string): void {
    if (showIdx === '1') {
      // the tab left takes its chart with it; a tab shown again is drawn by its new answer
      if (this.Tab2 === '2') this.lineChart = undefined;
      this.Tab1 = '1';
      this.Tab2 = '';
    } else if (showIdx === '2') {
      if (this.Tab1 === '1') this.barChart = undefined;
      this.Tab2 = '2';
      this.Tab1 = '';
    }
    this.retrive();
  }

  btn_change1(): void {
    this.buttonColor1 = '#FFDF24';
    this.buttonColor2 = 'white';
  }

  btn_change2(): void {
    this.buttonColor1 = 'white';
    this.buttonColor2 = '#FFDF24';
  }

  /** a tap on the bar chart: beside the bars (in a gap or above them) it chooses the project there */
  onChartClick(clickEvt: ChartTap): void {
    if (clickEvt.hit) return;
    const index = clickEvt.category;
    const projects = this.pjtno_arr ?? [];
    if (index === null || index < 0 || index > projects.length - 1) return;
    // while the details are on their way (or failed) there is nothing to choose from
    if (this.result3 === undefined) return;
    // by position: the details come in the order of the chart's projects
    this.result5 = this.result3[index];
  }

  /** a tap on the line chart: beside the points it chooses the month there */
  onChartClick2(clickEvt2: ChartTap): void {
    if (clickEvt2.hit) return;
    const index = clickEvt2.category;
    const rows = this.result2;
    if (rows === undefined || index === null || index < 0 || index > rows.length - 1) return;
    const details = this.result4;
    if (details === undefined || details.length === 0) return;
    this.result6 = monthRow(details, rows[index]?.['YYMM']);
  }
}

/** The first detail row of the month `yymm`; none when the month is missing. */
function monthRow(details: readonly Row[], yymm: unknown): Row | undefined {
  if (yymm === undefined || yymm === null || yymm === '') return undefined;
  return details.find((d) => d['YYYYMM'] === yymm);
}
