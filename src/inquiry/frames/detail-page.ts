import type { TemplateResult } from 'lit-html';
import type { AppPageDef, PageContext } from '../../providers/context';
import type { Row } from '../../providers/rows';
import { PageStart } from './page-start';

/** The row a detail page was opened with: a record as it was listed; anything else reads as an empty row. */
export function openedRow(obj: unknown): Row {
  return obj !== null && typeof obj === 'object' && !Array.isArray(obj) ? (obj as Row) : {};
}

/**
 * A detail page: the tapped row it shows and its close image. It is built on the start every page takes,
 * so it reads the code lists it names codes with as a search page does.
 */
export abstract class DetailPage extends PageStart {
  readonly obj: Row;

  constructor(ctx: PageContext, obj?: unknown) {
    super(ctx);
    this.obj = openedRow(obj);
  }

  closemodal(): void {
    this.ctx.dismiss();
  }
}

/** A detail page's registry entry: the page is built with the row it was opened with (`obj`). */
export function detailModule<P extends DetailPage>(
  name: string,
  Page: new (ctx: PageContext, obj?: unknown) => P,
  view: (page: P) => TemplateResult,
): AppPageDef<P> {
  return { name, kind: 'detail_page', create: (ctx, params) => new Page(ctx, params.obj), view };
}
