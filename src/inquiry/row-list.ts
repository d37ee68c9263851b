// Drawing a result list: in blocks of thirty rows, each drawn again only when one of its rows (or a
// value the caller names) changed, so a further page draws only its own cards; and, for a long answer,
// in slices of about ten milliseconds of script per frame after the first thirty rows, so the phone
// never freezes while thousands of cards go in.

import type { ChildPart } from 'lit';
import { html, nothing } from 'lit';
import { AsyncDirective, directive } from 'lit/async-directive.js';
import { guard } from 'lit/directives/guard.js';
import { repeat } from 'lit/directives/repeat.js';
import { frameTime, nextFrame } from '../platform/web/frames';
import './row-list.css';

/** rows per block, the size of a page of a paged list */
export const BLOCK = 30;
/** rows drawn at once when a list first shows */
export const FIRST_SLICE = 30;
/** the rows that are always laid out: what the screen shows first, and a page more */
const NEAR_ROWS = 2 * BLOCK;
/** the fewest rows a further slice draws */
const MIN_SLICE = 10;
/** script time a frame may spend on further slices */
export const SLICE_BUDGET_MS = 10;

type Draw<R> = (row: R, index: number) => unknown;

interface Block<R> {
  start: number;
  rows: R[];
}

/** lists with rows still to draw, served in turn within one budget per frame */
const waiting = new Set<RowListDirective>();
let frameQueued = false;

function queue(d: RowListDirective): void {
  waiting.add(d);
  if (frameQueued) return;
  frameQueued = true;
  nextFrame(drawSlices);
}

function drawSlices(): void {
  frameQueued = false;
  const start = frameTime();
  for (const d of [...waiting]) {
    const left = SLICE_BUDGET_MS - (frameTime() - start);
    if (left <= 0) break;
    if (!d.drawSlice(left)) waiting.delete(d);
  }
  if (waiting.size > 0 && !frameQueued) {
    frameQueued = true;
    nextFrame(drawSlices);
  }
}

class RowListDirective extends AsyncDirective {
  private rows: readonly unknown[] = [];
  private draw: Draw<unknown> = () => nothing;
  private deps: readonly unknown[] = [];
  /** how many rows are drawn */
  private limit = 0;
  /** rows drawn per millisecond of script, learnt from the slices drawn so far */
  private rate = 3;

  /** the element the list is drawn into: a list whose page left the document stops drawing */
  private where: Node | null = null;

  override update(
    part: ChildPart,
    [rows, draw, deps]: [readonly unknown[], Draw<unknown>, (readonly unknown[])?],
  ): unknown {
    this.where = part.parentNode;
    return this.render(rows, draw, deps);
  }

  render(rows: readonly unknown[], draw: Draw<unknown>, deps: readonly unknown[] = []): unknown {
    const before = this.rows;
    const same =
      rows === before || (rows.length >= before.length && rows.length > 0 && rows[0] === before[0]);
    // The same list, or one that grew: what is drawn stays, and once the earlier rows are all drawn the
    // new rows' first slice is drawn at once. Another list starts again from its first slice.
    if (!same) this.limit = FIRST_SLICE;
    else if (this.limit >= before.length) this.limit = before.length + FIRST_SLICE;
    this.limit = Math.min(rows.length, this.limit);
    this.rows = rows;
    this.draw = draw;
    this.deps = deps;
    if (this.limit < rows.length) queue(this);
    else waiting.delete(this);
    return this.view();
  }

  /** draws more rows within `budget` ms; false once every row is drawn (or the list left the page) */
  drawSlice(budget: number): boolean {
    if (!this.isConnected || !this.where?.isConnected || this.limit >= this.rows.length) return false;
    const n = Math.max(MIN_SLICE, Math.floor(this.rate * budget));
    const t0 = frameTime();
    this.limit = Math.min(this.rows.length, this.limit + n);
    this.setValue(this.view());
    const spent = frameTime() - t0;
    if (spent > 0.5) this.rate = (this.rate + n / spent) / 2;
    return this.limit < this.rows.length;
  }

  private view(): unknown {
    const blocks: Block<unknown>[] = [];
    for (let start = 0; start < this.limit; start += BLOCK)
      blocks.push({ start, rows: this.rows.slice(start, Math.min(start + BLOCK, this.limit)) });
    const draw = this.draw;
    const deps = this.deps;
    return repeat(
      blocks,
      (b) => b.start,
      (b) =>
        html`<div class=${b.start < NEAR_ROWS ? 'row-block' : 'row-block far'}>${guard(
          [...b.rows, ...deps],
          () => b.rows.map((row, i) => draw(row, b.start + i)),
        )}</div>`,
    );
  }

  protected override disconnected(): void {
    waiting.delete(this);
  }

  protected override reconnected(): void {
    if (this.limit < this.rows.length) queue(this);
  }
}

const rowListDirective = directive(RowListDirective);

/**
 * A list's cards: `draw` is called for a row only when that row is new to its block of thirty or when
 * one of `deps` (values of the page the cards show besides their row) changed. A long list shows its
 * first thirty rows at once and the rest over the following frames.
 */
export function rowList<R>(
  rows: readonly R[] | undefined,
  draw: Draw<R>,
  deps: readonly unknown[] = [],
): unknown {
  return rowListDirective(rows ?? [], draw as Draw<unknown>, deps);
}
