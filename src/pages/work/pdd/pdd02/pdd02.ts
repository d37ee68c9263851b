import { InquiryPage } from '../../../../inquiry/frames/inquiry-page';
import { partNames } from '../../../../inquiry/search/part-names';
import { nowStamp } from '../../../../inquiry/search/period';
import { RequestChain } from '../../../../inquiry/search/request-chain';
import { amountValue } from '../../../../inquiry/views/sum';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/**
 * Month-end summary report: the month's material input in four sections with the total of section 4,
 * and a footer with the Stock Parts purchase orders of the month and of the year, from one search.
 */
class PDD02 extends InquiryPage {
  /** "조회년월" as the picker left it; at first the full timestamp of the page's start */
  readonly month = this.value(() => nowStamp(this.now()));
  /** the report lines of the latest answer, as they came */
  result: Row[] = [];
  /** the footer rows of the latest answer, as they came */
  result2: Row[] = [];
  /** the footer rows with a month's amount (`PUR_AMT`), and those with a year's (`PUR_AMT2`) */
  footerMonth: readonly Row[] = [];
  footerYear: readonly Row[] = [];
  /** section flags: "a" to "d" while the report holds a line of that section; headings show by them */
  gubun_a = '';
  gubun_b = '';
  gubun_c = '';
  gubun_d = '';
  /** the whole-number parts of section 4's ordered amounts, added */
  total_amt = 0;
  /** the report lines of each section by its `GUBUN_GR`, in answer order */
  private sections: ReadonlyMap<unknown, readonly Row[]> = new Map();
  private readonly searches: RequestChain;

  constructor(ctx: PageContext) {
    super(ctx, { pgmId: 'PDD02' });
    this.searches = new RequestChain(ctx);
  }

  override retrive(): void {
    this.gubun_a = '';
    this.gubun_b = '';
    this.gubun_c = '';
    this.gubun_d = '';
    this.total_amt = 0;
    const body = {
      company_cd: this.company_cd,
      c_code: this.c_code,
      plant_cd: this.plant_cd,
      yymm: this.month.value,
    };
    // an answer of a search that a newer one replaced is dropped, on both parts of the report; a part
    // that failed is emptied, so the report never shows an earlier month's figures; one alert
    const ticket = this.searches.next();
    this.searches.ask(ticket, '/pdd/pdd02_list', body, {
      rows: (rows) => this.showReport(rows),
      failed: () => this.showReport([]),
    });
    this.searches.ask(ticket, '/pdd/pdd02_list2', body, {
      rows: (rows) => this.showFooter(rows),
      failed: () => this.showFooter([]),
    });
  }

  /** the report lines of section `gr` ("A" to "D"), the answer's own rows */
  section(gr: string): readonly Row[] {
    return this.sections.get(gr) ?? NONE;
  }

  /** one pass over the lines: each to its section, the flags and the total; no line is copied */
  private showReport(rows: Row[]): void {
    this.result = rows;
    const sections = new Map<unknown, Row[]>([
      ['A', []],
      ['B', []],
      ['C', []],
      ['D', []],
    ]);
    let total = 0;
    for (const r of rows) {
      const gr = r['GUBUN_GR'];
      sections.get(gr)?.push(r);
      // the whole-number parts added, so the sum has no decimals to mend
      if (gr === 'D') total += Math.trunc(amountValue(r['PUR_AMT']));
    }
    this.sections = sections;
    if (sections.get('A')?.length) this.gubun_a = 'a';
    if (sections.get('B')?.length) this.gubun_b = 'b';
    if (sections.get('C')?.length) this.gubun_c = 'c';
    if (sections.get('D')?.length) this.gubun_d = 'd';
    this.total_amt = Number.isFinite(total) ? total : 0;
  }

  /** one pass over the footer rows: those that show a "당월" line and those that show a "누적" line */
  private showFooter(rows: Row[]): void {
    this.result2 = rows;
    const month: Row[] = [];
    const year: Row[] = [];
    for (const r of rows) {
      if (given(r['PUR_AMT'])) month.push(r);
      if (given(r['PUR_AMT2'])) year.push(r);
    }
    this.footerMonth = month;
    this.footerYear = year;
  }
}

const NONE: readonly Row[] = [];

/** An amount the footer shows a line for: present and not an empty text (a zero shows "0원"). */
const given = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

const Named = partNames(PDD02, { fields: { yymm: ['month', 'value'] } });
type Named = InstanceType<typeof Named>;

export { Named as PDD02 };
