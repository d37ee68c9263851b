import { html, render } from 'lit-html';
import { describe, expect, it } from 'vitest';
import { BLOCK, rowList, SHORT } from './row-list';

type R = { n: number };
const rows = (from: number, count: number): R[] => Array.from({ length: count }, (_, i) => ({ n: from + i }));
const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

/** a list drawn into a fresh element, counting the rows drawn */
function mount() {
  const el = document.createElement('div');
  document.body.appendChild(el);
  const drawn: number[] = [];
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

/** frames until every row of `count` shows, each frame drawing at most one block more */
async function drawnWhole(m: ReturnType<typeof mount>, count: number): Promise<number> {
  let frames = 0;
  let before = m.shown().length;
  while (m.shown().length < count && frames < 2000) {
    await frame();
    frames++;
    const now = m.shown().length;
    expect(now - before).toBeLessThanOrEqual(BLOCK);
    before = now;
  }
  return frames;
}

// Without layout (here, and in a hidden page) nothing tells which rows the screen shows: the list is
// drawn from its top, a block a frame. Which blocks a laid-out list keeps is the browser tests' part.
describe('row list', () => {
  it('draws a short list at once, and a further page draws only its own rows', async () => {
    const m = mount();
    const short = rows(0, SHORT);
    m.show(short);
    expect(m.shown()).toEqual(short.map((r) => r.n));
    const page1 = rows(0, 30);
    m.show(page1);
    await drawnWhole(m, 30);
    m.drawn.length = 0;
    const page2 = page1.concat(rows(30, 30));
    m.show(page2);
    await drawnWhole(m, 60);
    expect(m.shown()).toEqual(page2.map((r) => r.n));
    expect(m.drawn).toEqual(rows(30, 30).map((r) => r.n));
    // drawn again with nothing changed: no row is drawn again
    m.drawn.length = 0;
    m.show(page2);
    expect(m.drawn).toEqual([]);
    // a value the cards show besides their rows changed: every row drawn is drawn again
    m.show(page2, ['other']);
    expect(m.drawn).toHaveLength(60);
    m.el.remove();
  });

  it('draws a long list from its top, a block a frame, in order', async () => {
    const m = mount();
    const long = rows(0, 200);
    m.show(long);
    expect(m.shown()).toEqual(rows(0, 2 * BLOCK).map((r) => r.n));
    const frames = await drawnWhole(m, long.length);
    expect(m.shown()).toEqual(long.map((r) => r.n));
    expect(frames).toBeGreaterThanOrEqual((long.length - 2 * BLOCK) / BLOCK);
    // indexes count over the whole list
    expect([...m.el.querySelectorAll('p')].at(-1)?.getAttribute('data-i')).toBe('199');
    m.el.remove();
  });

  it('starts again from the top for another list, and drops what was left of the old one', async () => {
    const m = mount();
    m.show(rows(0, 5000));
    await frame();
    const other = rows(100000, 40);
    m.show(other);
    expect(m.shown()).toEqual(rows(100000, 2 * BLOCK).map((r) => r.n));
    await drawnWhole(m, 40);
    expect(m.shown()).toEqual(other.map((r) => r.n));
    m.show([]);
    expect(m.shown()).toEqual([]);
    // a list whose page left the document draws no further blocks
    m.show(rows(0, 500));
    m.el.remove();
    await frame();
    await frame();
    expect(m.shown()).toHaveLength(2 * BLOCK);
  });
});
