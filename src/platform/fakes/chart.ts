// A chart drawer that draws nothing: it keeps what it was asked to draw and lets a test tap the chart.
import type {
  ChartConfig,
  ChartDrawer,
  ChartDrawerFactory,
  ChartInsets,
  ChartSize,
  ChartTap,
} from '../chart';

/** A tap that hit no bar or point, at the position of category `category`. */
export function tapBeside(category: number | null): ChartTap {
  return { hit: false, index: null, category };
}

/** A tap on the bar or point of category `index`. */
export function tapOn(index: number): ChartTap {
  return { hit: true, index, category: index };
}

export class FakeChartDrawer implements ChartDrawer {
  /** every config drawn, in order */
  readonly draws: ChartConfig[] = [];
  /** the canvas size of each draw */
  readonly sizes: ChartSize[] = [];
  /** the chart on the canvas now, if any */
  shown: ChartConfig | undefined;
  /** charts discarded: taken away, or replaced by one of another kind */
  discarded = 0;
  /** where the plot area lies inside the canvas, as a charting library would answer */
  insets: ChartInsets = { left: 0, right: 0 };

  constructor(
    readonly canvas: HTMLCanvasElement,
    private readonly onTap: (tap: ChartTap) => void,
  ) {}

  draw(config: ChartConfig, size: ChartSize): ChartInsets {
    if (this.shown && this.shown.kind !== config.kind) this.discarded++;
    this.draws.push(config);
    this.sizes.push(size);
    this.shown = config;
    return this.insets;
  }

  destroy(): void {
    if (this.shown) this.discarded++;
    this.shown = undefined;
  }

  /** a tap on the chart; only a drawn chart can be tapped */
  tap(tap: ChartTap): void {
    if (!this.shown) throw new Error('tapped a canvas without a chart');
    this.onTap(tap);
  }
}

/** Hands out fake drawers and keeps them, newest last. */
export class FakeCharts {
  readonly drawers: FakeChartDrawer[] = [];

  /** the insets the drawers made from now on answer */
  insets: ChartInsets = { left: 0, right: 0 };

  readonly factory: ChartDrawerFactory = (canvas, onTap) => {
    const d = new FakeChartDrawer(canvas, onTap);
    d.insets = this.insets;
    this.drawers.push(d);
    return d;
  };

  /** the drawer made last; throws when none was made */
  last(): FakeChartDrawer {
    const d = this.drawers[this.drawers.length - 1];
    if (!d) throw new Error('no chart drawer was made');
    return d;
  }
}

/** resolves once a first chart, which waits for the page around it to be painted, has been drawn */
export async function painted(): Promise<void> {
  // two frames: the chart may have asked for its frame after this wait did
  for (let i = 0; i < 2; i++) await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
}
