import { describe, expect, it } from 'vitest';
import {
  browserHistory,
  type HistoryPort,
  type HistoryWindow,
  type Layer,
  type LayerKind,
  LayerStack,
} from './layers';

/**
 * A browser's session history as the app meets it: each entry keeps the depth it was marked or pushed
 * with, a push drops the forward entries, and a traversal is done later, aimed when it was asked for,
 * whatever was pushed meanwhile. Queued traversals aim either from the entry current when each was asked
 * (`fromAsked`) or from where the ones before them will end (`chained`): the app must keep in step with
 * both. A traversal onto the current entry reports nothing; going back from entry 0 leaves the app.
 */
class FakeHistory implements HistoryPort {
  entries: number[] = [Number.NaN];
  index = 0;
  left = false;
  private queued: number[] = [];
  private listener: (depth: number) => void = () => undefined;

  constructor(private readonly aiming: 'fromAsked' | 'chained' = 'fromAsked') {}

  mark(depth: number): void {
    this.entries[this.index] = depth;
  }
  push(depth: number): void {
    this.entries = [...this.entries.slice(0, this.index + 1), depth];
    this.index++;
  }
  go(delta: number): void {
    const from = this.aiming === 'chained' ? (this.queued.at(-1) ?? this.index) : this.index;
    this.queued.push(from + delta);
  }
  onPop(listener: (depth: number) => void): void {
    this.listener = listener;
  }
  /** the user's back and forward: the browser's own traversals */
  userBack(): void {
    this.go(-1);
  }
  userForward(): void {
    this.go(1);
  }
  /** the browser gets round to the traversals asked for */
  land(): void {
    while (this.queued.length > 0 && !this.left) {
      const target = this.queued.shift() ?? 0;
      if (target < 0) this.left = true;
      else if (target < this.entries.length && target !== this.index) {
        this.index = target;
        this.listener(this.entries[target] ?? 0);
      }
    }
  }
  /** the entries up to the current one, by depth */
  get behind(): number[] {
    return this.entries.slice(0, this.index + 1);
  }
}

const AIMINGS = ['fromAsked', 'chained'] as const;

function setup(aiming: (typeof AIMINGS)[number] = 'fromAsked') {
  const history = new FakeHistory(aiming);
  const stack = new LayerStack(history);
  const closed: string[] = [];
  const layer = (name: string, kind: LayerKind = 'page'): Layer => ({ kind, close: () => closed.push(name) });
  /** the user presses back and the browser does it */
  const back = () => {
    history.userBack();
    history.land();
  };
  /** each open layer owns the entry of its depth, and the browser stands on the topmost one */
  const inStep = () => {
    history.land();
    expect(history.behind).toEqual(Array.from({ length: stack.open.length + 1 }, (_, i) => i));
  };
  /** one back per open layer closes them topmost first, and one more leaves the app */
  const backsOut = () => {
    const open = stack.open.length;
    const before = closed.length;
    for (let i = 0; i < open; i++) {
      back();
      expect([closed.length - before, history.left]).toEqual([i + 1, false]);
    }
    back();
    expect(history.left).toBe(true);
  };
  return { history, stack, closed, layer, back, inStep, backsOut };
}

describe('layers and history entries', () => {
  it('marks the first entry as depth 0 and gives each layer the entry of its depth', () => {
    const { history, stack, layer, inStep } = setup();
    expect(history.entries).toEqual([0]);
    stack.add(layer('page'));
    stack.add(layer('modal', 'modal'));
    stack.add(layer('picker', 'overlay'));
    expect(history.entries).toEqual([0, 1, 2, 3]);
    inStep();
  });

  it('back closes the topmost layer each time, and leaves the app only when none is left', () => {
    const { history, stack, closed, layer, back } = setup();
    stack.add(layer('page'));
    stack.add(layer('modal', 'modal'));
    stack.add(layer('picker', 'overlay'));
    back();
    back();
    expect(closed).toEqual(['picker', 'modal']);
    back();
    expect(closed).toEqual(['picker', 'modal', 'page']);
    expect([stack.open, history.left]).toEqual([[], false]);
    back();
    expect(history.left).toBe(true);
  });

  it('a page that takes over the menu’s entry goes back in one step, and the menu’s close takes nothing back', () => {
    const { history, stack, closed, layer, back, inStep } = setup();
    const menu = layer('menu', 'menu');
    stack.add(menu);
    const page = layer('page');
    expect(stack.swap(menu, page)).toBe(true);
    stack.gone(menu);
    inStep();
    expect(stack.open).toEqual([page]);
    stack.add(layer('alert', 'overlay'));
    back();
    back();
    expect(closed).toEqual(['alert', 'page']);
    expect([history.index, history.left]).toEqual([0, false]);
    expect(stack.swap(menu, layer('other'))).toBe(false);
  });

  it('a layer the app closes takes its entry back, and that pop closes nothing else', () => {
    const { history, stack, closed, layer, back, inStep } = setup();
    stack.add(layer('page'));
    const alert = layer('alert', 'overlay');
    stack.add(alert);
    stack.gone(alert);
    inStep();
    expect(closed).toEqual([]);
    // already gone: a second report changes nothing
    stack.gone(alert);
    inStep();
    back();
    expect([closed, history.left]).toEqual([['page'], false]);
  });

  it.each(AIMINGS)('layers opened while the app goes back get their entries once it lands (%s)', (aiming) => {
    const { stack, closed, layer, inStep, backsOut } = setup(aiming);
    const menu = layer('menu', 'menu');
    stack.add(menu);
    stack.gone(menu);
    // opened before the take-back has landed: an entry pushed now would be lost to it
    stack.add(layer('page'));
    stack.add(layer('alert', 'overlay'));
    inStep();
    expect(closed).toEqual([]);
    backsOut();
  });

  it('layers opened and closed again while the app was going back need no entry at all', () => {
    const { stack, layer, inStep, backsOut } = setup();
    const a = layer('a', 'overlay');
    const b = layer('b', 'overlay');
    stack.add(a);
    stack.gone(a);
    stack.add(b);
    stack.gone(b);
    inStep();
    expect(stack.open).toEqual([]);
    backsOut();
  });

  it('two layers the app closes one after the other take back one entry each', () => {
    const { stack, layer, inStep, backsOut } = setup();
    const menu = layer('menu', 'menu');
    const confirm = layer('confirm', 'overlay');
    stack.add(layer('page'));
    stack.add(menu);
    stack.add(confirm);
    stack.gone(confirm);
    stack.gone(menu);
    inStep();
    expect(stack.open.length).toBe(1);
    backsOut();
  });

  it('layers that went with their root are dropped with their entries; the rest stay in order', () => {
    const { stack, closed, layer, inStep, backsOut } = setup();
    stack.add(layer('page 1'));
    stack.add(layer('menu', 'menu'));
    stack.add(layer('page 2'));
    stack.add(layer('alert', 'overlay'));
    stack.drop('page', 'menu');
    inStep();
    backsOut();
    expect(closed).toEqual(['alert']);
  });

  it('dropping nothing asks the browser for nothing', () => {
    const { history, stack, layer } = setup();
    stack.add(layer('modal', 'modal'));
    // No layer matches, so the count is 0 and the stack returns before calling `back`; in a
    // browser, `history.go(0)` would reload the page.
    stack.drop('page');
    history.land();
    expect([history.index, stack.open.length]).toEqual([1, 1]);
  });
});

describe('layers line up with the entry the browser lands on', () => {
  it('a back asked before an alert’s entry was added closes the alert and the page together', () => {
    const { history, stack, closed, layer, inStep, backsOut } = setup();
    stack.add(layer('page'));
    history.land();
    // the back aims from the page's entry, onto the app's first one
    history.userBack();
    stack.add(layer('alert', 'overlay'));
    inStep();
    expect(closed).toEqual(['alert', 'page']);
    backsOut();
  });

  it.each(AIMINGS)('a double back closes one layer per back that moved the browser (%s)', (aiming) => {
    const { history, stack, closed, layer, inStep, backsOut } = setup(aiming);
    stack.add(layer('page'));
    stack.add(layer('modal', 'modal'));
    stack.add(layer('alert', 'overlay'));
    history.userBack();
    history.userBack();
    inStep();
    // aimed from where the first will end, both move; aimed from the same entry, the second lands where
    // the first did and moves nothing
    expect(closed).toEqual(aiming === 'chained' ? ['alert', 'modal'] : ['alert']);
    backsOut();
  });

  it('a forward onto a closed layer’s entry takes the app back to its real depth', () => {
    const { history, stack, closed, layer, inStep, backsOut } = setup();
    stack.add(layer('page'));
    const alert = layer('alert', 'overlay');
    stack.add(alert);
    stack.gone(alert);
    inStep();
    history.userForward();
    inStep();
    expect(closed).toEqual([]);
    // one back closes the page, one more leaves: no extra entry is left to step over
    backsOut();
    expect(closed).toEqual(['page']);
  });

  it.each(AIMINGS)(
    'a user’s back during the app’s own back leaves layers and entries in step (%s)',
    (aiming) => {
      const { history, stack, closed, layer, inStep, backsOut } = setup(aiming);
      stack.add(layer('page'));
      const modal = layer('modal', 'modal');
      stack.add(modal);
      history.land();
      stack.gone(modal);
      history.userBack();
      stack.add(layer('alert', 'overlay'));
      inStep();
      // aimed from the modal's entry, the user's back lands where the app's did, now the alert's entry's
      // place, and closes the alert; aimed from where the app's ends, it goes past the page as well
      expect(closed).toEqual(aiming === 'chained' ? ['alert', 'page'] : ['alert']);
      backsOut();
    },
  );

  it.each(AIMINGS)('fifty open and close cycles leave only the open layers’ entries (%s)', (aiming) => {
    const { history, stack, layer, inStep, backsOut } = setup(aiming);
    stack.add(layer('page'));
    for (let i = 0; i < 50; i++) {
      const modal = layer(`modal ${i}`, 'modal');
      stack.add(modal);
      const alert = layer(`alert ${i}`, 'overlay');
      stack.add(alert);
      if (i % 2 === 0) history.land();
      stack.gone(alert);
      if (i % 3 === 0) history.land();
      stack.gone(modal);
    }
    inStep();
    expect(history.entries.length).toBeLessThanOrEqual(4);
    backsOut();
  });
});

/** A browser tab's session history with the states the app keeps in it; traversals land on `land()`. */
class FakeWindow implements HistoryWindow {
  entries: unknown[] = [null];
  index = 0;
  left = false;
  private queued: number[] = [];
  private listeners: Array<(e: PopStateEvent) => void> = [];

  readonly history: HistoryWindow['history'];

  constructor() {
    const self = this;
    this.history = {
      get state(): unknown {
        return self.entries[self.index];
      },
      replaceState: (state: unknown) => {
        self.entries[self.index] = structuredClone(state);
      },
      pushState: (state: unknown) => {
        self.entries = [...self.entries.slice(0, self.index + 1), structuredClone(state)];
        self.index++;
      },
      go: (delta?: number) => {
        self.queued.push(self.index + (delta ?? 0));
      },
    };
  }

  addEventListener(_type: 'popstate', listener: (e: PopStateEvent) => void): void {
    this.listeners.push(listener);
  }

  /** a reload: the page's scripts start again on the same entry, and the old ones hear nothing more */
  reload(): void {
    this.listeners = [];
  }

  land(): void {
    while (this.queued.length > 0 && !this.left) {
      const target = this.queued.shift() ?? 0;
      if (target < 0) this.left = true;
      else if (target < this.entries.length && target !== this.index) {
        this.index = target;
        for (const l of this.listeners) l({ state: this.entries[target] } as PopStateEvent);
      }
    }
  }

  back(): void {
    this.history.go(-1);
    this.land();
  }

  forward(): void {
    this.history.go(1);
    this.land();
  }
}

describe('the window’s history', () => {
  /** one run of the app in `w`: its layer stack on the window's history */
  function run(w: FakeWindow, name: string) {
    const stack = new LayerStack(browserHistory(w, name));
    const closed: string[] = [];
    const open = (layer: string) => {
      stack.add({ kind: 'page', close: () => closed.push(layer) });
      w.land();
    };
    return { stack, closed, open };
  }

  it('keeps each entry’s depth and run in its state, and reads an entry the app never marked as depth 0', () => {
    const landed: number[] = [];
    const w = new FakeWindow();
    const port = browserHistory(w, 'r1');
    port.onPop((depth) => landed.push(depth));
    port.mark(0);
    expect(w.history.state).toEqual({ layerDepth: 0, layerRun: 'r1', layerBelow: 0 });
    port.push(1);
    expect(w.history.state).toEqual({ layerDepth: 1, layerRun: 'r1', layerBelow: 0 });
    w.entries.splice(0, 1, { layerDepth: 2, layerRun: 'r1' }, null, { layerDepth: -1 }, 'x');
    w.index = 3;
    for (const to of [0, 1, 2, 3]) {
      w.history.go(to - w.index);
      w.land();
    }
    expect(landed).toEqual([2, 0, 0, 0]);
  });

  it.each([
    ['a page', ['page']],
    ['a page and a dialog', ['page', 'dialog']],
    ['a page, a dialog and a picker over it', ['page', 'dialog', 'picker']],
  ])('reloaded with %s open, one back on the page shown leaves the app', (_, layers) => {
    const w = new FakeWindow();
    const first = run(w, 'r1');
    for (const layer of layers) first.open(layer);
    expect(w.index).toBe(layers.length);
    w.reload();
    const second = run(w, 'r2');
    w.back();
    expect(w.left).toBe(true);
    expect([first.closed, second.closed]).toEqual([[], []]);
  });

  it('reloaded twice, each time with a layer open, one back still leaves', () => {
    const w = new FakeWindow();
    run(w, 'r1').open('page');
    w.reload();
    run(w, 'r2').open('dialog');
    w.reload();
    run(w, 'r3');
    w.back();
    expect(w.left).toBe(true);
  });

  it('after a reload, the layers of the new run close one back each, and one more back leaves', () => {
    const w = new FakeWindow();
    const first = run(w, 'r1');
    first.open('page');
    first.open('dialog');
    w.reload();
    const second = run(w, 'r2');
    second.open('menu');
    second.open('alert');
    w.back();
    expect([second.closed, w.left]).toEqual([['alert'], false]);
    w.back();
    expect([second.closed, w.left]).toEqual([['alert', 'menu'], false]);
    w.back();
    expect(w.left).toBe(true);
  });

  it('a forward onto an entry the run before left above the page takes the app back to its own entry', () => {
    const w = new FakeWindow();
    const first = run(w, 'r1');
    first.open('page');
    first.open('dialog');
    w.back();
    w.back();
    expect([w.index, first.closed]).toEqual([0, ['dialog', 'page']]);
    w.reload();
    const second = run(w, 'r2');
    w.forward();
    expect([w.index, w.left, second.closed]).toEqual([0, false, []]);
    second.open('menu');
    w.back();
    expect([second.closed, w.left]).toEqual([['menu'], false]);
    w.back();
    expect(w.left).toBe(true);
  });
});
