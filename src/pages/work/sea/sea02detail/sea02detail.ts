import { DetailPage } from '../../../../inquiry/frames/detail-page';
import { RequestChain } from '../../../../inquiry/search/request-chain';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/** The code lists the detail names its codes with. */
const LISTS = [13, 14, 15, 38, 39, 40, 41, 42, 43, 44] as const;

/**
 * Project-order detail: asks the server for the full record of the tapped order, with the order's own
 * company, plant and project number, and shows what comes back.
 */
export class Sea02detailPage extends DetailPage {
  /** the records of the answer; nothing until it arrives */
  result: Row[] | undefined = undefined;
  readonly codes: Readonly<Record<number, Row[] | undefined>>;

  constructor(ctx: PageContext, obj?: unknown) {
    super(ctx, obj);
    const codes: Record<number, Row[] | undefined> = {};
    for (const n of LISTS) codes[n] = this.codeList(n);
    this.codes = codes;
    // one request, asked once: nothing replaces it
    new RequestChain(ctx).ask(
      undefined,
      '/sea/sea02_detail',
      {
        company_cd: this.obj['COMPANY'],
        plant_cd: this.obj['PLANT'],
        pjtno: this.obj['PJTNO'],
        c_code: ctx.cache.getUserInfo().c_code,
      },
      {
        rows: (rows) => {
          this.result = rows;
        },
        failed: () => {
          this.result = [];
        },
      },
    );
  }
}
