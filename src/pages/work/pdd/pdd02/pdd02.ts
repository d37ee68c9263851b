import { InquiryPage } from '../../../../inquiry/frames/inquiry-page';
import { partNames } from '../../../../inquiry/search/part-names';
import { nowStamp } from '../../../../inquiry/search/period';
import { RequestChain } from '../../../../inquiry/search/request-chain';
import { sumAmounts } from '../../../../inquiry/views/sum';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/**
 * Month-end summary report: the month's material input in four sections with the total of section 4,
 * and a footer with the Stock Parts purchase orders of the month and of the year, from one search.
 */
class PDD02 extends InquiryPage {
  /** "조회년월" as the picker left it; at first the full timestamp of the page's start */
  readonly month = this.value(() => nowStamp(this.now()));
  /** the report lines of the latest answer */
  result: Row[] = [];
  /** the footer rows of the latest answer */
  result2: Row[] = [];
  /** section flags: "a" to "d" while the report holds a line of that section; headings show by them */
  gubun_a = '';
  gubun_b = '';
  gubun_c = '';
  gubun_d = '';
  /** the whole-number parts of section 4's ordered amounts, added */
  total_amt = 0;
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
      failed: () => {
        this.result = [];
      },
    });
    this.searches.ask(ticket, '/pdd/pdd02_list2', body, {
      rows: (rows) => this.showFooter(rows),
      failed: () => {
        this.result2 = [];
      },
    });
  }

  private showReport(rows: Row[]): void {
    this.result = rows;
    const has = (gr: string) => rows.some((r) => r['GUBUN_GR'] === gr);
    if (has('A')) this.gubun_a = 'a';
    if (has('B')) this.gubun_b = 'b';
    if (has('C')) this.gubun_c = 'c';
    if (has('D')) this.gubun_d = 'd';
    this.total_amt = sumAmounts(
      rows.filter((r) => r['GUBUN_GR'] === 'D').map((r) => r['PUR_AMT']),
      Math.trunc,
    );
  }

  private showFooter(rows: Row[]): void {
    // a zero amount becomes the text "0", so that its line shows "0원" instead of being left out
    this.result2 = rows.map((r) => ({
      ...r,
      ...(r['PUR_AMT'] === 0 ? { PUR_AMT: '0' } : {}),
      ...(r['PUR_AMT2'] === 0 ? { PUR_AMT2: '0' } : {}),
    }));
  }
}

const Named = partNames(PDD02, { fields: { yymm: ['month', 'value'] } });
type Named = InstanceType<typeof Named>;

export { Named as PDD02 };
