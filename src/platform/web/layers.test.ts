/*
 * Checks that `LayerStack` keeps one history entry per open layer, using an in-memory history
 * instead of a browser. Each test gets a new stack and history from `setup`, adds and removes
 * layers, and compares the history index with the layers still open. Backs are only queued when
 * asked for; a test must call `land()` (or the `back` helper, which does) before the index moves
 * and the stack hears of a pop. That gap lets tests add or remove layers while a back is on its
 * way.
 */
import { describe, expect, it } from 'vitest';
import { type HistoryPort, type Layer, type LayerKind, LayerStack } from './layers';

/**
 * A browser's session history as the app meets it: entry 0 is the app's first page, a push drops the
 * forward entries, and a traversal is done later, aimed from the entry current when it was asked for
 * (or from where the traversals still on their way will end), whatever was pushed meanwhile. Going back
 * from entry 0 leaves the app.
 */
class FakeHistory implements HistoryPort {
  entries = 1;
  index = 0;
  left = false;
  /**
   * Absolute target indexes, oldest first. A target is fixed when queued, so a later push does not
   * shift it.
   */
  private queued: number[] = [];
  private listener: () => void = () => undefined;

  push(): void {
    // The new entry sits at `index + 1`, so the count becomes `index + 2` and anything beyond it
    // is gone.
    this.entries = this.index + 2;
    this.index++;
  }
  back(n: number): void {
    // With `index` 3, two `back(1)` calls queue 2 and then 1; measured from `index` alone, both
    // would aim at 2.
    const from = this.queued[this.queued.length - 1] ?? this.index;
    this.queued.push(from - n);
  }
  onPop(listener: () => void): void {
    this.listener = listener;
  }
  /** the user's back: the browser's own traversal */
  userBack(): void {
    this.back(1);
  }
  /** the browser gets round to the traversals asked for */
  land(): void {
    while (this.queued.length > 0) {
      // The loop condition guarantees an element, so the 0 only satisfies the type checker.
      const target = this.queued.shift() ?? 0;
      if (target < 0) {
        // Leaving reports no pop, so the stack closes nothing for it.
        this.left = true;
        return;
      }
      // The index must move before the listener runs: the stack may push its waiting entries from
      // inside that call, and they have to follow the entry landed on.
      this.index = target;
      this.listener();
    }
  }
}

function setup() {
  const history = new FakeHistory();
  const stack = new LayerStack(history);
  const closed: string[] = [];
  // `close` only records the name. The stack calls it for a user's back and not from `gone` or
  // `drop`, so `closed` tells the two apart.
  const layer = (name: string, kind: LayerKind = 'page'): Layer => ({ kind, close: () => closed.push(name) });
  /** the user presses back and the browser does it */
  const back = () => {
    history.userBack();
    history.land();
  };
  return { history, stack, closed, layer, back };
}

describe('layers and history entries', () => {
  it('a page that takes over the menu’s entry goes back in one step, and the menu’s close takes nothing back', () => {
    const { history, stack, closed, layer, back } = setup();
    const menu = layer('menu', 'menu');
    stack.add(menu);
    const page = layer('page');
    expect(stack.swap(menu, page)).toBe(true);
    // The swap already put `page` in the menu's slot, so the menu is not found and no back is
    // queued.
    stack.gone(menu);
    history.land();
    expect([history.index, stack.open]).toEqual([1, [page]]);
    stack.add(layer('alert', 'overlay'));
    back();
    back();
    expect(closed).toEqual(['alert', 'page']);
    expect([history.index, history.left]).toEqual([0, false]);
    expect(stack.swap(menu, layer('other'))).toBe(false);
  });

  it('back closes the topmost layer each time, and leaves the app only when none is left', () => {
    const { history, stack, closed, layer, back } = setup();
    stack.add(layer('page'));
    stack.add(layer('modal', 'modal'));
    stack.add(layer('picker', 'overlay'));
    expect(history.index).toBe(3);
    back();
    back();
    expect(closed).toEqual(['picker', 'modal']);
    expect(history.left).toBe(false);
    back();
    expect(closed).toEqual(['picker', 'modal', 'page']);
    expect(stack.open).toEqual([]);
    expect(history.left).toBe(false);
    back();
    expect(history.left).toBe(true);
  });

  it('a layer the app closes takes its entry back, and that pop closes nothing else', () => {
    const { history, stack, closed, layer, back } = setup();
    const page = layer('page');
    const alert = layer('alert', 'overlay');
    stack.add(page);
    stack.add(alert);
    stack.gone(alert);
    history.land();
    expect([history.index, closed]).toEqual([1, []]);
    // already gone: a second report changes nothing
    stack.gone(alert);
    history.land();
    expect(history.index).toBe(1);
    back();
    expect(closed).toEqual(['page']);
    expect(history.left).toBe(false);
  });

  it.each([
    ['before the back has landed', true],
    ['after the back has landed', false],
  ])(
    'a layer opened as another closes (a page chosen in the side menu), %s, keeps entries in step',
    (_, early) => {
      // Early: the back to 0 is queued, the page's entry waits, and landing moves to 0 and then
      // pushes to 1. Late: the index is already 0, so `add` pushes at once. Both end at 1.
      const { history, stack, closed, layer, back } = setup();
      const menu = layer('menu', 'menu');
      stack.add(menu);
      stack.gone(menu);
      if (!early) history.land();
      stack.add(layer('page'));
      history.land();
      expect(history.index).toBe(1);
      back();
      expect(closed).toEqual(['page']);
      expect(history.left).toBe(false);
      back();
      expect(history.left).toBe(true);
    },
  );

  it('a layer opened and closed again while the app was going back needs no entry at all', () => {
    const { history, stack, layer, back } = setup();
    const a = layer('a', 'overlay');
    const b = layer('b', 'overlay');
    stack.add(a);
    stack.gone(a);
    stack.add(b);
    // The entry for `b` was still waiting, so it is cancelled without a second back; only the one
    // for `a` lands, at 0.
    stack.gone(b);
    history.land();
    expect([history.index, stack.open.length]).toEqual([0, 0]);
    back();
    expect(history.left).toBe(true);
  });

  it('two layers the app closes one after the other take back one entry each', () => {
    const { history, stack, closed, layer, back } = setup();
    const menu = layer('menu', 'menu');
    const confirm = layer('confirm', 'overlay');
    stack.add(layer('page'));
    stack.add(menu);
    stack.add(confirm);
    stack.gone(confirm);
    stack.gone(menu);
    // Index 3 goes to 2 and then 1. Each landing uses up one of the app's own backs, so neither
    // pop closes the page.
    history.land();
    expect(history.index).toBe(1);
    back();
    expect(closed).toEqual(['page']);
    expect(history.left).toBe(false);
  });

  it('layers that went with their root are dropped with their entries; the rest stay in order', () => {
    const { history, stack, closed, layer, back } = setup();
    stack.add(layer('page 1'));
    stack.add(layer('menu', 'menu'));
    stack.add(layer('page 2'));
    stack.add(layer('alert', 'overlay'));
    // Three of the four layers go in a single `back(3)`, from index 4 to 1, which reports one pop.
    // The alert keeps the remaining entry although it was opened last.
    stack.drop('page', 'menu');
    history.land();
    expect(history.index).toBe(1);
    back();
    expect(closed).toEqual(['alert']);
    back();
    expect(history.left).toBe(true);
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
