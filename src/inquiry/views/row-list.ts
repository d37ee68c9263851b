// Drawing a result list: only the rows near the screen are in the DOM, between spacers that stand for
// the rows above and below, so the list keeps its full height and the scroll position, the top button
// and the end-of-list loader behave as if every card were there. Which rows those are, where each one
// starts and how the scroll position is corrected when a row above turns out taller or shorter than
// guessed is the arithmetic of a headless virtualizer (`@tanstack/virtual-core`); the cards stay ours,
// drawn by Lit in normal flow, so their margins meet as in any list.
//
// The boxes are read after the browser's layout, when one ResizeObserver shared by every list reports:
// all lists of a page read their boxes before any of them draws again, so a page of several lists is
// laid out once, not once per list. Nothing is read or drawn while nothing moves, and a list out of
// sight (its page hidden under another, or taken out of the document) gets no report and does nothing.
// The row that holds the focus stays drawn with its neighbours, so Tab and Shift+Tab go on from it
// wherever the screen went; the list is a list for screen readers, each card an item with its place.

import {
  defaultRangeExtractor,
  elementScroll,
  observeElementOffset,
  type Range,
  type Rect,
  Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/virtual-core';
import type { ChildPart } from 'lit-html';
import { html, nothing } from 'lit-html';
import { AsyncDirective, directive } from 'lit-html/async-directive.js';
import { guard } from 'lit-html/directives/guard.js';
import { repeat } from 'lit-html/directives/repeat.js';
import { styleMap } from 'lit-html/directives/style-map.js';
import { nextFrame } from '../../platform/web/frames';
import './row-list.css';

/** a list of at most this many rows is drawn whole */
export const SHORT = 12;
/** rows drawn past each edge of the screen, so a small scroll finds them there */
export const OVERSCAN = 4;
/** the height of a row before any row of the content was measured */
const GUESS_ROW_PX = 100;
/** rounds of reading and drawing one report takes at most, for rows drawn in the rounds before */
const PASSES = 3;

type Draw<R> = (row: R, index: number) => unknown;
type ScrollHost = HTMLElement & { getScrollElement?(): Promise<HTMLElement> };
type Virt = Virtualizer<HTMLElement, HTMLElement>;

/** what the lists in one scrolling content share */
interface Content {
  /** where the last scroll event left it (reading the position would lay the page out) */
  offset: number;
  /** rows measured in any of its lists, and their height, for a list that measured none yet */
  rows: number;
  px: number;
}

const contents = new WeakMap<HTMLElement, Content>();
/** virtualizers made in the task running now */
let madeInThisDraw = 0;

function contentOf(el: HTMLElement): Content {
  let c = contents.get(el);
  if (!c) {
    const made: Content = { offset: 0, rows: 0, px: 0 };
    el.addEventListener(
      'scroll',
      () => {
        made.offset = el.scrollTop;
      },
      { passive: true },
    );
    // The lists correct the scroll position themselves when a row above the screen turns out another
    // height than guessed; the browser's own correction on top would move it twice.
    el.style.overflowAnchor = 'none';
    contents.set(el, made);
    c = made;
  }
  return c;
}

// --- the one observer ---------------------------------------------------------------------------

const watchers = new Map<Element, Set<RowListDirective>>();
/** rows drawn while the observer reports, watched from the next frame (see `report`) */
const watchLater = new Set<Element>();
let observer: ResizeObserver | undefined;
let reporting = false;

function resizeObserver(): ResizeObserver {
  observer ??= new ResizeObserver(report);
  return observer;
}

function watch(el: Element, d: RowListDirective): void {
  let set = watchers.get(el);
  if (!set) {
    set = new Set();
    watchers.set(el, set);
  }
  set.add(d);
  // An element first watched while the observer reports could be due in a round the browser no longer
  // delivers (it would report an error); it is watched from the next frame, measured meanwhile.
  if (reporting) watchLater.add(el);
  else resizeObserver().observe(el);
}

function unwatch(el: Element, d: RowListDirective): void {
  const set = watchers.get(el);
  if (!set?.delete(d) || set.size > 0) return;
  watchers.delete(el);
  watchLater.delete(el);
  observer?.unobserve(el);
}

/** watches `el` afresh, so the observer reports it after the next layout even at the same size */
function rewatch(el: Element, d: RowListDirective): void {
  unwatch(el, d);
  watch(el, d);
}

function watchWaiting(): void {
  for (const el of watchLater) if (el.isConnected && watchers.has(el)) resizeObserver().observe(el);
  watchLater.clear();
}

function report(entries: ResizeObserverEntry[]): void {
  const lists = new Set<RowListDirective>();
  for (const e of entries) {
    const set = watchers.get(e.target);
    if (!set) continue;
    // an element that left the document (its page closed) is let go of, so the page can go
    if (!e.target.isConnected) for (const d of [...set]) d.lost(e.target);
    else for (const d of set) lists.add(d);
  }
  reporting = true;
  try {
    settle([...lists]);
  } finally {
    reporting = false;
  }
  if (watchLater.size > 0) nextFrame(watchWaiting);
}

/**
 * Every list reads its boxes, then those whose rows or spacers changed draw again; rows drawn by that
 * are read in the next round, all lists in one layout again.
 */
function settle(lists: RowListDirective[]): void {
  let now = lists;
  for (let pass = 0; pass < PASSES && now.length > 0; pass++) {
    const read = now.map((d) => [d, d.read()] as const);
    const changed = read.filter(([d, box]) => box !== undefined && d.apply(box)).map(([d]) => d);
    const next = new Set(changed.filter((d) => d.redraw()));
    // a list that grew or shrank moved the lists after it in its content: they read where they are now
    for (const [d] of read) for (const below of d.takeMoved()) next.add(below);
    now = [...next];
  }
  // lists still to read once the rounds are spent: after the next layout
  for (const d of now) d.readAfterLayout();
}

/** lists to draw again in the next frame, after a scroll moved their window */
const toDraw = new Set<RowListDirective>();
let frameQueued = false;

function drawSoon(d: RowListDirective): void {
  toDraw.add(d);
  if (frameQueued) return;
  frameQueued = true;
  nextFrame(() => {
    frameQueued = false;
    const now = [...toDraw];
    toDraw.clear();
    for (const list of now) if (list.isConnected) list.redraw();
  });
}

// --- one list -----------------------------------------------------------------------------------

/** what a list read of its boxes after a layout */
interface Boxes {
  scroller: HTMLElement;
  /** the screen's height: the scroller's */
  height: number;
  scrollTop: number;
  /** the list's top in the content's own coordinates */
  top: number;
  list: DOMRect;
  rows: Array<[number, DOMRect]>;
}

/**
 * What the rows are to a screen reader: the items of a list, each with its place in it (`list`), or the
 * rows of the table or grid the list is drawn in, each drawn as its own `row` (`rows`).
 */
export type RowsAs = 'list' | 'rows';

/** a piece of the drawn list: a spacer of `px`, or the row at `index` */
type Piece = { key: string; px: number } | { key: number; index: number };

class RowListDirective extends AsyncDirective {
  private rows: readonly unknown[] = [];
  private draw: Draw<unknown> = () => undefined;
  private deps: readonly unknown[] = [];
  private as: RowsAs = 'list';
  private part: ChildPart | undefined;
  /** the list's element, drawn first after the part's start */
  private get listEl(): HTMLElement | undefined {
    let n = this.part?.startNode?.nextSibling ?? null;
    while (n && !(n instanceof HTMLElement)) n = n.nextSibling;
    return n ?? undefined;
  }

  private scroller: HTMLElement | undefined;
  private content: Content | undefined;
  private virt: Virt | undefined;
  private unmount: (() => void) | undefined;
  private rectChanged: ((rect: Rect) => void) | undefined;
  private viewport: Rect = { width: window.innerWidth, height: window.innerHeight };

  /** where the first row starts below the list's top, the gap between rows, the margin under the last */
  private marginTop = 0;
  private marginBottom = 0;
  private gap = 0;
  private listTop = 0;
  /** the height of this list's rows not measured yet, from the first rows it measured */
  private rowPx: number | undefined;
  /** the rows' heights as measured */
  private sizes = new Map<number, number>();
  private keys = (index: number) => index;

  /** made after another list in the same draw and not placed yet: draws one row (see `makeVirtualizer`) */
  private unplaced = false;
  /** not yet painted: draws no rows past the screen's edges, so the page's first frame costs least */
  private firstFrame = false;
  /** the guess of the first frame is worked out again once more rows are measured */
  private refine = false;
  /** the row holding the focus, kept drawn with the rows before and after it */
  private focusIndex: number | undefined;
  private extractor = this.newExtractor();

  /** what is drawn: its key, the spacers, the row elements */
  private drawnKey = '';
  private drawnTop = 0;
  private drawnBottom = 0;
  private drawnRows = new Map<number, HTMLElement>();
  private watchedRows = new Set<HTMLElement>();
  private watchedList: HTMLElement | undefined;

  private readonly onFocusIn = (e: FocusEvent) => {
    const item = (e.target as Element | null)?.closest?.('.row-item') as HTMLElement | null;
    const index = item ? Number(item.dataset['index']) : Number.NaN;
    if (!Number.isInteger(index) || index === this.focusIndex) return;
    this.keepFocus(index);
  };

  private readonly onFocusOut = (e: FocusEvent) => {
    const to = e.relatedTarget as Node | null;
    if (to && this.listEl?.contains(to)) return;
    if (this.focusIndex !== undefined) this.keepFocus(undefined);
  };

  override update(
    part: ChildPart,
    [rows, draw, deps, as]: [readonly unknown[], Draw<unknown>, (readonly unknown[])?, RowsAs?],
  ): unknown {
    this.part = part;
    return this.render(rows, draw, deps, as);
  }

  render(
    rows: readonly unknown[],
    draw: Draw<unknown>,
    deps: readonly unknown[] = [],
    as: RowsAs = 'list',
  ): unknown {
    this.as = as;
    const before = this.rows;
    const same =
      rows === before || (rows.length >= before.length && rows.length > 0 && rows[0] === before[0]);
    this.rows = rows;
    this.draw = draw;
    this.deps = deps;
    this.findScroller();
    if (!same) this.anotherList(before.length > 0);
    if (rows.length > SHORT) {
      if (!this.virt) this.virt = this.makeVirtualizer(this.content?.offset ?? 0);
      else if (this.virt.options.count !== rows.length) this.virt.setOptions(this.options());
    } else this.dropVirtualizer();
    // drawn in this task, before the page is painted; read once the browser has laid it out
    queueMicrotask(() => this.drawn(true));
    return this.view();
  }

  /** another list (a new search, another tab): drawn from its first row, nothing of the old one kept */
  private anotherList(hadRows: boolean): void {
    const v = this.virt;
    const c = this.content;
    // a list whose first row was above the screen shows the new one from the top of the content
    if (hadRows && v && c && this.scroller && c.offset > v.options.scrollMargin + 1) {
      this.scroller.scrollTop = 0;
      c.offset = 0;
    }
    this.dropVirtualizer();
    this.focusIndex = undefined;
    this.extractor = this.newExtractor();
    this.rowPx = undefined;
  }

  /** the content the list scrolls in: the toolkit's content element's inner scroller */
  private findScroller(): void {
    if (this.scroller?.isConnected) return;
    const host = (this.part?.parentNode as Element | null)?.closest?.('ion-content') as ScrollHost | null;
    if (!host) return;
    const inner = host.shadowRoot?.querySelector<HTMLElement>('.inner-scroll');
    if (inner) {
      this.useScroller(inner);
      return;
    }
    // the toolkit draws its element's inside a moment later
    void host.getScrollElement?.().then(
      (el) => {
        if (!this.isConnected || this.scroller === el) return;
        this.useScroller(el);
        if (this.listEl) rewatch(this.listEl, this);
      },
      () => undefined,
    );
  }

  private useScroller(el: HTMLElement): void {
    if (this.scroller) unwatch(this.scroller, this);
    this.scroller = el;
    this.content = contentOf(el);
    watch(el, this);
  }

  private makeVirtualizer(offset: number): Virt {
    this.sizes = new Map();
    // Lists made in one draw stand one after another: the first takes the screen, and each later one
    // (below it, where it can only be seen once the first is short) draws one row until it is placed.
    this.unplaced = madeInThisDraw > 0;
    madeInThisDraw++;
    this.firstFrame = true;
    if (madeInThisDraw === 1)
      queueMicrotask(() => {
        madeInThisDraw = 0;
      });
    const v = new Virtualizer<HTMLElement, HTMLElement>(this.options());
    // where the content is as the list is first drawn; the element is read once laid out
    v.scrollOffset = offset;
    this.unmount = v._didMount();
    return v;
  }

  private dropVirtualizer(): void {
    this.unmount?.();
    this.unmount = undefined;
    this.virt = undefined;
    this.rectChanged = undefined;
  }

  private options(): VirtualizerOptions<HTMLElement, HTMLElement> {
    return {
      count: this.rows.length,
      getItemKey: this.keys,
      getScrollElement: () => this.scroller ?? null,
      estimateSize: this.estimate,
      scrollToFn: elementScroll,
      observeElementRect: (_v, changed) => {
        this.rectChanged = changed;
        changed(this.viewport);
      },
      observeElementOffset,
      initialRect: this.viewport,
      // a list's first frame draws just the screen; the rows past its edges come in the next one
      overscan: this.firstFrame ? 0 : OVERSCAN,
      scrollMargin: this.listTop + this.marginTop,
      gap: this.gap,
      rangeExtractor: this.extractor,
      useScrollendEvent: true,
      onChange: this.changed,
    };
  }

  /**
   * A row not measured yet: as tall as the first rows this list measured, or before that as the rows
   * measured in its content (another list of the page), or a guess. It stays as it is while the list is
   * scrolled, so the rows not reached keep their place and the list its height.
   */
  private readonly estimate = (): number => {
    if (this.rowPx !== undefined) return this.rowPx;
    const c = this.content;
    return c && c.rows > 0 ? c.px / c.rows : GUESS_ROW_PX;
  };

  private applying = false;
  private readonly changed = () => {
    if (!this.applying && this.isConnected) drawSoon(this);
  };

  private keepFocus(index: number | undefined): void {
    this.focusIndex = index;
    this.extractor = this.newExtractor();
    if (!this.virt) return;
    this.virt.setOptions(this.options());
    // at once, not in the next frame: a Tab pressed before it finds the row after the focused one
    this.redraw();
  }

  /** a new function, for the virtualizer to work the rows to draw out again */
  private newExtractor(): (range: Range) => number[] {
    return (range: Range) => this.rowsToDraw(range);
  }

  /**
   * The rows to draw for the virtualizer's range: those on the screen and a few past its edges; of a
   * list wholly above or below the screen one row only, its height the guess for the others; and the
   * focused row with the rows before and after it, wherever the screen is.
   */
  private rowsToDraw(range: Range): number[] {
    if (this.unplaced) return range.count > 0 ? [range.startIndex] : [];
    const v = this.virt;
    const item = range.startIndex === range.endIndex ? v?.measurementsCache[range.startIndex] : undefined;
    const top = v?.scrollOffset ?? 0;
    const off = item !== undefined && (item.end < top || item.start > top + this.viewport.height);
    const drawn = off ? [range.startIndex] : defaultRangeExtractor(range);
    const index = this.focusIndex;
    if (index === undefined) return drawn;
    const lo = drawn[0] ?? 0;
    const hi = drawn.at(-1) ?? -1;
    const kept = [index - 1, index, index + 1].filter((i) => i >= 0 && i < range.count && (i < lo || i > hi));
    return kept.length === 0 ? drawn : [...drawn, ...kept].sort((a, b) => a - b);
  }

  /** what to draw: the rows the virtualizer names, with a spacer wherever rows are left out */
  private pieces(): { pieces: Piece[]; key: string; top: number; bottom: number } {
    const n = this.rows.length;
    const v = this.virt;
    if (!v) {
      const pieces = this.rows.map((_, index) => ({ key: index, index }));
      return { pieces, key: `${n}`, top: 0, bottom: 0 };
    }
    const items = v.getVirtualItems();
    const total = v.getTotalSize();
    const margin = v.options.scrollMargin;
    const pieces: Piece[] = [];
    let key = `${n}`;
    let top = 0;
    let end = margin;
    let last = -2;
    for (const item of items) {
      if (last === -2) {
        top = Math.max(0, item.start - margin);
        if (top > 0) pieces.push({ key: 'above', px: top });
      } else if (item.index !== last + 1) {
        const px = Math.max(0, item.start - end - this.marginBottom - this.marginTop);
        pieces.push({ key: 'between', px });
        key += `|${px.toFixed(1)}`;
      }
      pieces.push({ key: item.index, index: item.index });
      key += `,${item.index}`;
      last = item.index;
      end = item.end;
    }
    const bottom = Math.max(0, total + margin - end);
    if (bottom > 0) pieces.push({ key: 'below', px: bottom });
    key += `|${top.toFixed(1)}|${bottom.toFixed(1)}`;
    return { pieces, key, top, bottom };
  }

  private view(): unknown {
    const { pieces, key, top, bottom } = this.pieces();
    this.drawnKey = key;
    this.drawnTop = top;
    this.drawnBottom = bottom;
    const n = this.rows.length;
    const rows = this.rows;
    const draw = this.draw;
    const deps = this.deps;
    // the rows of a table are its own rows: the wrappers then say nothing to a screen reader
    const asList = this.as === 'list';
    return html`<div class="row-list" role=${asList ? 'list' : 'rowgroup'} @focusin=${this.onFocusIn} @focusout=${this.onFocusOut}>${repeat(
      pieces,
      (p) => p.key,
      (p) => {
        if ('px' in p)
          return html`<div class="row-spacer" aria-hidden="true" style=${styleMap({ height: `${p.px}px` })}></div>`;
        const row = rows[p.index];
        return html`<div class="row-item" role=${asList ? 'listitem' : 'none'} aria-setsize=${asList ? n : nothing} aria-posinset=${asList ? p.index + 1 : nothing} data-index=${p.index}>${guard(
          [row, ...deps],
          () => draw(row, p.index),
        )}</div>`;
      },
    )}</div>`;
  }

  /** draws again from the virtualizer's window; true when it drew rows not measured yet */
  redraw(): boolean {
    if (!this.isConnected || !this.virt || !this.listEl?.isConnected) return false;
    if (this.pieces().key === this.drawnKey) return false;
    this.setValue(this.view());
    return this.drawn(false);
  }

  /**
   * After a draw: the rows' elements are watched (new ones report their size after the layout) and,
   * after the page drew the list, the list's own element too, for where the list now sits; true when
   * rows were drawn that were not there before.
   */
  private drawn(pageDrew: boolean): boolean {
    const list = this.listEl;
    if (!list || !this.isConnected) return false;
    // a list drawn for the first time is put into the document only after its directive ran
    this.findScroller();
    const now = new Map<number, HTMLElement>();
    for (const el of list.children)
      if (el instanceof HTMLElement && el.classList.contains('row-item'))
        now.set(Number(el.dataset['index']), el);
    let fresh = false;
    for (const [i, el] of now) if (this.drawnRows.get(i) !== el) fresh = true;
    this.drawnRows = now;
    const keep = this.virt ? new Set(now.values()) : new Set<HTMLElement>();
    for (const el of this.watchedRows) if (!keep.has(el)) unwatch(el, this);
    for (const el of keep) if (!this.watchedRows.has(el)) watch(el, this);
    this.watchedRows = keep;
    // things above the list may have grown or shrunk: its element reports once, after the layout
    if (pageDrew) this.readAfterLayout();
    return fresh;
  }

  /** reads the boxes, with nothing drawn in between; undefined while the list is out of sight */
  read(): Boxes | undefined {
    const list = this.listEl;
    const scroller = this.scroller;
    if (!this.virt || !list?.isConnected || !scroller?.isConnected) return undefined;
    // the report of the list's own element is used once: its size changes at every draw
    if (this.watchedList) {
      unwatch(this.watchedList, this);
      this.watchedList = undefined;
    }
    const box = list.getBoundingClientRect();
    const height = scroller.clientHeight;
    if ((box.width === 0 && box.height === 0) || height === 0) return undefined;
    const outer = scroller.getBoundingClientRect();
    const scrollTop = scroller.scrollTop;
    const rows: Array<[number, DOMRect]> = [];
    for (const [i, el] of this.drawnRows) rows.push([i, el.getBoundingClientRect()]);
    return {
      scroller,
      height,
      scrollTop,
      top: box.top - outer.top - scroller.clientTop + scrollTop,
      list: box,
      rows,
    };
  }

  /** takes what was read into the virtualizer; true when the rows or spacers to draw changed */
  apply(b: Boxes): boolean {
    const v = this.virt;
    if (!v) return false;
    const total = v.getTotalSize();
    this.applying = true;
    try {
      // the virtualizer takes the position from the element, and writes its own back when it first takes it
      if (Math.abs((v.scrollOffset ?? 0) - b.scrollTop) > 1) v.scrollOffset = b.scrollTop;
      if (v.scrollElement !== b.scroller) v._willUpdate();
      if (b.height !== this.viewport.height) {
        this.viewport = { width: b.list.width, height: b.height };
        this.rectChanged?.(this.viewport);
      }
      // the rows first, with the options as they were: each row taken in moves the rows after it, and
      // the virtualizer corrects the scroll position for a row above the screen
      let rows = 0;
      let px = 0;
      for (const [i, box] of b.rows) {
        const had = this.sizes.get(i);
        if (had === box.height) continue;
        if (had === undefined) {
          rows++;
          px += box.height;
        }
        this.sizes.set(i, box.height);
        v.resizeItem(i, box.height);
      }
      const c = this.content;
      if (c) {
        c.rows += rows;
        c.px += px;
      }
      // then where the list is and how its rows are set apart, and the guess for the rows not
      // measured: all worked into the layout once, the next time it is read
      this.margins(b);
      let moved = 0;
      if (this.unplaced) {
        this.unplaced = false;
        this.extractor = this.newExtractor();
      }
      if (rows > 0 && (this.rowPx === undefined || this.refine)) {
        // The guess for the rows not measured: the rows of the first frame, then once more with the
        // rows drawn past the screen's edges in the second, as many as a screen and its margins hold.
        this.refine = false;
        const guessed = this.estimate();
        let sum = 0;
        for (const h of this.sizes.values()) sum += h;
        this.rowPx = sum / this.sizes.size;
        // the rows above the first one drawn that were never measured take the new guess
        const first = Math.min(...b.rows.map(([i]) => i));
        let above = first;
        for (const i of this.sizes.keys()) if (i < first) above--;
        moved = above * (this.rowPx - guessed);
        this.keys = (index: number) => index;
      }
      if (
        Math.abs(this.listTop + this.marginTop - v.options.scrollMargin) > 0.5 ||
        this.gap !== v.options.gap ||
        this.keys !== v.options.getItemKey ||
        this.extractor !== v.options.rangeExtractor
      )
        v.setOptions(this.options());
      // the rows on the screen keep their place, as when a row above them turned out another height
      // (the virtualizer may have moved the content for a row measured above the screen just now)
      const at = b.scroller.scrollTop;
      if (Math.abs(moved) >= 0.5 && at > 0) {
        b.scroller.scrollTop = at + moved;
        v.scrollOffset = at + moved;
      }
    } finally {
      this.applying = false;
    }
    if (v.getTotalSize() !== total) this.resized = true;
    if (this.firstFrame) {
      this.firstFrame = false;
      nextFrame(() => {
        if (this.virt !== v) return;
        // the rows past the edges, once measured, make the guess again (see above)
        this.refine = this.rowPx !== undefined;
        v.setOptions(this.options());
        drawSoon(this);
      });
    }
    return this.pieces().key !== this.drawnKey;
  }

  /** whether the list's height changed since `takeMoved` last asked */
  private resized = false;

  /**
   * The other lists of the content that come after this one, when this one's height changed since the
   * last call: they moved with it, and a list reads where it is only when it is told.
   */
  takeMoved(): RowListDirective[] {
    if (!this.resized) return [];
    this.resized = false;
    const list = this.listEl;
    const all = this.scroller ? watchers.get(this.scroller) : undefined;
    if (!list || !all) return [];
    return [...all].filter((d) => {
      const el = d !== this ? d.listEl : undefined;
      return el !== undefined && (list.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    });
  }

  /** the list's own element reports after the next layout, so the list reads its boxes then */
  readAfterLayout(): void {
    const list = this.listEl;
    if (!this.virt || !list?.isConnected) return;
    if (this.watchedList && this.watchedList !== list) unwatch(this.watchedList, this);
    this.watchedList = list;
    rewatch(list, this);
  }

  /** the first row's margin, the gap between rows and the last row's margin, as the layout has them */
  private margins(b: Boxes): void {
    const sorted = b.rows.slice().sort((x, y) => x[0] - y[0]);
    const first = sorted[0];
    const last = sorted.at(-1);
    this.listTop = b.top;
    if (!first || !last) return;
    this.marginTop = Math.max(0, first[1].top - b.list.top - this.drawnTop);
    this.marginBottom = Math.max(0, b.list.bottom - this.drawnBottom - last[1].bottom);
    for (let k = 1; k < sorted.length; k++) {
      const [i, box] = sorted[k] as [number, DOMRect];
      const [j, prev] = sorted[k - 1] as [number, DOMRect];
      if (i !== j + 1) continue;
      this.gap = Math.max(0, Math.round((box.top - prev.bottom) * 100) / 100);
      break;
    }
  }

  /** one of its elements left the document: not watched any more, watched again once drawn back */
  lost(el: Element): void {
    unwatch(el, this);
    this.watchedRows.delete(el as HTMLElement);
    if (el === this.watchedList) this.watchedList = undefined;
    if (el === this.scroller) this.scroller = undefined;
  }

  protected override disconnected(): void {
    for (const el of this.watchedRows) unwatch(el, this);
    this.watchedRows = new Set();
    if (this.watchedList) unwatch(this.watchedList, this);
    this.watchedList = undefined;
    if (this.scroller) unwatch(this.scroller, this);
    toDraw.delete(this);
    // the virtualizer lets go of the scroller; it takes it again at the first report once back
    this.unmount?.();
  }

  protected override reconnected(): void {
    if (this.scroller) watch(this.scroller, this);
    queueMicrotask(() => this.drawn(true));
  }
}

const rowListDirective = directive(RowListDirective);

/**
 * A list's cards: `draw` is called for a row only when that row is new to its place or when one of
 * `deps` (values of the page the cards show besides their row) changed. A short list is drawn whole; a
 * long one keeps only the cards near the screen in the DOM.
 */
export function rowList<R>(
  rows: readonly R[] | undefined,
  draw: Draw<R>,
  deps: readonly unknown[] = [],
  as: RowsAs = 'list',
): unknown {
  return rowListDirective(rows ?? [], draw as Draw<unknown>, deps, as);
}
