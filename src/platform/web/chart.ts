// The chart drawer on the web: chart.js with only the pieces our bar and line charts use, and the
// `app-chart` element that a view renders with a config and listens to for taps. Only the charting page
// imports this file, so chart.js travels in that page's chunk alone.
import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  type ChartConfiguration,
  type ChartType,
  Legend,
  LinearScale,
  LineController,
  LineElement,
  type Plugin,
  PointElement,
  Tooltip,
} from 'chart.js';
import {
  CHART_TAP,
  type ChartConfig,
  type ChartDrawer,
  type ChartDrawerFactory,
  type ChartInsets,
  type ChartKind,
  type ChartTap,
} from '../chart';
import { reportChange } from '../page-events';

Chart.register(
  BarController,
  BarElement,
  LineController,
  LineElement,
  PointElement,
  CategoryScale,
  LinearScale,
  Legend,
  Tooltip,
);

export const CHART_TAG = 'app-chart';

type Configuration = ChartConfiguration<ChartType, (number | null)[], string>;
type TapHandler = NonNullable<NonNullable<Configuration['options']>['onClick']>;

const plain = (v: number): string => String(v);

/** how many category labels chart.js measures at most to lay out the category axis */
export const LABEL_SAMPLE = 64;

/**
 * The chart.js configuration of a chart: legend below, no value ticks, small category ticks. Drawn at
 * once, without animation (an entry animation costs a slow phone its frames), at the size the element
 * gives it rather than one chart.js measures.
 */
export function chartJsConfiguration(config: ChartConfig, onClick?: TapHandler): Configuration {
  const format = config.format ?? plain;
  const line = config.kind === 'line';
  const range = config.valueRange;
  return {
    type: config.kind,
    data: {
      labels: [...config.labels],
      datasets: config.datasets.map((d) => ({
        label: d.label,
        data: [...d.data],
        backgroundColor: d.backgroundColor,
        borderColor: d.borderColor,
        borderWidth: d.borderWidth,
        ...(line
          ? {
              pointBackgroundColor: d.pointBackgroundColor,
              pointBorderColor: d.pointBorderColor,
              fill: false,
            }
          : {}),
      })),
    },
    options: {
      animation: false,
      responsive: false,
      maintainAspectRatio: false,
      // a bar or point counts as hit only when the tap lies on it
      interaction: { mode: 'nearest', intersect: true },
      ...(onClick ? { onClick } : {}),
      plugins: {
        // at the start, so it shows without scrolling a chart wider than the screen
        legend: { position: 'bottom', align: 'start', labels: { boxWidth: 13, font: { size: 10 } } },
        tooltip: {
          mode: 'nearest',
          intersect: true,
          callbacks: {
            label: (item) => {
              const v = item.parsed.y;
              return `${item.dataset.label ?? ''}: ${typeof v === 'number' && Number.isFinite(v) ? format(v) : ''}`;
            },
          },
        },
      },
      scales: {
        // chart.js measures every category's label to choose which fit; labels of one kind (months,
        // project numbers) are alike, so a sample of them chooses the same, where thousands of
        // categories (a long answer) would cost a slow phone a long task
        x: { ticks: { font: { size: 10 }, sampleSize: LABEL_SAMPLE } },
        y: {
          beginAtZero: true,
          // hidden labels still get written, by number formatting that costs a slow phone a good part of
          // the first chart: an empty text keeps the ticks (and their grid lines) and skips it
          ticks: { display: false, callback: () => '' },
          // suggested, not fixed: the axis rounds them as it would the whole chart's own values
          ...(range ? { suggestedMin: range.min, suggestedMax: range.max } : {}),
        },
      },
    },
  };
}

/**
 * A tap as the page reads it, from the bars or points it hit and the x scale's value at its position. The
 * category scale already rounds to a whole index; a tap left of the first category counts as the first.
 */
export function tapOf(hits: readonly { index: number }[], xValue: unknown): ChartTap {
  const first = hits[0];
  const category =
    typeof xValue === 'number' && Number.isFinite(xValue) ? Math.max(0, Math.round(xValue)) : null;
  return { hit: first !== undefined, index: first?.index ?? null, category };
}

/** Gives a chart new labels, datasets and options, keeping its dataset objects (and what the legend hid). */
function updateInPlace(chart: Chart, next: Configuration): void {
  chart.data.labels = next.data.labels ?? [];
  const sets = chart.data.datasets;
  next.data.datasets.forEach((d, i) => {
    const kept = sets[i];
    if (kept) Object.assign(kept, d);
    else sets.push(d);
  });
  sets.length = next.data.datasets.length;
  chart.options = next.options ?? {};
}

/** The chart.js drawer for one canvas: one chart, updated in place while its kind stays. */
export const chartJsDrawer: ChartDrawerFactory = (canvas, onTap): ChartDrawer => {
  let chart: Chart | undefined;
  let kind: ChartKind | undefined;
  /** how far right of the whole chart's start the canvas starts */
  let offset = 0;
  const onClick: TapHandler = (event, elements, c) => {
    onTap(tapOf(elements, event.x === null ? undefined : c.scales['x']?.getValueForPixel(event.x)));
  };
  // The legend stays at the whole chart's start: a canvas holding a window further right draws it that
  // much further left (off the canvas once the window has passed it), as the whole chart would show it.
  const legendAtStart: Plugin = {
    id: 'legendAtStart',
    afterLayout(c) {
      const legend = c.legend;
      if (!legend || offset === 0) return;
      legend.left -= offset;
      legend.right -= offset;
    },
  };
  return {
    draw(config, size) {
      offset = size.offset ?? 0;
      const next = chartJsConfiguration(config, onClick);
      if (chart && kind === config.kind) {
        updateInPlace(chart, next);
        if (chart.width !== size.width || chart.height !== size.height) chart.resize(size.width, size.height);
        chart.update('none');
      } else {
        chart?.destroy();
        // chart.js reads the canvas's size attributes as the chart's size and scales them for the screen
        canvas.width = size.width;
        canvas.height = size.height;
        chart = new Chart(canvas, { ...next, plugins: [legendAtStart] });
        kind = config.kind;
      }
      const area = chart.chartArea;
      return { left: area.left, right: chart.width - area.right };
    },
    destroy() {
      chart?.destroy();
      chart = undefined;
      kind = undefined;
    },
  };
};

/**
 * A chart whose canvas would hold more than this many CSS pixels draws only the part its scrolling holder
 * shows: a canvas of many thousand pixels is more than a phone's browser draws (it stays blank).
 */
export const MAX_CANVAS_AREA = 800 * 800;
/** categories drawn beyond each side of what shows, so that a short scroll finds them drawn */
const MARGIN = 1;

/** What the element knows of itself when it places its canvas. */
export interface ChartSpace {
  /** the element's size: the whole chart's */
  width: number;
  height: number;
  categories: number;
  /** where the plot area lies inside the canvas (as last drawn) */
  insets: ChartInsets;
  /** the part of the element that shows: from `visibleLeft` (element pixels), `visibleWidth` wide */
  visibleLeft: number;
  visibleWidth: number;
}

/** The canvas of a chart: the whole chart, or a window of whole categories placed where they belong. */
export interface ChartPlacement {
  windowed: boolean;
  /** the categories drawn: `count` from `first` */
  first: number;
  count: number;
  /** the canvas's left edge in element pixels, and its size */
  left: number;
  width: number;
  height: number;
}

/**
 * Where the canvas goes. A window's plot area covers exactly its categories' share of the whole chart's
 * plot area, so bars stand where the whole chart would draw them, and it keeps one width while scrolling.
 */
export function chartPlacement(s: ChartSpace): ChartPlacement {
  const whole = { windowed: false, first: 0, count: s.categories, left: 0, width: s.width, height: s.height };
  if (s.width * s.height <= MAX_CANVAS_AREA) return whole;
  const { left: inset, right } = s.insets;
  const band = (s.width - inset - right) / s.categories;
  if (!(band > 0)) return whole;
  const count = Math.min(s.categories, Math.ceil(s.visibleWidth / band) + 1 + 2 * MARGIN);
  // a tall chart of few categories: a window would be the whole chart
  if (count >= s.categories) return whole;
  const shownFirst = Math.floor((s.visibleLeft - inset) / band);
  const first = Math.max(0, Math.min(s.categories - count, shownFirst - MARGIN));
  return {
    windowed: true,
    first,
    count,
    left: Math.round(first * band),
    width: Math.round(count * band + inset + right),
    height: s.height,
  };
}

/**
 * Where a bar chart's plot area starts and ends, before any was drawn: its hidden value axis keeps only
 * its tick marks (chart.js's 8 px) on the left, and its categories stand inside their bands, so nothing
 * juts out on the right. The first window of a session is then drawn once, not drawn, measured and drawn
 * again; where fonts or a browser make them otherwise, the first window is drawn twice, as before.
 */
export const BAR_INSETS: ChartInsets = { left: 8, right: 0 };

/**
 * The insets charts of each kind were last drawn with: a new chart's first window is placed by them, so
 * that it is drawn once rather than drawn, measured and drawn again.
 */
const lastInsets = new Map<ChartKind, ChartInsets>([['bar', BAR_INSETS]]);

const samePlacement = (a: ChartPlacement, b: ChartPlacement | undefined): boolean =>
  b !== undefined &&
  a.first === b.first &&
  a.count === b.count &&
  a.left === b.left &&
  a.width === b.width &&
  a.height === b.height;

/** the value range of all of a chart's values, kept per config */
const ranges = new WeakMap<ChartConfig, { min: number; max: number } | undefined>();

function valueRange(config: ChartConfig): { min: number; max: number } | undefined {
  if (ranges.has(config)) return ranges.get(config);
  let min = Number.POSITIVE_INFINITY;
  let max = Number.NEGATIVE_INFINITY;
  for (const d of config.datasets)
    for (const v of d.data) {
      if (v === null || !Number.isFinite(v)) continue;
      if (v < min) min = v;
      if (v > max) max = v;
    }
  const range = min <= max ? { min, max } : undefined;
  ranges.set(config, range);
  return range;
}

/** The part of a chart a window draws, on the whole chart's value scale. */
function windowOf(config: ChartConfig, p: ChartPlacement): ChartConfig {
  if (!p.windowed) return config;
  const end = p.first + p.count;
  const range = valueRange(config);
  return {
    ...config,
    labels: config.labels.slice(p.first, end),
    datasets: config.datasets.map((d) => ({ ...d, data: d.data.slice(p.first, end) })),
    ...(range ? { valueRange: range } : {}),
  };
}

/** The nearest ancestor that scrolls sideways: the strip a wide chart lies in. */
function sidewaysScroller(el: Element): Element | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const o = getComputedStyle(p).overflowX;
    if (o === 'auto' || o === 'scroll') return p;
  }
  return null;
}

/** runs `fn` in a task of its own after the next frame is painted */
function afterPaint(fn: () => void): void {
  requestAnimationFrame(() => setTimeout(fn, 0));
}

/**
 * The toolkit's pages a frame has been painted for since they came in. A chart that comes into such a
 * page (the other tab's) is drawn in the task that brought it, so its card never shows a frame without
 * it; only the first charts of a page opening wait for the page to be painted.
 */
const paintedPages = new WeakSet<Element>();
const pagesAwaitingPaint = new WeakSet<Element>();

/** the toolkit's page the element is in; none outside a page */
function pageOf(el: Element): Element | null {
  return el.closest('.ion-page');
}

function notePaint(page: Element | null): void {
  if (!page || paintedPages.has(page) || pagesAwaitingPaint.has(page)) return;
  pagesAwaitingPaint.add(page);
  afterPaint(() => paintedPages.add(page));
}

/**
 * `<app-chart>`: draws its `config` into a canvas once it has a size of its own (it may be placed before
 * its card is laid out), and again in place for another config or size; a chart too large for one canvas
 * draws the window that its scrolling holder shows, following the scroll. It discards the chart when the
 * config is taken away or the element leaves the page, and sends a `chart-tap` event (detail: the tap,
 * with the category index in the whole chart) for every tap on the chart, then reports the change to its
 * page so the page draws whatever the tap chose.
 */
export function chartElement(factory: ChartDrawerFactory): CustomElementConstructor {
  return class AppChart extends HTMLElement {
    private wanted: ChartConfig | undefined;
    private drawn: ChartConfig | undefined;
    private placed: ChartPlacement | undefined;
    private drawer: ChartDrawer | undefined;
    private canvas: HTMLCanvasElement | undefined;
    /** the strip this chart scrolls in, once looked for; null: none */
    private scroller: Element | null | undefined;
    private observer: ResizeObserver | undefined;
    private queued = false;
    /** the first chart is waiting for the page to be painted */
    private waitingFirst = false;
    private readonly onScroll = () => this.schedule();

    get config(): ChartConfig | undefined {
      return this.wanted;
    }

    set config(v: ChartConfig | undefined) {
      this.wanted = v;
      this.schedule();
    }

    connectedCallback(): void {
      // the canvas goes inside this element, which its holder sizes
      this.style.display = 'block';
      this.style.position = 'relative';
      this.style.width = '100%';
      this.style.height = '100%';
      if (typeof ResizeObserver === 'function') {
        this.observer = new ResizeObserver(() => this.schedule());
        this.observer.observe(this);
      }
      notePaint(pageOf(this));
      this.schedule();
    }

    disconnectedCallback(): void {
      this.observer?.disconnect();
      this.observer = undefined;
      this.scroller?.removeEventListener('scroll', this.onScroll);
      this.scroller = undefined;
      this.drawer?.destroy();
      this.drawn = undefined;
      this.placed = undefined;
    }

    // Drawn after the template that set the config is in place, so the holder has its final size.
    private schedule(): void {
      if (this.queued) return;
      this.queued = true;
      queueMicrotask(() => {
        this.queued = false;
        this.update();
      });
    }

    private update(): void {
      if (!this.isConnected) return;
      const config = this.wanted;
      if (config === undefined) {
        if (this.drawn) this.drawer?.destroy();
        this.drawn = undefined;
        this.placed = undefined;
        return;
      }
      const width = this.clientWidth;
      const height = this.clientHeight;
      // Not laid out yet (or hidden): a chart drawn now would be drawn 0 × 0; the resize observer calls
      // again once the element has its size.
      if (width === 0 || height === 0) return;
      if (this.scroller === undefined) this.watchScroller();
      // A first chart waits for the page around it to be painted: it is the costliest part of the page,
      // and the page shows a frame sooner without it. On a page already painted it is drawn at once.
      const page = pageOf(this);
      if (!this.drawer && page && paintedPages.has(page))
        this.drawer = factory(this.canvasOf(), (tap) => this.tapped(tap));
      if (!this.drawer) {
        if (!this.waitingFirst) {
          this.waitingFirst = true;
          afterPaint(() => {
            this.waitingFirst = false;
            this.drawer ??= factory(this.canvasOf(), (tap) => this.tapped(tap));
            this.update();
          });
        }
        return;
      }
      const placed = this.placement(config, width, height);
      if (config === this.drawn && samePlacement(placed, this.placed)) return;
      this.paint(config, placed);
      // a window is placed by the plot area's insets, known once it is drawn
      if (!placed.windowed) return;
      const again = this.placement(config, width, height);
      if (!samePlacement(again, placed)) this.paint(config, again);
    }

    // Looked for once laid out: until its card has drawn itself, the holders have no styles to read.
    private watchScroller(): void {
      this.scroller = sidewaysScroller(this);
      if (!this.scroller) return;
      this.scroller.addEventListener('scroll', this.onScroll, { passive: true });
      this.observer?.observe(this.scroller);
    }

    private placement(config: ChartConfig, width: number, height: number): ChartPlacement {
      const box = this.getBoundingClientRect();
      let visibleLeft = -box.left;
      let visibleWidth = document.documentElement.clientWidth;
      if (this.scroller) {
        visibleLeft = this.scroller.getBoundingClientRect().left + this.scroller.clientLeft - box.left;
        visibleWidth = this.scroller.clientWidth;
      }
      return chartPlacement({
        width,
        height,
        categories: config.labels.length,
        insets: lastInsets.get(config.kind) ?? { left: 0, right: 0 },
        visibleLeft,
        visibleWidth,
      });
    }

    private canvasOf(): HTMLCanvasElement {
      if (!this.canvas) {
        this.canvas = document.createElement('canvas');
        this.canvas.style.position = 'absolute';
        this.canvas.style.top = '0';
        this.appendChild(this.canvas);
      }
      return this.canvas;
    }

    private paint(config: ChartConfig, placed: ChartPlacement): void {
      this.canvasOf().style.left = `${placed.left}px`;
      this.drawer ??= factory(this.canvasOf(), (tap) => this.tapped(tap));
      const insets = this.drawer.draw(windowOf(config, placed), {
        width: placed.width,
        height: placed.height,
        offset: placed.left,
      });
      lastInsets.set(config.kind, insets);
      this.drawn = config;
      this.placed = placed;
    }

    private tapped(tap: ChartTap): void {
      // a window's indices count from its first category
      const first = this.placed?.first ?? 0;
      const whole = (i: number | null) => (i === null ? null : i + first);
      const detail: ChartTap = { hit: tap.hit, index: whole(tap.index), category: whole(tap.category) };
      this.dispatchEvent(new CustomEvent<ChartTap>(CHART_TAP, { detail }));
      reportChange(this);
    }
  };
}

/** Registers `<app-chart>` once; the chart.js drawer unless another is given, readied meanwhile. */
export function defineChartElement(factory: ChartDrawerFactory = chartJsDrawer): void {
  if (customElements.get(CHART_TAG)) return;
  customElements.define(CHART_TAG, chartElement(factory));
  if (factory === chartJsDrawer) readyChartJs();
}

/** how long the page may stay busy before chart.js is readied anyway */
const READY_WITHIN_MS = 1000;

/**
 * chart.js's first chart of a kind is its costliest by far: its code is compiled and its caches filled
 * as it draws (on a slow phone about 116 ms for the first bar chart against some 30 for the next). So
 * while the page waits for its answer, each kind the app draws is drawn once, small, into a canvas that
 * is never shown: the first real chart then costs about half, and neither task is long. The first kind
 * goes in a task of its own right after the next paint (an idle moment may come only after the answer);
 * the others in idle moments. A browser without offscreen canvases skips it.
 */
export function readyChartJs(kinds: readonly ChartKind[] = ['bar', 'line']): void {
  if (typeof OffscreenCanvas !== 'function') return;
  const idle = (fn: () => void) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(fn, { timeout: READY_WITHIN_MS })
      : setTimeout(fn, 0);
  const [first, ...rest] = kinds;
  afterPaint(() => {
    if (first) drawUnseen(first);
    for (const kind of rest) idle(() => drawUnseen(kind));
  });
}

function drawUnseen(kind: ChartKind): void {
  const config = chartJsConfiguration({
    kind,
    labels: ['0', '1'],
    // a Korean name, so that the fonts of the app's legends are looked up too
    datasets: [{ label: '금액', data: [1, 2], backgroundColor: '#000', borderColor: '#000', borderWidth: 1 }],
  });
  try {
    // an offscreen canvas: chart.js draws it without the page's layout
    new Chart(new OffscreenCanvas(200, 100) as unknown as HTMLCanvasElement, config).destroy();
  } catch {
    // only a head start: the real chart draws as it would have
  }
}
