/*
 * Draws lists into a real document and records both the rows on screen and the calls of the draw
 * function. The first shows what the user sees, the second how much work a redraw cost. Long lists
 * are followed frame by frame, because their later slices arrive only when an animation frame
 * runs.
 */
import { html, render } from 'lit';
import { describe, expect, it } from 'vitest';
import { FIRST_SLICE, rowList } from './row-list';

type R = { n: number };
const rows = (from: number, count: number): R[] => Array.from({ length: count }, (_, i) => ({ n: from + i }));
const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

/** a list drawn into a fresh element, counting the rows drawn */
function mount() {
  const el = document.createElement('div');
  document.body.appendChild(el);
  const drawn: number[] = [];
  // Each call renders into the same element, so the directive instance survives and can compare
  // the new list with the one before.
  const show = (list: readonly R[], deps: unknown[] = []) =>
    render(
      html`<div>${rowList(
        list,
        (r, i) => {
          drawn.push(r.n);
          return html`<p data-i=${i}>${r.n}</p>`;
        },
        deps,
      )}</div>`,
      el,
    );
  const shown = () => [...el.querySelectorAll('p')].map((p) => Number(p.textContent));
  return { el, drawn, show, shown };
}

describe('row list', () => {
  it('draws a short list at once, and a further page draws only its own rows', async () => {
    const m = mount();
    const page1 = rows(0, 30);
    m.show(page1);
    expect(m.shown()).toEqual(page1.map((r) => r.n));
    // Emptied in place, since the draw callback keeps pushing into this same array.
    m.drawn.length = 0;
    const page2 = page1.concat(rows(30, 30));
    m.show(page2);
    expect(m.shown()).toHaveLength(60);
    // The first block still holds the same row objects, so its guard skips it; `concat` copies
    // references, not rows.
    expect(m.drawn).toEqual(rows(30, 30).map((r) => r.n));
    // drawn again with nothing changed: no row is drawn again
    m.drawn.length = 0;
    m.show(page2);
    expect(m.drawn).toEqual([]);
    // a value the cards show besides their rows changed: every row is drawn again
    m.show(page2, ['other']);
    expect(m.drawn).toHaveLength(60);
    m.el.remove();
  });

  it('draws a long answer in slices over frames until every row shows, in order', async () => {
    const m = mount();
    const long = rows(0, 2000);
    m.show(long);
    expect(m.shown()).toEqual(rows(0, FIRST_SLICE).map((r) => r.n));
    let frames = 0;
    let before = m.shown().length;
    // The cap ends the loop if drawing stalls. At the minimum of 10 rows a slice, the 1970 rows
    // left need at most 197 slices.
    while (m.shown().length < long.length && frames < 500) {
      await frame();
      frames++;
      const now = m.shown().length;
      expect(now).toBeGreaterThan(before);
      before = now;
    }
    expect(m.shown()).toEqual(long.map((r) => r.n));
    expect(frames).toBeGreaterThan(1);
    // indexes count over the whole list
    expect([...m.el.querySelectorAll('p')].at(-1)?.getAttribute('data-i')).toBe('1999');
    m.el.remove();
  });

  it('starts again from the first slice for another list, and drops what was left of the old one', async () => {
    const m = mount();
    m.show(rows(0, 5000));
    await frame();
    // Its first row is a different object, which is how the directive recognises another list and
    // goes back to 30 rows; the 10 left over fit in one minimum slice.
    const other = rows(100000, 40);
    m.show(other);
    expect(m.shown()).toEqual(rows(100000, FIRST_SLICE).map((r) => r.n));
    await frame();
    await frame();
    expect(m.shown()).toEqual(other.map((r) => r.n));
    m.show([]);
    expect(m.shown()).toEqual([]);
    // a list whose page left the document draws no further slices
    m.show(rows(0, 500));
    // Removing the element by hand does not tell lit to disconnect the directive, so the check of
    // the parent node's own `isConnected` has to stop the drawing.
    m.el.remove();
    await frame();
    await frame();
    expect(m.shown()).toHaveLength(FIRST_SLICE);
  });
});
