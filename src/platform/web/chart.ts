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
  PointElement,
  Tooltip,
} from 'chart.js';
import {
  CHART_TAP,
  type ChartConfig,
  type ChartDrawer,
  type ChartDrawerFactory,
  type ChartTap,
} from '../chart';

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

/** The chart.js configuration of a chart: legend below, no value ticks, small category ticks. */
export function chartJsConfiguration(config: ChartConfig, onClick?: TapHandler): Configuration {
  const format = config.format ?? plain;
  const line = config.kind === 'line';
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
      responsive: true,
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
        x: { ticks: { font: { size: 10 } } },
        y: { beginAtZero: true, ticks: { display: false } },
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

/** The chart.js drawer for one canvas. */
export const chartJsDrawer: ChartDrawerFactory = (canvas, onTap): ChartDrawer => {
  let chart: Chart | undefined;
  const onClick: TapHandler = (event, elements, c) => {
    onTap(tapOf(elements, event.x === null ? undefined : c.scales['x']?.getValueForPixel(event.x)));
  };
  return {
    draw(config) {
      chart?.destroy();
      chart = new Chart(canvas, chartJsConfiguration(config, onClick));
    },
    destroy() {
      chart?.destroy();
      chart = undefined;
    },
  };
};

/**
 * `<app-chart>`: draws its `config` into a canvas that fills the element, draws anew when it is given
 * another config, discards the chart when the config is taken away or the element leaves the page, and
 * sends a `chart-tap` event (detail: the tap) for every tap on the chart.
 */
export function chartElement(factory: ChartDrawerFactory): CustomElementConstructor {
  return class AppChart extends HTMLElement {
    private wanted: ChartConfig | undefined;
    private drawn: ChartConfig | undefined;
    private drawer: ChartDrawer | undefined;
    private canvas: HTMLCanvasElement | undefined;
    private queued = false;

    get config(): ChartConfig | undefined {
      return this.wanted;
    }

    set config(v: ChartConfig | undefined) {
      this.wanted = v;
      this.schedule();
    }

    connectedCallback(): void {
      // chart.js sizes the canvas to this element, which its holder sizes
      this.style.display = 'block';
      this.style.position = 'relative';
      this.style.width = '100%';
      this.style.height = '100%';
      this.schedule();
    }

    disconnectedCallback(): void {
      this.drawer?.destroy();
      this.drawn = undefined;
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
      if (!this.isConnected || this.wanted === this.drawn) return;
      if (this.wanted === undefined) {
        this.drawer?.destroy();
        this.drawn = undefined;
        return;
      }
      if (!this.canvas) {
        this.canvas = document.createElement('canvas');
        this.appendChild(this.canvas);
      }
      this.drawer ??= factory(this.canvas, (tap) =>
        this.dispatchEvent(new CustomEvent<ChartTap>(CHART_TAP, { detail: tap })),
      );
      this.drawer.draw(this.wanted);
      this.drawn = this.wanted;
    }
  };
}

/** Registers `<app-chart>` once; the chart.js drawer unless another is given. */
export function defineChartElement(factory: ChartDrawerFactory = chartJsDrawer): void {
  if (!customElements.get(CHART_TAG)) customElements.define(CHART_TAG, chartElement(factory));
}
