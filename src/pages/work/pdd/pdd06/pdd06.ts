import { InquiryPage } from '../../../../inquiry/frames/inquiry-page';
import { Latest } from '../../../../inquiry/search/latest';
import { partNames } from '../../../../inquiry/search/part-names';
import type { RequestObject } from '../../../../inquiry/search/request';
import { RequestChain } from '../../../../inquiry/search/request-chain';
import { won } from '../../../../inquiry/views/amount';
import { amountValue } from '../../../../inquiry/views/sum';
import { shown } from '../../../../inquiry/views/text';
import type { ChartConfig, ChartDataset, ChartKind, ChartTap } from '../../../../platform/chart';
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

/** The tab button's bottom border: the marked tab's, the other's. */
const MARKED = '#FFDF24';
const UNMARKED = 'white';

/**
 * Material-input analysis: order amount, target budget, requested and purchase-order amounts of one
 * month, per project as a bar chart (tab 1) and per month as a line chart (tab 2); a tap on a chart
 * chooses the project or month whose figures the card under it shows.
 */
class PDD06 extends InquiryPage {
  /** "조회년월", sent as `yymm`: January of this year at first */
  readonly month = this.value(() => `${this.now().getUTCFullYear()}-01`);
  /** the tab shown */
  shownTab: '1' | '2' = '1';
  /** the tab whose button is marked */
  markedTab: '1' | '2' = '1';
  /** the project list, and the project details, one per project in chart order */
  projects: Row[] | undefined;
  projectDetails: Row[] | undefined;
  /** the project detail row of the project card */
  projectCard: Row | undefined;
  /** the monthly list and the monthly details */
  months: Row[] | undefined;
  monthDetails: Row[] | undefined;
  /** the monthly detail row of the month card */
  monthCard: Row | undefined;
  /** the bar chart's categories: one project number per group of four rows */
  pjtno_arr: string[] | undefined;
  responsive_width = '100%';
  responsive_height = '200px';
  /** the chart each tab's holder shows; none until its list answers */
  barChart: ChartConfig | undefined;
  lineChart: ChartConfig | undefined;
  /** the latest search of either tab: answers of any search it replaced are dropped, one alert a search */
  private readonly searches: RequestChain;
  /** the latest monthly search: only its empty answer alerts */
  private readonly monthly = new Latest();

  constructor(ctx: PageContext) {
    super(ctx, { pgmId: 'PDD06' });
    this.searches = new RequestChain(ctx);
    this.retrive();
  }

  private body(): RequestObject {
    return {
      c_code: this.c_code,
      company_cd: this.company_cd,
      user_id: this.signedIn.user_id,
      plant_cd: this.plant_cd,
      yymm: this.month.value,
    };
  }

  /** searches the list of the tab shown; its card goes at once and comes back with the new details */
  retrive(): void {
    const ticket = this.searches.next();
    // The details belong to the month of the search, not to whatever the picker holds when the list answers.
    const body = this.body();
    // A list whose request failed is drawn empty, so no chart of an earlier month stays under this one.
    if (this.shownTab === '1') {
      this.projectDetails = undefined;
      this.projectCard = undefined;
      this.searches.ask(ticket, '/pdd/pdd06_list1', body, {
        rows: (rows) => this.showProjects(rows, body, ticket),
        failed: () => this.showProjects([], body, ticket),
        empty: () => false,
      });
    } else {
      this.monthDetails = undefined;
      this.monthCard = undefined;
      const month = this.monthly.take();
      this.searches.ask(ticket, '/pdd/pdd06_list2', body, {
        rows: (rows) => this.showMonths(rows, body, ticket),
        failed: () => this.showMonths([], body, ticket),
        // An empty monthly list tells the user so even if they have left the tab meanwhile.
        empty: () => this.monthly.isCurrent(month),
      });
    }
  }

  private showProjects(rows: Row[], body: RequestObject, ticket: number): void {
    this.projects = rows;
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
    this.searches.ask(ticket, '/pdd/pdd06_detail1', body, {
      rows: (details) => {
        this.projectDetails = details;
        if (details.length > 0) this.projectCard = details[0];
      },
      failed: () => {
        this.projectDetails = [];
      },
      empty: () => false,
    });
  }

  private showMonths(rows: Row[], body: RequestObject, ticket: number): void {
    this.months = rows;
    // Four blocks of twelve rows, one per amount kind, labelled by the months of the first block.
    const labels = rows.slice(0, Math.floor(rows.length / 4)).map((r) => shown(r['MONTH']));
    const sets = datasets('line', 12);
    rows.forEach((row, i) => {
      const set = datasetOf(sets, row);
      if (set) set.data[i % 12] = amountValue(row['AMT']);
    });
    this.lineChart = { kind: 'line', labels, datasets: sets, format: amountText };
    if (rows.length === 0) return;
    this.searches.ask(ticket, '/pdd/pdd06_detail2', body, {
      rows: (details) => {
        this.monthDetails = details;
        if (details.length > 0) this.monthCard = monthRow(details, rows[0]?.['YYMM']);
      },
      failed: () => {
        this.monthDetails = [];
      },
      empty: () => false,
    });
  }

  /** shows tab "1" or "2" and searches it, also when it was shown already */
  changeTab(showIdx: string): void {
    if (showIdx === '1' || showIdx === '2') {
      // the tab left takes its chart with it; a tab shown again is drawn by its new answer
      if (showIdx !== this.shownTab) {
        if (showIdx === '1') this.lineChart = undefined;
        else this.barChart = undefined;
      }
      this.shownTab = showIdx;
    }
    this.retrive();
  }

  btn_change1(): void {
    this.markedTab = '1';
  }

  btn_change2(): void {
    this.markedTab = '2';
  }

  /** a tap on the bar chart: beside the bars (in a gap or above them) it chooses the project there */
  onChartClick(clickEvt: ChartTap): void {
    if (clickEvt.hit) return;
    const index = clickEvt.category;
    const projects = this.pjtno_arr ?? [];
    if (index === null || index < 0 || index > projects.length - 1) return;
    // while the details are on their way (or failed) there is nothing to choose from
    if (this.projectDetails === undefined) return;
    // by position: the details come in the order of the chart's projects
    this.projectCard = this.projectDetails[index];
  }

  /** a tap on the line chart: beside the points it chooses the month there */
  onChartClick2(clickEvt2: ChartTap): void {
    if (clickEvt2.hit) return;
    const index = clickEvt2.category;
    const rows = this.months;
    if (rows === undefined || index === null || index < 0 || index > rows.length - 1) return;
    const details = this.monthDetails;
    if (details === undefined || details.length === 0) return;
    this.monthCard = monthRow(details, rows[index]?.['YYMM']);
  }

  get buttonColor1(): string {
    return this.markedTab === '1' ? MARKED : UNMARKED;
  }

  get buttonColor2(): string {
    return this.markedTab === '2' ? MARKED : UNMARKED;
  }
}

const Named = partNames(PDD06, { fields: { date_fr: ['month', 'value'] } });
type Named = InstanceType<typeof Named>;

export { Named as PDD06 };

/** The first detail row of the month `yymm`; none when the month is missing. */
function monthRow(details: readonly Row[], yymm: unknown): Row | undefined {
  if (yymm === undefined || yymm === null || yymm === '') return undefined;
  return details.find((d) => d['YYYYMM'] === yymm);
}
