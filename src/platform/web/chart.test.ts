/*
 * Tests the web chart code at four levels: the custom element that decides when and which part of
 * a chart to draw, the pure placement arithmetic, the drawer on top of chart.js, and the drawing
 * of unseen charts ahead of use. The element tests run against fake drawers with hand-given sizes
 * and a hand-fired resize observer, since happy-dom lays nothing out. The drawer tests use real
 * chart.js on a stubbed 2D context and look at the resulting `Chart` object. All element tests
 * share one `charts` collection whose drawers pile up from test to test, so they compare with a
 * count taken at their start or look at the newest drawer.
 */
import { Chart } from 'chart.js';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ChartConfig, ChartTap } from '../chart';
import { FakeCharts, painted, tapBeside, tapOn } from '../fakes/chart';
import { PAGE_CHANGED } from '../page-events';
import {
  type ChartPlacement,
  type ChartSpace,
  chartElement,
  chartJsConfiguration,
  chartJsDrawer,
  chartPlacement,
  readyChartJs,
  tapOf,
} from './chart';

/** A resize observer the test fires by hand, as the browser would once layout gave sizes. */
class FakeResizeObserver {
  /**
   * Observers join at construction and leave on `disconnect`, so `fire` reaches them without the
   * test holding a reference to the one an element made for itself.
   */
  static readonly live = new Set<FakeResizeObserver>();
  readonly targets = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.live.add(this);
  }
  observe(target: Element): void {
    this.targets.add(target);
  }
  unobserve(target: Element): void {
    this.targets.delete(target);
  }
  disconnect(): void {
    this.targets.clear();
    FakeResizeObserver.live.delete(this);
  }
  static fire(): void {
    // Observers with no target are skipped, as a browser would not call them. The entry list is
    // empty, so an element under test has to read its size from itself, where `lay` put it.
    for (const o of FakeResizeObserver.live)
      if (o.targets.size > 0) o.callback([], o as unknown as ResizeObserver);
  }
}
// Stubbed before any chart element is created, so that each one gets an observer the tests can
// fire.
vi.stubGlobal('ResizeObserver', FakeResizeObserver);

const charts = new FakeCharts();
// A tag name can be registered only once per registry and cannot be taken back, so one class bound
// to `charts` serves all tests here; a test needing another factory has to register another tag.
customElements.define('test-chart', chartElement(charts.factory));

type ChartEl = HTMLElement & { config: ChartConfig | undefined };

/** Gives an element the layout happy-dom does not: a size and a left edge on the screen. */
function lay(el: Element, width: number, height: number, left = 0): void {
  // Own properties hide the prototype's getters for this element alone. They are configurable
  // because the tests lay the same element out again, to resize it, hide it with 0 × 0 or scroll
  // it; a second define would throw otherwise.
  Object.defineProperty(el, 'clientWidth', { configurable: true, get: () => width });
  Object.defineProperty(el, 'clientHeight', { configurable: true, get: () => height });
  Object.defineProperty(el, 'getBoundingClientRect', {
    configurable: true,
    // `left` stands in for scrolling: a chart in a strip scrolled by 98 000 px has its left edge
    // at -98 000 while the strip itself stays at 0.
    value: () => ({ left, top: 0, width, height, right: left + width, bottom: height, x: left, y: 0 }),
  });
}

/**
 * Each value equals its category's index, so the data of a window shows which categories were cut
 * out, and 2 500 labels give a value range of 0 to 2499.
 */
const config = (labels: string[], kind: ChartConfig['kind'] = 'bar'): ChartConfig => ({
  kind,
  labels,
  datasets: [
    {
      label: '수주금액',
      data: labels.map((_, i) => i),
      backgroundColor: 'rgba(1, 2, 3, 0.5)',
      borderColor: 'rgba(1, 2, 3, 0)',
      borderWidth: 1,
    },
  ],
});

/** A chart `tag` of 2 500 categories of 80 px, in a sideways strip 360 px wide that shows its start. */
function wideInStrip(tag: string): ChartEl {
  const strip = document.createElement('div');
  strip.style.overflowX = 'auto';
  lay(strip, 360, 800);
  const el = document.createElement(tag) as ChartEl;
  strip.appendChild(el);
  document.body.appendChild(strip);
  // The element is connected before it has a size, but it is laid out in the same turn, so no
  // resize has to be fired for it. Its left edge and the strip's are both 0, which makes the
  // visible part its first 360 px.
  lay(el, 2500 * 80, 800);
  return el;
}

/**
 * One microtask, enough for an update the element has put off to the end of the current turn;
 * `frame` waits for the next animation frame instead.
 */
const turn = () => new Promise<void>((r) => queueMicrotask(r));
const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

afterEach(() => {
  // Emptying the body takes the chart elements off the page. The insets are put back because
  // `charts` outlives each test and hands its current insets to every drawer made later.
  document.body.innerHTML = '';
  charts.insets = { left: 0, right: 0 };
});

describe('app-chart element', () => {
  it('draws once it has a size of its own, again for another config or size, and discards when emptied or removed', async () => {
    // Taken first because drawers of earlier tests stay in the list; only the growth from here
    // counts.
    const made = charts.drawers.length;
    const el = document.createElement('test-chart') as ChartEl;
    const first = config(['A', 'B']);
    el.config = first;
    document.body.appendChild(el);
    await turn();
    // placed before its card was laid out: drawn now it would be drawn 0 × 0
    expect(charts.drawers).toHaveLength(made);
    lay(el, 400, 200);
    // The resize is what tells the element that it now has a size; changing the faked layout alone
    // notifies nobody.
    FakeResizeObserver.fire();
    await turn();
    // the first chart waits for the page around it to be painted
    expect(charts.drawers).toHaveLength(made);
    await painted();
    const drawer = charts.last();
    expect([drawer.shown, drawer.sizes]).toEqual([first, [{ width: 400, height: 200, offset: 0 }]]);
    expect(el.querySelector('canvas')).toBe(drawer.canvas);

    // the same config set again (each redraw of the view sets it) draws nothing new
    el.config = first;
    FakeResizeObserver.fire();
    await turn();
    expect(drawer.draws).toHaveLength(1);
    const second = config(['C']);
    el.config = second;
    await turn();
    lay(el, 500, 250);
    FakeResizeObserver.fire();
    await turn();
    // The second config was drawn twice: once at 400 × 200 when it was set, then again at 500 ×
    // 250 after the resize. A change of either config or size is reason enough to draw.
    expect(drawer.draws).toEqual([first, second, second]);
    expect(drawer.sizes[2]).toEqual({ width: 500, height: 250, offset: 0 });

    // hidden (its page under another): the chart stays as drawn
    lay(el, 0, 0);
    FakeResizeObserver.fire();
    await turn();
    expect([drawer.draws.length, drawer.shown]).toEqual([3, second]);

    lay(el, 500, 250);
    // An undefined config discards the chart but not the drawer, which is asked to draw again
    // below.
    el.config = undefined;
    await turn();
    expect(drawer.shown).toBeUndefined();
    el.config = first;
    await turn();
    el.remove();
    // Checked without awaiting a turn: removal has to discard the chart synchronously.
    expect(drawer.shown).toBeUndefined();
    document.body.appendChild(el);
    await turn();
    expect(drawer.shown).toBe(first);
    // Still the same drawer after being emptied, removed and put back, so one canvas serves the
    // element for its whole life.
    expect(charts.last()).toBe(drawer);
  });

  it("a page's first chart waits for the page to be painted; one that comes later (another tab's) is drawn at once", async () => {
    const made = charts.drawers.length;
    const page = document.createElement('div');
    // This class marks the page a chart belongs to; whether a chart counts as the first is decided
    // per such page, as the third chart below shows.
    page.className = 'ion-page';
    document.body.appendChild(page);
    const chartIn = (holder: Element, labels: string[]) => {
      const el = document.createElement('test-chart') as ChartEl;
      lay(el, 400, 200);
      el.config = config(labels);
      holder.appendChild(el);
      return el;
    };
    const first = chartIn(page, ['A']);
    await turn();
    // A turn is enough for the later chart but not for this one, which is the difference the test
    // is after.
    expect(charts.drawers).toHaveLength(made);
    await painted();
    expect(charts.drawers).toHaveLength(made + 1);

    // the tab changes: its chart leaves and the other tab's comes, drawn before the frame is painted
    first.remove();
    const card = document.createElement('div');
    page.appendChild(card);
    const second = chartIn(card, ['B', 'C']);
    await turn();
    expect(charts.drawers).toHaveLength(made + 2);
    expect(charts.last().shown?.labels).toEqual(['B', 'C']);
    expect(second.querySelector('canvas')).toBe(charts.last().canvas);

    // another page opening waits again
    const other = document.createElement('div');
    other.className = 'ion-page';
    document.body.appendChild(other);
    chartIn(other, ['D']);
    await turn();
    expect(charts.drawers).toHaveLength(made + 2);
    await painted();
    expect(charts.last().shown?.labels).toEqual(['D']);
  });

  it('sends each tap as a chart-tap event, then reports the change to its page', async () => {
    const page = document.createElement('div');
    const el = document.createElement('test-chart') as ChartEl;
    page.appendChild(el);
    document.body.appendChild(page);
    lay(el, 400, 200);
    el.config = config(['A']);
    await painted();
    const heard: Array<string | ChartTap> = [];
    // Both listeners write to one list, so the order is tested too: the tap's own listeners run
    // first, and a page that redraws on the change already sees what they did.
    el.addEventListener('chart-tap', (e) => heard.push((e as CustomEvent<ChartTap>).detail));
    // Listened for on the parent, so the event is heard only if it bubbles up from the chart
    // element.
    page.addEventListener(PAGE_CHANGED, () => heard.push(PAGE_CHANGED));
    charts.last().tap(tapBeside(3));
    expect(heard).toEqual([{ hit: false, index: null, category: 3 }, PAGE_CHANGED]);
  });

  it("a session's first window of a bar chart is drawn once when the plot area has a bar chart's usual insets", async () => {
    // a module of its own: no chart drawn before in this session
    vi.resetModules();
    // The statically imported module has already drawn charts and remembers their insets; only an
    // import after the reset starts without that memory. The elements registered above keep using
    // the old module.
    const fresh = await import('./chart');
    const own = new FakeCharts();
    // A copy, so that the fake drawer answers exactly the insets the first window was guessed
    // with. The guess then holds and no second draw is needed to correct it.
    own.insets = { ...fresh.BAR_INSETS };
    customElements.define('fresh-chart', fresh.chartElement(own.factory));
    const el = wideInStrip('fresh-chart');
    el.config = config(Array.from({ length: 2500 }, (_, i) => `P${i}`));
    await painted();
    // Eight categories of just under 80 px plus the two insets come to 648 px. A single entry
    // shows that the window was not placed again after measuring.
    expect(own.last().sizes).toEqual([{ width: 648, height: 800, offset: 0 }]);
  });

  it('a chart too large for one canvas draws the window its strip shows, on the whole scale; taps count in the whole chart', async () => {
    // With these insets the plot area is 200 000 - 16 = 199 984 px wide, or 79.9936 px for each of
    // the 2 500 categories.
    charts.insets = { left: 10, right: 6 };
    const el = wideInStrip('test-chart');
    const strip = el.parentElement as HTMLElement;
    const labels = Array.from({ length: 2500 }, (_, i) => `P${i}`);
    const whole = config(labels);
    el.config = whole;
    await painted();
    const drawer = charts.last();
    const canvas = el.querySelector('canvas') as HTMLCanvasElement;
    // each category 79.9936 px of the plot area; 360 px show 5 of them, and one more on each side
    expect(drawer.shown?.labels).toEqual(labels.slice(0, 8));
    // The range comes from all 2 500 values although only eight are drawn, so bars keep their
    // heights while the strip is scrolled.
    expect(drawer.shown?.valueRange).toEqual({ min: 0, max: 2499 });
    // 10 + 8 × 79.9936 + 6 = 655.95, rounded to 656. The last size is read, not the only one,
    // because a first window placed by other insets is drawn again once the real ones are known.
    expect(drawer.sizes.at(-1)).toEqual({ width: 656, height: 800, offset: 0 });
    expect(canvas.style.left).toBe('0px');

    // scrolled far along: category 1224 is the first that shows
    lay(el, 2500 * 80, 800, -98_000);
    strip.dispatchEvent(new Event('scroll'));
    await turn();
    expect(drawer.shown?.labels).toEqual(labels.slice(1223, 1231));
    expect(drawer.shown?.datasets[0]?.data).toEqual([1223, 1224, 1225, 1226, 1227, 1228, 1229, 1230]);
    expect(drawer.sizes.at(-1)).toEqual({ width: 656, height: 800, offset: 97_832 });
    expect(canvas.style.left).toBe('97832px');

    const heard: ChartTap[] = [];
    el.addEventListener('chart-tap', (e) => heard.push((e as CustomEvent<ChartTap>).detail));
    // The drawer counts within its window, which starts at 1223: its category 2 becomes 1225 and
    // its bar 3 becomes 1226. A null has to stay null and not turn into 1223.
    drawer.tap(tapBeside(2));
    drawer.tap(tapOn(3));
    drawer.tap(tapBeside(null));
    expect(heard).toEqual([
      { hit: false, index: null, category: 1225 },
      { hit: true, index: 1226, category: 1226 },
      { hit: false, index: null, category: null },
    ]);

    // back at the end: the last categories, the canvas ending where the chart ends
    lay(el, 2500 * 80, 800, -(2500 * 80 - 360));
    strip.dispatchEvent(new Event('scroll'));
    await turn();
    // One category before the first visible one would be 2494, but eight from there would run past
    // the end, so the start is held at 2500 - 8 = 2492.
    expect(drawer.shown?.labels).toEqual(labels.slice(2492));
    expect(canvas.style.left).toBe(`${Math.round(2492 * 79.9936)}px`);
    expect(charts.last()).toBe(drawer);

    // another chart of the kind places its first window by what this one measured: drawn once
    const other = document.createElement('test-chart') as ChartEl;
    lay(other, 2500 * 80, 800);
    strip.appendChild(other);
    other.config = config(labels);
    await painted();
    // Insets measured by one element are shared with later ones of the same kind, so this window
    // is right at the first attempt.
    expect(charts.last().sizes).toEqual([{ width: 656, height: 800, offset: 0 }]);
  });
});

describe('canvas placement', () => {
  // The base case is a chart small enough to be drawn whole; rows override only what matters to
  // them.
  const space = (s: Partial<ChartSpace>): ChartSpace => ({
    width: 400,
    height: 200,
    categories: 5,
    insets: { left: 10, right: 6 },
    visibleLeft: 0,
    visibleWidth: 360,
    ...s,
  });
  // What an undivided chart comes to: not windowed, starting at 0, with its own size and all its
  // categories.
  const whole = (width: number, height: number, count: number): ChartPlacement => ({
    windowed: false,
    first: 0,
    count,
    left: 0,
    width,
    height,
  });
  // 2 500 projects of 80 px: each category 79.9936 px of the plot area
  const wide = { width: 200_000, height: 800, categories: 2500 };
  // In 360 px at most six categories of 79.9936 px can show at once, partly or fully; one more on
  // each side makes eight. In 720 px it is eleven and two, so 13. Scrolled by 130, (130 - 10) /
  // 79.9936 = 1.5 puts category 1 first in view and the window starts at 0; scrolled by 170 the
  // result is just over 2, so the window starts at 1 and its left, 79.9936, rounds to 80.
  it.each<[string, Partial<ChartSpace>, ChartPlacement]>([
    ['five projects', {}, whole(400, 200, 5)],
    ['ten projects, 800 px by 400 px', { width: 800, height: 400, categories: 10 }, whole(800, 400, 10)],
    ['a monthly chart', { width: 700, height: 350, categories: 12 }, whole(700, 350, 12)],
    [
      'thousands of projects at the start',
      wide,
      { windowed: true, first: 0, count: 8, left: 0, width: 656, height: 800 },
    ],
    [
      'thousands of projects, scrolled half a category into the second',
      { ...wide, visibleLeft: 130 },
      { windowed: true, first: 0, count: 8, left: 0, width: 656, height: 800 },
    ],
    [
      'thousands of projects, scrolled to the third',
      { ...wide, visibleLeft: 170 },
      { windowed: true, first: 1, count: 8, left: 80, width: 656, height: 800 },
    ],
    [
      'thousands of projects at the end',
      { ...wide, visibleLeft: 200_000 - 360 },
      { windowed: true, first: 2492, count: 8, left: 199_344, width: 656, height: 800 },
    ],
    [
      'thousands of projects scrolled past the end',
      { ...wide, visibleLeft: 300_000 },
      { windowed: true, first: 2492, count: 8, left: 199_344, width: 656, height: 800 },
    ],
    [
      'a wide strip showing twice as many',
      { ...wide, visibleWidth: 720 },
      { windowed: true, first: 0, count: 13, left: 0, width: 1056, height: 800 },
    ],
    // a window would hold every category: the whole chart it is
    ['a tall chart of few categories', { width: 600, height: 3000, categories: 3 }, whole(600, 3000, 3)],
    ['a large chart without categories', { ...wide, categories: 0 }, whole(200_000, 800, 0)],
  ])('%s', (_, s, placed) => {
    // The rows at and past the end agree because the start is capped at 2492: 199 344 + 656 = 200
    // 000, the chart's right edge.
    expect(chartPlacement(space(s))).toEqual(placed);
  });
});

/** A 2D context that draws nothing: enough for chart.js to lay a chart out in happy-dom. */
function stubContext(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  // chart.js finds its canvas through the context's `canvas`, and other properties it sets are
  // kept here to be read back.
  const state: Record<string | symbol, unknown> = { canvas, font: '10px sans-serif' };
  return new Proxy(state, {
    get(target, key) {
      if (key in target) return target[key];
      // Six pixels per character gives labels and legend a width, so that the layout leaves real
      // room for them; any other unknown key answers a function that does nothing.
      if (key === 'measureText') return (text: string) => ({ width: text.length * 6 });
      return () => undefined;
    },
    set(target, key, value) {
      target[key] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
}

describe('chart.js drawer', () => {
  const getContext = HTMLCanvasElement.prototype.getContext;
  beforeAll(() => {
    // Patched on the prototype because chart.js asks the canvas for its context itself; `afterAll`
    // puts the original back for the tests that follow.
    HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement) {
      return stubContext(this);
    } as unknown as typeof getContext;
  });
  afterAll(() => {
    HTMLCanvasElement.prototype.getContext = getContext;
  });

  const placedCanvas = () => {
    const canvas = document.createElement('canvas');
    document.body.appendChild(canvas);
    return canvas;
  };

  it('updates one chart in place without animation, keeping what the legend hid; another kind replaces it', () => {
    const canvas = placedCanvas();
    const drawer = chartJsDrawer(canvas, () => undefined);
    const insets = drawer.draw(config(['A', 'B']), { width: 400, height: 200 });
    const chart = Chart.getChart(canvas);
    if (!chart) throw new Error('no chart');
    expect([chart.width, chart.height, canvas.width, canvas.height]).toEqual([400, 200, 400, 200]);
    expect(chart.options.animation).toBe(false);
    // The right inset is measured from the canvas's right edge, whereas `chartArea.right` counts
    // from the left.
    expect(insets).toEqual({ left: chart.chartArea.left, right: 400 - chart.chartArea.right });
    expect(insets.left).toBeGreaterThan(0);
    // chart.js ties what the legend hid to the dataset object. The redraw must therefore write new
    // data into this same object; a fresh one would show up as visible again.
    const dataset = chart.data.datasets[0];
    chart.setDatasetVisibility(0, false);

    drawer.draw(config(['C', 'D', 'E']), { width: 400, height: 200 });
    expect(Chart.getChart(canvas)).toBe(chart);
    expect(chart.data.labels).toEqual(['C', 'D', 'E']);
    expect(chart.data.datasets[0]).toBe(dataset);
    expect(dataset?.data).toEqual([0, 1, 2]);
    expect(chart.isDatasetVisible(0)).toBe(false);

    drawer.draw(config(['C']), { width: 500, height: 250 });
    expect([Chart.getChart(canvas), chart.width, chart.height, canvas.width]).toEqual([chart, 500, 250, 500]);

    drawer.draw(config(['1월'], 'line'), { width: 700, height: 350 });
    const line = Chart.getChart(canvas);
    expect(line).not.toBe(chart);
    // A chart of another kind is a new `Chart`, so the dataset hidden before is visible here.
    expect([line?.getDatasetMeta(0).type, line?.width, line?.isDatasetVisible(0)]).toEqual([
      'line',
      700,
      true,
    ]);
    drawer.destroy();
    expect(Chart.getChart(canvas)).toBeUndefined();
  });

  it("a window keeps the whole chart's value scale, and its legend at the whole chart's start", () => {
    const canvas = placedCanvas();
    const drawer = chartJsDrawer(canvas, () => undefined);
    // The values drawn are only 0 to 2, so a scale reaching 1000 can come from nothing but the
    // range.
    const part = { ...config(['A', 'B', 'C']), valueRange: { min: 0, max: 1000 } };
    drawer.draw(part, { width: 300, height: 200, offset: 0 });
    const chart = Chart.getChart(canvas);
    // where the legend's first entry is drawn (and hears taps)
    const legendLeft = () =>
      (chart?.legend as unknown as { legendHitBoxes?: { left: number }[] } | undefined)?.legendHitBoxes?.[0]
        ?.left ?? Number.NaN;
    const atStart = legendLeft();
    expect(chart?.scales['y']?.max).toBeGreaterThanOrEqual(1000);
    drawer.draw(part, { width: 300, height: 200, offset: 120 });
    // The canvas starts 120 px into the whole chart, so the legend moves 120 px left inside it to
    // stay where the whole chart has it.
    expect(legendLeft()).toBe(atStart - 120);
    expect(chart?.scales['y']?.max).toBeGreaterThanOrEqual(1000);
    // the whole chart scales to its own values
    drawer.draw(config(['A', 'B', 'C']), { width: 300, height: 200 });
    // The same `Chart` is updated in place, so range and legend shift from the windowed draws must
    // be gone from its options, not merely left unset by the new config.
    expect(chart?.scales['y']?.max).toBeLessThan(10);
    expect(legendLeft()).toBe(atStart);
    drawer.destroy();
  });

  it('reports a tap beside the bars with the category under it, and a tap on a bar as a hit', async () => {
    const canvas = placedCanvas();
    const taps: ChartTap[] = [];
    const drawer = chartJsDrawer(canvas, (t) => taps.push(t));
    drawer.draw(
      { ...config(['A', 'B']), datasets: [{ ...config(['A', 'B']).datasets[0]!, data: [10, 2] }] },
      { width: 400, height: 200 },
    );
    const area = Chart.getChart(canvas)?.chartArea;
    if (!area) throw new Error('no chart');
    // Two categories share the plot area equally, so 0.5 and 1.5 bands are the middles of the
    // first and the second.
    const band = (area.right - area.left) / 2;
    const tap = async (x: number, y: number) => {
      canvas.dispatchEvent(new MouseEvent('click', { clientX: x, clientY: y }));
      // Leaves a frame for a tap that is reported only on the next one, so that `taps` is complete
      // when compared.
      await frame();
    };
    // Bar B has the value 2 beside a 10, so it ends far below the top of the plot area and the tap
    // passes over it; A's bar is tall enough to cover the point tapped next, 5 px above the
    // bottom.
    await tap(area.left + band * 1.5, area.top + 1);
    await tap(area.left + band * 0.5, area.bottom - 5);
    expect(taps).toEqual([
      { hit: false, index: null, category: 1 },
      { hit: true, index: 0, category: 0 },
    ]);
    drawer.destroy();
  });

  it('puts the legend below in small type, hides the value ticks and writes values in the given format', () => {
    const c = chartJsConfiguration({ ...config(['A']), format: (v) => `${v}원` });
    expect(c.type).toBe('bar');
    expect(c.options).toMatchObject({ animation: false, responsive: false });
    expect(c.options?.plugins?.legend).toMatchObject({
      position: 'bottom',
      labels: { boxWidth: 13, font: { size: 10 } },
    });
    expect(c.options?.scales?.['y']?.ticks?.display).toBe(false);
    // Without a value range the key must be absent altogether, leaving the axis to scale to the
    // data.
    expect(c.options?.scales?.['y']).not.toHaveProperty('suggestedMax');
    expect(c.options?.scales?.['x']?.ticks).toMatchObject({ font: { size: 10 } });
    expect(c.options?.plugins?.tooltip).toMatchObject({ mode: 'nearest', intersect: true });
    // The cast lets the test call the callback with just the two fields it reads, in place of a
    // full chart.js tooltip item.
    const label = c.options?.plugins?.tooltip?.callbacks?.label as unknown as (item: unknown) => string;
    expect(label({ parsed: { y: 1200 }, dataset: { label: '수주금액' } })).toBe('수주금액: 1200원');
    // A gap has no value to format; the text after the label stays empty, and the page's `format`
    // is not handed a null.
    expect(label({ parsed: { y: null }, dataset: { label: '수주금액' } })).toBe('수주금액: ');
    expect(c.data.datasets[0]).toMatchObject({ label: '수주금액', data: [0], borderWidth: 1 });
    const part = chartJsConfiguration({ ...config(['A']), valueRange: { min: -5, max: 900 } });
    // These are chart.js's soft limits: the axis spans at least -5 to 900 and still grows for
    // values outside.
    expect(part.options?.scales?.['y']).toMatchObject({ suggestedMin: -5, suggestedMax: 900 });
  });

  it('writes no number for the value ticks it hides, keeping the ticks themselves', () => {
    const canvas = placedCanvas();
    const drawer = chartJsDrawer(canvas, () => undefined);
    // chart.js writes its default tick labels through `Intl.NumberFormat`, so a call during the
    // draw would mean that labels nobody sees are being formatted.
    const made = vi.spyOn(Intl, 'NumberFormat');
    try {
      drawer.draw(config(['A', 'B', 'C']), { width: 400, height: 200 });
      expect(made).not.toHaveBeenCalled();
    } finally {
      made.mockRestore();
    }
    const y = Chart.getChart(canvas)?.scales['y'];
    // The ticks themselves have to remain, since the axis places its grid lines by them; only
    // their text is empty.
    expect(y?.ticks.length).toBeGreaterThan(1);
    expect(y?.ticks.every((t) => t.label === '')).toBe(true);
    drawer.destroy();
  });

  it('gives line points their colours and no fill under the line', () => {
    const c = chartJsConfiguration({
      kind: 'line',
      labels: ['1월'],
      datasets: [
        {
          label: '발주금액',
          data: [5],
          backgroundColor: 'rgba(9, 9, 9, 0)',
          borderColor: 'rgba(9, 9, 9, 1)',
          borderWidth: 1,
          pointBackgroundColor: 'rgba(9, 9, 9, 1)',
          pointBorderColor: 'rgba(9, 9, 9, 1)',
        },
      ],
    });
    expect(c.type).toBe('line');
    expect(c.data.datasets[0]).toMatchObject({
      pointBackgroundColor: 'rgba(9, 9, 9, 1)',
      pointBorderColor: 'rgba(9, 9, 9, 1)',
      fill: false,
    });
  });

  // Hits come as a list with one entry per bar or point, and two series at one category name the
  // same index. The position -0.4 is held at category 0, and as `toEqual` tells 0 from -0, bare
  // rounding would not match. NaN and undefined both mean that there is no category to read, hence
  // null.
  it.each([
    ['a gap', [], 2, { hit: false, index: null, category: 2 }],
    ['a bar', [{ index: 1 }, { index: 1 }], 1, { hit: true, index: 1, category: 1 }],
    ['left of the first category', [], -0.4, { hit: false, index: null, category: 0 }],
    ['an empty chart', [], Number.NaN, { hit: false, index: null, category: null }],
    ['a chart without an x scale', [], undefined, { hit: false, index: null, category: null }],
  ])('reads a tap on %s', (_, hits, x, tap) => {
    expect(tapOf(hits, x)).toEqual(tap);
  });
});

describe('readying chart.js', () => {
  it('draws one unseen chart of each kind, the first after the next paint, the others idle, and lets a failure pass', async () => {
    const idle: Array<() => void> = [];
    const drawn: string[] = [];
    // Collects the idle callbacks so that the test decides when the browser is idle.
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn));
    vi.stubGlobal(
      'OffscreenCanvas',
      class {
        constructor(
          readonly width: number,
          readonly height: number,
        ) {}
      },
    );
    // the stand-in canvas has no drawing context: chart.js says so and makes an empty chart
    const said = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Each unseen chart is destroyed once drawn, so the spy on `destroy` records which kinds were
    // finished and in what order.
    const made = vi.spyOn(Chart.prototype, 'destroy').mockImplementation(function (this: Chart) {
      drawn.push(String((this.config as { type?: string }).type));
    });
    try {
      readyChartJs(['bar', 'line']);
      // Nothing may be drawn during the call itself, which would hold up the paint it is meant to
      // wait for.
      expect(drawn).toEqual([]);
      await painted();
      expect(drawn).toEqual(['bar']);
      // Only the line chart is left, and it waits for idle time and not for a frame.
      expect(idle).toHaveLength(1);
      // a browser that cannot draw it: nothing thrown, and no more to do
      made.mockImplementation(() => {
        throw new Error('no context');
      });
      // Runs the waiting callback for the line chart, whose `destroy` now throws; the error must
      // stay inside, because readying is only a head start.
      expect(() => idle.shift()?.()).not.toThrow();
      expect(idle).toHaveLength(0);
    } finally {
      made.mockRestore();
      said.mockRestore();
      vi.unstubAllGlobals();
      // `unstubAllGlobals` also removes the resize observer stubbed at the top, so it has to be
      // put back after it.
      vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    }
  });
});
