/** The browser history as the layer stack uses it. */
export interface HistoryPort {
  /** adds an entry after the current one (dropping any forward entries) */
  push(): void;
  /** goes `n` entries back; the browser does it later and then reports a pop */
  back(n: number): void;
  onPop(listener: () => void): void;
}

export type LayerKind = 'page' | 'modal' | 'menu' | 'overlay';

/** Something on screen that the back action closes: a pushed page, a modal, the side menu, an overlay. */
export interface Layer {
  kind: LayerKind;
  /** closes it because the user went back */
  close(): void;
}

/**
 * The layers the back action closes, topmost last, each with one history entry of its own, so the
 * phone's back (the browser's back) closes the topmost layer. A layer the app closes itself takes its
 * entry back with it. The browser goes back later than it is asked to, and aims at the entry before the
 * one current when it was asked; so while the app's own backs are on their way, new entries wait until
 * they have landed, which keeps entries and layers in step.
 */
export class LayerStack {
  private readonly layers: Layer[] = [];
  /** backs the app asked for whose pops have not come yet (those pops are not the user's) */
  private ownBacks = 0;
  /** layers opened while the app's backs were on their way; their entries are added once those land */
  private waitingEntries = 0;

  constructor(private readonly history: HistoryPort) {
    history.onPop(() => this.popped());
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
    if (this.ownBacks > 0) this.waitingEntries++;
    else this.history.push();
  }

  /** `next` takes over the history entry of `layer`, which closes without going back; false if it is gone */
  swap(layer: Layer, next: Layer): boolean {
    const i = this.layers.indexOf(layer);
    if (i < 0) return false;
    this.layers[i] = next;
    return true;
  }

  /** the app closed a layer itself: take its entry back (a layer already gone is left alone) */
  gone(layer: Layer): void {
    const i = this.layers.indexOf(layer);
    if (i < 0) return;
    this.layers.splice(i, 1);
    this.takeBack(1);
  }

  /** layers of these kinds went with the root they belonged to: drop them and take their entries back */
  drop(...kinds: LayerKind[]): void {
    let n = 0;
    for (let i = this.layers.length - 1; i >= 0; i--) {
      const layer = this.layers[i];
      if (layer && kinds.includes(layer.kind)) {
        this.layers.splice(i, 1);
        n++;
      }
    }
    this.takeBack(n);
  }

  private takeBack(n: number): void {
    // entries not added yet need no going back
    const unadded = Math.min(n, this.waitingEntries);
    this.waitingEntries -= unadded;
    if (n - unadded === 0) return;
    this.ownBacks++;
    this.history.back(n - unadded);
  }

  private popped(): void {
    if (this.ownBacks > 0) {
      this.ownBacks--;
      if (this.ownBacks === 0) {
        for (; this.waitingEntries > 0; this.waitingEntries--) this.history.push();
      }
      return;
    }
    this.layers.pop()?.close();
  }
}

/** The window's own history. */
export function browserHistory(): HistoryPort {
  return {
    push: () => history.pushState({ layer: true }, ''),
    back: (n) => history.go(-n),
    onPop: (listener) => window.addEventListener('popstate', listener),
  };
}
