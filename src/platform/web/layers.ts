/** The browser history as the layer stack uses it: each entry the app adds carries its layer depth. */
export interface HistoryPort {
  /** marks the current entry with `depth` (the app's first entry, at start) */
  mark(depth: number): void;
  /** adds an entry of `depth` after the current one (dropping any forward entries) */
  push(depth: number): void;
  /** moves `delta` entries; the browser does it later and then reports the entry it landed on */
  go(delta: number): void;
  /** `depth` is the depth of the entry landed on (0 for an entry the app never marked) */
  onPop(listener: (depth: number) => void): void;
}

export type LayerKind = 'page' | 'modal' | 'menu' | 'overlay';

/** Something on screen that the back action closes: a pushed page, a modal, the side menu, an overlay. */
export interface Layer {
  kind: LayerKind;
  /** closes it because the user went back */
  close(): void;
}

/**
 * The layers the back action closes, topmost last: the n-th open layer owns the history entry of
 * depth n, so the phone's back (the browser's back) closes the topmost layer.
 *
 * The browser moves later than it is asked to, and aims from the entry that was current when it was
 * asked, so a back can land anywhere relative to entries added meanwhile. Nothing is counted: on every
 * pop the layers line up with the depth of the entry landed on (below: the layers above it close,
 * topmost first; above, after a forward: the app goes back to its real depth). A layer the app closes
 * itself takes its entry back with one `go` at a time, known by the depth it aims at; entries of layers
 * opened meanwhile are added once it has landed, since an entry added before that pop would be lost.
 */
export class LayerStack {
  private readonly layers: Layer[] = [];
  /** layers that own an entry; one opened while the app's own go is on its way waits for it to land */
  private readonly entered = new WeakSet<Layer>();
  /** depth of the entry the browser stands on, as far as the app knows */
  private current = 0;
  /** depth the app's own `go` aims at, until it lands */
  private aim: number | undefined;

  constructor(private readonly history: HistoryPort) {
    history.mark(0);
    history.onPop((depth) => this.landed(depth));
  }

  /** the open layers, bottom first */
  get open(): readonly Layer[] {
    return this.layers;
  }

  has(layer: Layer): boolean {
    return this.layers.includes(layer);
  }

  add(layer: Layer): void {
    this.layers.push(layer);
    this.sync();
  }

  /** `next` takes over the history entry of `layer`, which closes without going back; false if it is gone */
  swap(layer: Layer, next: Layer): boolean {
    const i = this.layers.indexOf(layer);
    if (i < 0) return false;
    this.layers[i] = next;
    if (this.entered.has(layer)) this.entered.add(next);
    return true;
  }

  /** the app closed a layer itself: take its entry back (a layer already gone is left alone) */
  gone(layer: Layer): void {
    const i = this.layers.indexOf(layer);
    if (i < 0) return;
    this.layers.splice(i, 1);
    this.sync();
  }

  /** layers of these kinds went with the root they belonged to: drop them and take their entries back */
  drop(...kinds: LayerKind[]): void {
    for (let i = this.layers.length - 1; i >= 0; i--) {
      const layer = this.layers[i];
      if (layer && kinds.includes(layer.kind)) this.layers.splice(i, 1);
    }
    this.sync();
  }

  private landed(depth: number): void {
    this.current = depth;
    // at or below its aim, the app's own go has landed, or a user's back went further; either way the
    // entries are known again (one that lands later above the layers is taken back like a forward)
    if (this.aim !== undefined && depth <= this.aim) this.aim = undefined;
    // Landed below layers that own entries: the user went back past them (a back asked before their
    // entries were added, a double back, a back during the app's own); they close as if backed out one
    // by one, topmost first. Layers still waiting for an entry stay and get one.
    const left = this.layers.filter((layer, i) => i >= depth && this.entered.has(layer)).reverse();
    for (const layer of left) this.layers.splice(this.layers.indexOf(layer), 1);
    for (const layer of left) layer.close();
    this.sync();
  }

  /** brings the entries in line with the open layers, unless the app's own `go` is still on its way */
  private sync(): void {
    if (this.aim !== undefined) return;
    const want = this.layers.length;
    if (this.current > want) {
      this.aim = want;
      this.history.go(want - this.current);
      return;
    }
    while (this.current < want) this.history.push(++this.current);
    for (const layer of this.layers) this.entered.add(layer);
  }
}

/** What the app keeps in each history entry it marks or adds. */
interface EntryState {
  /** the entry's layer depth */
  layerDepth: number;
  /** the run of the app (one load of the page) that marked or added it */
  layerRun?: string;
  /** how many of the app's entries lie below that run's first entry: those of the runs before it */
  layerBelow?: number;
}

/** The part of the window the history port uses. */
export interface HistoryWindow {
  history: Pick<History, 'state' | 'replaceState' | 'pushState' | 'go'>;
  addEventListener(type: 'popstate', listener: (e: PopStateEvent) => void): void;
}

const wholeNumber = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : undefined;

/** an entry of the app, of this run or another, as the state it holds tells */
function appEntry(state: unknown): { depth: number; run: unknown; below: number } | undefined {
  const s = state as Partial<EntryState> | null;
  const depth = wholeNumber(s?.layerDepth);
  if (depth === undefined) return undefined;
  return { depth, run: s?.layerRun, below: wholeNumber(s?.layerBelow) ?? 0 };
}

/**
 * The window's own history. Each entry carries the mark of the run that added it: after a reload, the
 * entries of the run before (its page, its dialog) are still there below the new run's first entry, with
 * depths of their own that mean nothing now. Landing on one, the app goes on past them the way the user
 * went: back, out of the app (where one back from the page shown leads), or, forward, to its own entry.
 */
export function browserHistory(
  win: HistoryWindow = window,
  run: string = Math.random().toString(36).slice(2),
): HistoryPort {
  const { history: h } = win;
  // this run's first entry takes the place of the one it was loaded on, at the same position
  const loadedOn = appEntry(h.state);
  const below = loadedOn ? loadedOn.below + loadedOn.depth : 0;
  /** depth of this run's entry the browser stands on */
  let here = 0;
  const state = (depth: number): EntryState => ({ layerDepth: depth, layerRun: run, layerBelow: below });
  return {
    mark: (depth) => {
      here = depth;
      h.replaceState(state(depth), '');
    },
    push: (depth) => {
      here = depth;
      h.pushState(state(depth), '');
    },
    go: (delta) => h.go(delta),
    onPop: (listener) =>
      win.addEventListener('popstate', (e) => {
        const entry = appEntry(e.state);
        if (entry?.run === run) {
          here = entry.depth;
          listener(entry.depth);
          return;
        }
        if (!entry) {
          // an entry the app never marked: the page beneath every layer
          here = 0;
          listener(0);
          return;
        }
        // an entry of an earlier run: its place among the app's entries, counted from the first
        const at = entry.below + entry.depth;
        if (at < below) {
          // back past this run's first entry: whatever was open closes, and the app is left
          here = 0;
          listener(0);
          h.go(-(at + 1));
        } else {
          h.go(below + here - at);
        }
      }),
  };
}
