// Drawing a result list: only the cards near the screen are in the DOM. The rows go in blocks of six;
// blocks away from the screen are replaced by spacers of their measured height, so the list keeps its
// full height and the scroll position, the top button and the end-of-list loader behave as if every card
// were there. The cards the screen shows are drawn in the same frame as the list; the blocks just off
// the screen follow, at most one a frame, so the phone never freezes whatever the number of rows. A
// block is drawn again only when one of its rows (or a value the caller names) changed, so a further
// page draws only its own cards.

import type { ChildPart } from 'lit-html';
import { html, nothing } from 'lit-html';
import { AsyncDirective, directive } from 'lit-html/async-directive.js';
import { guard } from 'lit-html/directives/guard.js';
import { repeat } from 'lit-html/directives/repeat.js';
import { styleMap } from 'lit-html/directives/style-map.js';
import { nextFrame } from '../../platform/web/frames';
import './row-list.css';

/** rows per block; a page of thirty is five blocks */
export const BLOCK = 6;
/** a list of at most this many rows is drawn whole, at once */
export const SHORT = 2 * BLOCK;
/** blocks drawn at once before anything is measured */
const FIRST_BLOCKS = 2;
/** the height of a row before any was measured */
const GUESS_ROW_PX = 100;
/** blocks within this many screens of the screen are drawn (one a frame); beyond twice that they go */
const NEAR_SCREENS = 1;
/** passes of drawing and measuring it takes at most to fill the screen within one task */
const FILL_PASSES = 4;

type Draw<R> = (row: R, index: number) => unknown;

interface Block<R> {
  start: number;
  rows: R[];
}

/** lists with a step to take in the next frame */
const waiting = new Set<RowListDirective>();
let frameQueued = false;

function queue(d: RowListDirective): void {
  waiting.add(d);
  if (frameQueued) return;
  frameQueued = true;
  nextFrame(stepAll);
}

function stepAll(): void {
  frameQueued = false;
  const now = [...waiting];
  waiting.clear();
  for (const d of now) if (d.step()) queue(d);
}

type ScrollHost = HTMLElement & { getScrollElement?(): Promise<HTMLElement> };

class RowListDirective extends AsyncDirective {
  private rows: readonly unknown[] = [];
  private draw: Draw<unknown> = () => nothing;
  private deps: readonly unknown[] = [];
  /** the blocks drawn: [lo, hi) */
  private lo = 0;
  private hi = 0;
  /** each block's height with the gap after it, where measured */
  private pitch: number[] = [];
  /** measured height per row, the guess for blocks not measured */
  private rowPx = GUESS_ROW_PX;
  /** the height of the spacer drawn above the blocks */
  private above = 0;

  private part: ChildPart | undefined;
  /** the element the list is drawn into: a list whose page left the document stops drawing */
  private where: Node | null = null;
  private scroller: HTMLElement | undefined;
  private readonly onScroll = () => queue(this);
  private readonly onFocus = (e: Event) => this.focused(e);

  override update(
    part: ChildPart,
    [rows, draw, deps]: [readonly unknown[], Draw<unknown>, (readonly unknown[])?],
  ): unknown {
    this.part = part;
    if (this.where !== part.parentNode) {
      this.where?.removeEventListener('focusin', this.onFocus);
      this.where = part.parentNode;
      this.where?.addEventListener('focusin', this.onFocus);
    }
    return this.render(rows, draw, deps);
  }

  render(rows: readonly unknown[], draw: Draw<unknown>, deps: readonly unknown[] = []): unknown {
    const before = this.rows;
    const same =
      rows === before || (rows.length >= before.length && rows.length > 0 && rows[0] === before[0]);
    this.rows = rows;
    this.draw = draw;
    this.deps = deps;
    const n = this.blocks();
    if (!same) {
      // another list: drawn from its top, nothing of the old one's measures kept but the row height
      this.pitch = [];
      this.lo = 0;
      this.hi = Math.min(n, FIRST_BLOCKS);
    }
    if (rows.length <= SHORT) {
      this.lo = 0;
      this.hi = n;
    }
    this.hi = Math.min(this.hi, n);
    this.lo = Math.min(this.lo, this.hi);
    if (this.hi - this.lo < n) {
      // a new list fills the screen before this frame is painted; else the next frame catches up
      if (!same) queueMicrotask(() => this.isConnected && this.fill());
      queue(this);
    }
    return this.view();
  }

  private blocks(): number {
    return Math.ceil(this.rows.length / BLOCK);
  }

  /** a block's height with its gap: measured, or guessed from the rows measured so far */
  private height(k: number): number {
    return this.pitch[k] ?? Math.min(BLOCK, this.rows.length - k * BLOCK) * this.rowPx;
  }

  private sum(from: number, to: number): number {
    let h = 0;
    for (let k = from; k < to; k++) h += this.height(k);
    return h;
  }

  private view(): unknown {
    const blocks: Block<unknown>[] = [];
    for (let k = this.lo; k < this.hi; k++) {
      const start = k * BLOCK;
      blocks.push({ start, rows: this.rows.slice(start, start + BLOCK) });
    }
    const draw = this.draw;
    const deps = this.deps;
    const above = this.lo > 0 ? this.sum(0, this.lo) : 0;
    const below = this.hi < this.blocks() ? this.sum(this.hi, this.blocks()) : 0;
    this.above = above;
    return html`${above > 0 ? spacer(above) : nothing}${repeat(
      blocks,
      (b) => b.start,
      (b) =>
        html`<div class="row-block">${guard([...b.rows, ...deps], () =>
          b.rows.map((row, i) => draw(row, b.start + i)),
        )}</div>`,
    )}${below > 0 ? spacer(below) : nothing}`;
  }

  /** the list's own elements in order: a spacer or none, the blocks drawn, a spacer or none */
  private elements(): Element[] {
    const part = this.part;
    if (!part) return [];
    const out: Element[] = [];
    for (let n = part.startNode?.nextSibling ?? null; n && n !== part.endNode; n = n.nextSibling)
      if (n instanceof Element) out.push(n);
    return out;
  }

  /** the visible band of the scrolling content, in the window's coordinates; undefined with no layout */
  private band(): { top: number; bottom: number } | undefined {
    this.watchScroll();
    const s = this.scroller;
    const box = s?.getBoundingClientRect();
    const top = Math.max(0, box && box.height > 0 ? box.top : 0);
    const bottom = Math.min(window.innerHeight, box && box.height > 0 ? box.bottom : window.innerHeight);
    return bottom > top ? { top, bottom } : undefined;
  }

  /** listens to the scrolling of the toolkit's content the list is in, once it has its scroll element */
  private watchScroll(): void {
    if (this.scroller) return;
    const content = (this.where as Element | null)?.closest?.('ion-content') as ScrollHost | null;
    const inner = content?.shadowRoot?.querySelector<HTMLElement>('.inner-scroll');
    if (!inner) return;
    this.scroller = inner;
    inner.addEventListener('scroll', this.onScroll, { passive: true });
  }

  private unwatch(): void {
    this.scroller?.removeEventListener('scroll', this.onScroll);
    this.scroller = undefined;
  }

  /**
   * Measures the blocks drawn and works out which blocks the screen shows and which lie near it, in
   * block numbers; undefined when the list is not laid out (hidden, or no layout at all).
   */
  private measure():
    | { shownLo: number; shownHi: number; nearLo: number; nearHi: number; keepLo: number; keepHi: number }
    | undefined {
    const els = this.elements();
    const drawn = els.filter((e) => e.classList.contains('row-block'));
    if (drawn.length !== this.hi - this.lo) return undefined;
    const boxes = drawn.map((e) => e.getBoundingClientRect());
    if (boxes.length === 0 || boxes.every((b) => b.height === 0)) return undefined;
    const band = this.band();
    if (!band) return undefined;
    let rowsMeasured = 0;
    let pxMeasured = 0;
    for (let i = 0; i < boxes.length; i++) {
      const k = this.lo + i;
      const box = boxes[i] as DOMRect;
      const next = boxes[i + 1];
      // the distance to the next block's top counts the gap between them; the last block drawn keeps
      // the gap it had, or a row's worth of its average when it never had one
      const h = next ? next.top - box.top : (this.pitch[k] ?? box.height);
      this.pitch[k] = h;
      rowsMeasured += Math.min(BLOCK, this.rows.length - k * BLOCK);
      pxMeasured += h;
    }
    if (rowsMeasured > 0 && pxMeasured > 0) this.rowPx = pxMeasured / rowsMeasured;
    const origin = (boxes[0] as DOMRect).top - this.above;
    const screen = band.bottom - band.top;
    const n = this.blocks();
    const span = (from: number, to: number): [number, number] => {
      let k = 0;
      let y = origin;
      while (k < n && y + this.height(k) <= from) y += this.height(k++);
      const lo = k;
      while (k < n && y < to) y += this.height(k++);
      return [lo, Math.max(k, lo)];
    };
    const [shownLo, shownHi] = span(band.top, band.bottom);
    const [nearLo, nearHi] = span(band.top - NEAR_SCREENS * screen, band.bottom + NEAR_SCREENS * screen);
    const [keepLo, keepHi] = span(
      band.top - 2 * NEAR_SCREENS * screen,
      band.bottom + 2 * NEAR_SCREENS * screen,
    );
    return { shownLo, shownHi, nearLo, nearHi, keepLo, keepHi };
  }

  /** draws the blocks the screen shows, now; true when it drew anything */
  private fill(): boolean {
    let changed = false;
    for (let pass = 0; pass < FILL_PASSES; pass++) {
      const m = this.measure();
      if (!m) break;
      let { lo, hi } = this;
      if (m.shownLo >= lo && m.shownHi <= hi) break;
      if (m.shownHi <= lo || m.shownLo >= hi) {
        // a jump past what is drawn: the blocks on screen instead
        lo = m.shownLo;
        hi = Math.max(m.shownHi, m.shownLo + 1);
      } else {
        lo = Math.min(lo, m.shownLo);
        hi = Math.max(hi, m.shownHi);
      }
      this.setWindow(lo, hi);
      changed = true;
    }
    return changed;
  }

  /** one frame's step: the screen filled, far blocks dropped, one near block added; true for more */
  step(): boolean {
    if (!this.isConnected || !this.where?.isConnected) return false;
    const n = this.blocks();
    if (this.lo === 0 && this.hi === n && n <= SHORT / BLOCK) return false;
    this.fill();
    const m = this.measure();
    if (!m) {
      // no layout to go by: the list is drawn whole, a block a frame, as it would be without a window
      if (this.hi >= n && this.lo === 0) return false;
      this.setWindow(Math.max(0, this.lo - (this.hi >= n ? 1 : 0)), Math.min(n, this.hi + 1));
      return true;
    }
    let lo = Math.max(this.lo, Math.min(m.keepLo, m.shownLo));
    let hi = Math.min(this.hi, Math.max(m.keepHi, m.shownHi));
    if (hi <= lo) return true;
    if (hi < m.nearHi) hi++;
    else if (lo > m.nearLo) lo--;
    if (lo !== this.lo || hi !== this.hi) this.setWindow(lo, hi);
    // until the content's scroll element is there to listen to, the list looks again each frame
    return lo > m.nearLo || hi < m.nearHi || !this.scroller;
  }

  /** focus on a card at the edge of what is drawn brings the next block in, for the keyboard */
  private focused(e: Event): void {
    const els = this.elements().filter((el) => el.classList.contains('row-block'));
    const at = els.findIndex((el) => el.contains(e.target as Node));
    if (at < 0) return;
    const lo = at === 0 ? Math.max(0, this.lo - 1) : this.lo;
    const hi = at === els.length - 1 ? Math.min(this.blocks(), this.hi + 1) : this.hi;
    if (lo !== this.lo || hi !== this.hi) this.setWindow(lo, hi);
  }

  private setWindow(lo: number, hi: number): void {
    this.lo = lo;
    this.hi = hi;
    this.setValue(this.view());
  }

  protected override disconnected(): void {
    waiting.delete(this);
    this.unwatch();
  }

  protected override reconnected(): void {
    queue(this);
  }
}

function spacer(px: number): unknown {
  return html`<div class="row-spacer" aria-hidden="true" style=${styleMap({ height: `${px}px` })}></div>`;
}

const rowListDirective = directive(RowListDirective);

/**
 * A list's cards: `draw` is called for a row only when that row is new to its block or when one of
 * `deps` (values of the page the cards show besides their row) changed. A short list is drawn whole; a
 * long one keeps only the cards near the screen in the DOM.
 */
export function rowList<R>(
  rows: readonly R[] | undefined,
  draw: Draw<R>,
  deps: readonly unknown[] = [],
): unknown {
  return rowListDirective(rows ?? [], draw as Draw<unknown>, deps);
}
