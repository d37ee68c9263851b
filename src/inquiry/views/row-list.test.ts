import { html, render } from 'lit-html';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Layout, stubLayout, watchedElements } from '../../testing/layout';
import { OVERSCAN, type RowsAs, rowList, SHORT } from './row-list';

type R = { n: number };
const rows = (from: number, count: number): R[] => Array.from({ length: count }, (_, i) => ({ n: from + i }));

/** rows of one, two or three lines, as cards are */
const px = (i: number) => 40 + (i % 3) * 20;
/** where row `i` starts in a list drawn whole */
const startOf = (i: number) => {
  let y = 0;
  for (let k = 0; k < i; k++) y += px(k);
  return y;
};
const SCREEN = 600;
/** the most rows a screen can need, with the rows drawn past its edges and the focused row's neighbours */
const SCREENFUL = Math.ceil(SCREEN / 40) + 1 + 2 * OVERSCAN + 3;
/** what lies above the list in the content: the conditions, say */
const ABOVE = 150;

let layout: Layout;
beforeEach(() => {
  layout = stubLayout({ rowPx: (i, el) => (el.closest('.other') ? 30 : px(i)), height: SCREEN });
});
afterEach(() => layout.remove());

/** a list drawn into the content below `ABOVE` pixels of other things, counting the rows drawn */
function mount(list: readonly R[], as: RowsAs = 'list') {
  const drawn: number[] = [];
  let deps: unknown[] = [];
  let shownRows = list;
  const show = (next: readonly R[] = shownRows, nextDeps: unknown[] = deps) => {
    shownRows = next;
    deps = nextDeps;
    render(
      html`<div style="height: ${ABOVE}px"></div><div class="results">${rowList(
        next,
        (r, i) => {
          drawn.push(r.n);
          return html`<p tabindex="0" data-i=${i}>${r.n}</p>`;
        },
        deps,
        as,
      )}</div>`,
      layout.content,
    );
  };
  show(list);
  const items = () => [...layout.content.querySelectorAll<HTMLElement>('.row-item')];
  const shown = () => items().map((el) => Number(el.querySelector('p')?.textContent));
  const indexes = () => items().map((el) => Number(el.dataset['index']));
  return { drawn, show, items, shown, indexes };
}

type Mounted = ReturnType<typeof mount>;

/**
 * What a person sees is right: the drawn rows cover the screen wherever the list is on it, in order and
 * once, and no more rows are drawn than a screen needs. Once every row above was measured (`exact`),
 * each row sits where it would in the whole list; past rows never measured it sits where their guess
 * puts it, the rows drawn one after another.
 */
function expectScreenRight(m: Mounted, where: string, exact = true): void {
  const els = m.items();
  const idx = m.indexes();
  expect(idx, `${where}: rows in order, once`).toEqual([...idx].sort((a, b) => a - b));
  expect(new Set(idx).size, `${where}: rows once`).toBe(idx.length);
  expect(els.length, `${where}: rows held`).toBeLessThanOrEqual(SCREENFUL);
  const list = layout.box(layout.content.querySelector('.row-list') as Element);
  if (exact)
    for (const [k, el] of els.entries()) {
      const b = layout.box(el);
      expect(b.top - list.top, `${where}: row ${idx[k]} where it belongs`).toBeCloseTo(
        startOf(idx[k] ?? 0),
        3,
      );
    }
  // the part of the screen the list takes is covered by rows drawn one after another
  const from = Math.max(0, list.top);
  const to = Math.min(SCREEN, list.bottom);
  const covering = els.map((el) => layout.box(el)).filter((b) => b.bottom > from && b.top < to);
  expect(covering.length, `${where}: rows on screen`).toBeGreaterThan(0);
  expect(covering[0]?.top, `${where}: no blank band at the top`).toBeLessThanOrEqual(from);
  expect(covering.at(-1)?.bottom, `${where}: no blank band at the bottom`).toBeGreaterThanOrEqual(to);
  for (let k = 1; k < covering.length; k++)
    expect(covering[k]?.top, `${where}: no gap on screen`).toBeCloseTo(covering[k - 1]?.bottom ?? 0, 3);
}

/** frames until the list asks for none; fails when it never rests */
async function atRest(where: string): Promise<void> {
  const ran = await layout.frames(20);
  expect(ran, `${where}: comes to rest`).toBeLessThan(20);
  expect(layout.pending(), `${where}: nothing asked for`).toBe(0);
}

/** counts every change to the content over `n` more frames */
async function changesOver(n: number): Promise<number> {
  let changes = 0;
  const watch = new MutationObserver((list) => {
    changes += list.length;
  });
  watch.observe(layout.content, { subtree: true, childList: true, attributes: true, characterData: true });
  for (let i = 0; i < n; i++) await layout.frame();
  changes += watch.takeRecords().length;
  watch.disconnect();
  return changes;
}

describe('row list', () => {
  it('draws a short list whole, at once, with nothing left to do', async () => {
    const m = mount(rows(0, SHORT));
    expect(m.shown()).toEqual(rows(0, SHORT).map((r) => r.n));
    expect(layout.content.querySelectorAll('.row-spacer')).toHaveLength(0);
    await atRest('short');
    expect(m.drawn).toHaveLength(SHORT);
  });

  it('draws a screenful of a long list at once, then measures it and comes to rest', async () => {
    const m = mount(rows(0, 10_000));
    // the first frame shows cards: drawn with the page, before anything was measured
    expect(m.shown().slice(0, 5)).toEqual([0, 1, 2, 3, 4]);
    expect(m.items().length).toBeLessThanOrEqual(SCREENFUL);
    await atRest('first screen');
    expectScreenRight(m, 'first screen');
    // the list stands for all its rows: as tall as its rows measured plus a guess for the others
    const list = layout.box(layout.content.querySelector('.row-list') as Element);
    expect(list.height).toBeGreaterThan(10_000 * 40);
    expect(await changesOver(10)).toBe(0);
  });

  it('scrolled a little at a time, shows the right rows at every step and rests at each', async () => {
    const m = mount(rows(0, 400));
    await atRest('start');
    for (let top = 0; top < 12_000; top += 170) {
      layout.scrollTo(top);
      await atRest(`at ${top}`);
      expectScreenRight(m, `at ${top}`);
    }
    // and back up
    for (let top = 12_000; top >= 0; top -= 230) {
      layout.scrollTo(top);
      await atRest(`back at ${top}`);
      expectScreenRight(m, `back at ${top}`);
    }
    // every row is drawn once while a row is on screen, not again each step
    expect(m.drawn.length).toBeLessThan(2 * 400);
  });

  it('scrolled up from a jump, keeps the rows on screen in place as the rows above turn out other heights', async () => {
    const m = mount(rows(0, 2_000));
    await atRest('start');
    layout.scrollTo(60_000);
    await atRest('jumped');
    const box = (i: number) =>
      layout.box(m.items().find((el) => el.dataset['index'] === String(i)) as Element);
    for (let step = 1; step <= 30; step++) {
      const shown = m.indexes().filter((i) => {
        const b = box(i);
        return b.bottom > 0 && b.top < SCREEN;
      });
      const row = shown.at(-1) as number;
      const before = box(row).top;
      // the rows coming into view above were guessed at 60 pixels, and are 40 to 80
      layout.scrollTo(layout.scroller.scrollTop - 90);
      await atRest(`up ${step}`);
      expect(box(row).top, `up ${step}: row ${row} moved with the scroll, no more`).toBeCloseTo(
        before + 90,
        3,
      );
      expectScreenRight(m, `up ${step}`, false);
    }
  });

  it('flung to the end, shows the last rows and rests, the list ending where its last row ends', async () => {
    const m = mount(rows(0, 10_000));
    await atRest('start');
    layout.scrollTo(10_000 * 100);
    await atRest('flung');
    // the content reached its end as the rows measured made the list shorter than guessed
    layout.scrollTo(layout.height());
    await atRest('at the end');
    expect(m.indexes().at(-1)).toBe(9_999);
    const list = layout.box(layout.content.querySelector('.row-list') as Element);
    const last = layout.box(m.items().at(-1) as Element);
    expect(last.bottom).toBeCloseTo(list.bottom, 3);
    expect(last.bottom).toBeCloseTo(SCREEN, 3);
    expect(m.items().length).toBeLessThanOrEqual(SCREENFUL);
    expect(await changesOver(30)).toBe(0);
  });

  it('draws only the rows a further page adds, and every drawn row again when a value they show changed', async () => {
    const page1 = rows(0, 30);
    const m = mount(page1);
    await atRest('page 1');
    layout.scrollTo(layout.height());
    await atRest('page 1 end');
    m.drawn.length = 0;
    const page2 = page1.concat(rows(30, 30));
    m.show(page2);
    await atRest('page 2');
    expect(m.drawn.length).toBeGreaterThan(0);
    expect(m.drawn.every((n) => n >= 30)).toBe(true);
    layout.scrollTo(layout.height());
    await atRest('page 2 end');
    expect(m.shown().at(-1)).toBe(59);
    // drawn again with nothing changed: no row is drawn again
    m.drawn.length = 0;
    m.show(page2);
    await atRest('same');
    expect(m.drawn).toEqual([]);
    // a value the cards show besides their rows changed: every row drawn is drawn again
    m.show(page2, ['other']);
    expect([...m.drawn].sort((a, b) => a - b)).toEqual(m.shown());
  });

  it('tells a screen reader it is a list, and each card its place in it', async () => {
    const m = mount(rows(0, 500));
    await atRest('start');
    layout.scrollTo(5_000);
    await atRest('scrolled');
    const list = layout.content.querySelector('.row-list');
    expect(list?.getAttribute('role')).toBe('list');
    for (const el of m.items()) {
      expect(el.getAttribute('role')).toBe('listitem');
      expect(el.getAttribute('aria-setsize')).toBe('500');
      expect(el.getAttribute('aria-posinset')).toBe(String(Number(el.dataset['index']) + 1));
    }
    for (const spacer of layout.content.querySelectorAll('.row-spacer'))
      expect(spacer.getAttribute('aria-hidden')).toBe('true');
    // a further page: the cards tell the new length
    m.show(rows(0, 500).concat(rows(500, 30)));
    expect(m.items()[0]?.getAttribute('aria-setsize')).toBe('530');
  });

  it("drawn as a table's rows, the wrappers say nothing: the rows are the table's own", async () => {
    const m = mount(rows(0, 500), 'rows');
    await atRest('start');
    expect(layout.content.querySelector('.row-list')?.getAttribute('role')).toBe('rowgroup');
    expect(m.items().length).toBeGreaterThan(0);
    for (const el of m.items())
      expect([
        el.getAttribute('role'),
        el.hasAttribute('aria-setsize'),
        el.hasAttribute('aria-posinset'),
      ]).toEqual(['none', false, false]);
  });

  it('keeps the focused row drawn wherever the screen goes, with the rows before and after it', async () => {
    const m = mount(rows(0, 2_000));
    await atRest('start');
    const card = (i: number) =>
      m
        .items()
        .find((el) => el.dataset['index'] === String(i))
        ?.querySelector('p') as HTMLElement;
    const focused = card(3);
    focused.focus();
    for (const top of [3_000, 30_000, 60_000]) {
      layout.scrollTo(top);
      await atRest(`at ${top}`);
      expect(document.activeElement, `at ${top}`).toBe(focused);
      expect(focused.isConnected, `at ${top}`).toBe(true);
      expect(m.indexes().slice(0, 3), `at ${top}`).toEqual([2, 3, 4]);
      expectScreenRight(m, `at ${top} with the focused row`, false);
    }
    // the focus moves on (as Tab does): the row after it is drawn at once, before any frame
    card(4).focus();
    expect(m.indexes().slice(0, 3)).toEqual([3, 4, 5]);
    card(5).focus();
    expect(m.indexes().slice(0, 3)).toEqual([4, 5, 6]);
    expect(document.activeElement).toBe(card(5));
    // focus elsewhere: the rows far from the screen go
    const outside = document.createElement('button');
    document.body.appendChild(outside);
    outside.focus();
    await atRest('focus gone');
    expect(m.indexes()[0]).toBeGreaterThan(100);
    outside.remove();
  });

  it('does nothing while out of sight, and picks up where it was', async () => {
    const m = mount(rows(0, 2_000));
    await atRest('start');
    layout.scrollTo(20_000);
    await atRest('scrolled');
    const before = m.indexes();
    layout.content.style.display = 'none';
    await layout.frames(3);
    expect(layout.pending()).toBe(0);
    // the page is drawn again meanwhile (its answer came, say): the list stays as it was
    m.drawn.length = 0;
    m.show();
    expect(await changesOver(20)).toBe(0);
    expect(m.indexes()).toEqual(before);
    expect(m.drawn).toEqual([]);
    layout.content.style.display = '';
    await atRest('shown again');
    expect(m.indexes()).toEqual(before);
    expectScreenRight(m, 'shown again', false);
  });

  it('drawn out of sight, keeps to a screenful and does nothing until shown', async () => {
    layout.content.style.display = 'none';
    const m = mount(rows(0, 10_000));
    await layout.frames(3);
    expect(layout.pending()).toBe(0);
    expect(await changesOver(20)).toBe(0);
    expect(m.items().length).toBeLessThanOrEqual(SCREENFUL);
    layout.content.style.display = '';
    await atRest('shown');
    expectScreenRight(m, 'shown');
  });

  it('taken out of the document, does nothing; put back, goes on', async () => {
    const m = mount(rows(0, 2_000));
    await atRest('start');
    const parent = layout.content.parentElement as HTMLElement;
    layout.content.remove();
    layout.scrollTo(5_000);
    expect(await changesOver(5)).toBe(0);
    parent.appendChild(layout.content);
    layout.scrollTo(9_000);
    await atRest('back');
    expectScreenRight(m, 'back', false);
  });

  it('lets go of a page that left the document for good, and takes up one put back', async () => {
    const m = mount(rows(0, 2_000));
    await atRest('start');
    const inside = () =>
      watchedElements().filter((el) => layout.content.contains(el) || el === layout.scroller);
    expect(inside().length).toBeGreaterThan(0);
    // the page's elements leave the document without being drawn away, as a closed page's do
    const parent = layout.content.parentElement as HTMLElement;
    layout.content.remove();
    await layout.frame();
    expect(inside()).toEqual([]);
    parent.appendChild(layout.content);
    m.show();
    await atRest('back');
    layout.scrollTo(9_000);
    await atRest('scrolled');
    expectScreenRight(m, 'scrolled', false);
  });

  it('shows another list from its first row, the content at its top, in the same draw', async () => {
    const m = mount(rows(0, 2_000));
    await atRest('start');
    layout.scrollTo(40_000);
    await atRest('scrolled');
    const other = rows(100_000, 1_000);
    m.show(other);
    // before any frame: no frame shows the old place
    expect(layout.scroller.scrollTop).toBe(0);
    expect(m.shown().slice(0, 3)).toEqual([100_000, 100_001, 100_002]);
    await atRest('other');
    expectScreenRight(m, 'other');
    // another list while the list's top is on screen (another tab, say): the content stays where it is
    layout.scrollTo(100);
    await atRest('near the top');
    m.show(rows(200_000, 1_000));
    expect(layout.scroller.scrollTop).toBe(100);
    await atRest('third');
    expectScreenRight(m, 'third');
    m.show([]);
    expect(m.items()).toHaveLength(0);
  });

  it('gives a page of several lists its height from the first frame: it does not fall as one scrolls', async () => {
    const draw = (r: R) => html`<p>${r.n}</p>`;
    render(
      html`<div class="first">${rowList(rows(0, 300), draw)}</div><div class="other">${rowList(rows(0, 300), draw)}</div>`,
      layout.content,
    );
    // the second list, out of sight below the first, is measured in the same first frame
    await layout.frame();
    const first = layout.height();
    const whole = startOf(300) + 300 * 30;
    expect(Math.abs(first - whole) / whole).toBeLessThan(0.03);
    for (let top = 0; top < whole; top += 1_500) {
      layout.scrollTo(top);
      await atRest(`at ${top}`);
      expect(Math.abs(layout.height() - first) / first, `at ${top}`).toBeLessThan(0.03);
    }
    expect(layout.height()).toBeCloseTo(whole, 0);
  });

  it('a first frame draws just the screen: one row of each later list, the rows past the edges a frame on', async () => {
    const draw = (r: R) => html`<p>${r.n}</p>`;
    render(
      html`<div class="first">${rowList(rows(0, 3_000), draw)}</div><div class="other">${rowList(rows(0, 3_000), draw)}</div><div class="other">${rowList(rows(0, 3_000), draw)}</div>`,
      layout.content,
    );
    const held = () =>
      [...layout.content.querySelectorAll('.row-list')].map((l) => l.querySelectorAll('.row-item').length);
    // before the layout: the first list a screenful at the guess (no margins), the lists below it one row each
    const [guessed = 0, ...later] = held();
    expect(guessed).toBeLessThanOrEqual(Math.ceil(SCREEN / 100) + 2);
    expect(later).toEqual([1, 1]);
    await layout.frame();
    const [first = 0, ...below] = held();
    const last = layout.box(layout.content.querySelectorAll('.first .row-item')[first - 1] as Element);
    // painted: the screen covered, and no more than its last row past it
    expect(last.bottom).toBeGreaterThanOrEqual(SCREEN);
    expect(last.top).toBeLessThan(SCREEN);
    expect(below).toEqual([1, 1]);
    await atRest('the next frames');
    expect(held()[0]).toBe(first + OVERSCAN);
  });

  it('lists drawn below a content scrolled far down find their place as the lists above them shrink', async () => {
    const draw = (r: R) => html`<p>${r.n}</p>`;
    const show = (more: boolean) =>
      render(
        html`<div class="first">${rowList(rows(0, 3_000), draw)}</div>${
          more
            ? html`<div class="other">${rowList(rows(0, 3_000), draw)}</div><div class="other">${rowList(rows(0, 3_000), draw)}</div><div class="other last">${rowList(rows(0, 3_000), draw)}</div>`
            : ''
        }`,
        layout.content,
      );
    show(false);
    await atRest('first list');
    layout.scrollTo(layout.height());
    await atRest('at its end');
    // the lists below come (another answer) while the screen is at the end of the first: their rows,
    // guessed as tall as the first list's, turn out much shorter
    show(true);
    await atRest('three more lists');
    layout.scrollTo(layout.height());
    await atRest('at the end of the content');
    const last = layout.content.querySelector('.last .row-list') as Element;
    const items = [...last.querySelectorAll<HTMLElement>('.row-item')];
    expect(items.map((el) => Number(el.dataset['index'])).at(-1)).toBe(2_999);
    const box = layout.box(items.at(-1) as Element);
    expect(box.bottom).toBeCloseTo(layout.box(last).bottom, 3);
    expect(box.bottom).toBeCloseTo(SCREEN, 3);
    const onScreen = items.map((el) => layout.box(el)).filter((b) => b.bottom > 0 && b.top < SCREEN);
    expect(onScreen[0]?.top, 'no blank band at the top').toBeLessThanOrEqual(0);
  });

  it('guesses another list in a content from the rows measured there before', async () => {
    const draw = (r: R) => html`<p>${r.n}</p>`;
    const show = (list: R[]) => render(html`<div class="other">${rowList(list, draw)}</div>`, layout.content);
    show(rows(0, 300));
    await atRest('first');
    expect(layout.height()).toBeCloseTo(300 * 30, 0);
    // before anything of it is laid out, the new list's rows are guessed at 30 pixels, not at 100
    show(rows(1_000, 500));
    expect(layout.height()).toBeCloseTo(500 * 30, 0);
  });
});
