import { codeList } from '../../providers/commoncode/commoncode';
import type { PageContext } from '../../providers/context';
import type { Row } from '../../providers/rows';

/** The row a detail page was opened with: a record as it was listed; anything else reads as an empty row. */
export function openedRow(obj: unknown): Row {
  return obj !== null && typeof obj === 'object' && !Array.isArray(obj) ? (obj as Row) : {};
}

/** A detail page: the tapped row it shows, the code lists it names codes with, and its close image. */
export abstract class DetailPage {
  readonly obj: Row;

  constructor(
    protected readonly ctx: PageContext,
    obj?: unknown,
  ) {
    this.obj = openedRow(obj);
  }

  /** a code list as the cache holds it when the page is built */
  protected codeList(n: number): Row[] | undefined {
    return codeList(this.ctx.cache, n);
  }

  closemodal(): void {
    this.ctx.dismiss();
  }
}
