// The chart drawer: bar and line charts that update in place, and taps reported in the terms a page
// reasons in (did the tap hit a bar or point, which category lies under it). Pages build a `ChartConfig`
// and never see the charting library.

export type ChartKind = 'bar' | 'line';

/** One series of a chart: one value per category; null draws no bar or point there. */
export interface ChartDataset {
  label: string;
  data: (number | null)[];
  /** bar fill, or the fill under a line */
  backgroundColor: string;
  /** bar border, or the line itself */
  borderColor: string;
  borderWidth: number;
  /** line charts: fill and border of the points */
  pointBackgroundColor?: string;
  pointBorderColor?: string;
}

export interface ChartConfig {
  kind: ChartKind;
  /** the categories of the x axis, in order */
  labels: string[];
  datasets: ChartDataset[];
  /** how a value is written where the drawer shows one (its tooltip); plain digits when absent */
  format?(value: number): string;
  /**
   * the values the value axis spans at least; a window of a wider chart passes the whole chart's, so
   * that its bars keep their heights whichever part is drawn
   */
  valueRange?: { min: number; max: number };
}

/** The canvas a chart is drawn into, in CSS pixels. */
export interface ChartSize {
  width: number;
  height: number;
  /**
   * how far right of the whole chart's left edge this canvas starts, when it holds a window of a wider
   * chart: the legend stays at the whole chart's start; 0 when absent
   */
  offset?: number;
}

/** How far the plot area lies inside the canvas's left and right edges, in CSS pixels. */
export interface ChartInsets {
  left: number;
  right: number;
}

/** What a tap on a chart came to. */
export interface ChartTap {
  /** the tap hit a drawn bar or point */
  hit: boolean;
  /** the category index of the bar or point hit; null when it hit none */
  index: number | null;
  /**
   * the category index at the tap's horizontal position: a whole number from 0, which may exceed the last
   * category's index for a tap right of it; null when the chart has no category axis to read it from
   */
  category: number | null;
}

/** Draws one chart at a time into the canvas it was made for. */
export interface ChartDrawer {
  /**
   * draws the chart at the given size, without animation; a chart of the same kind drawn before takes
   * the new labels, datasets and options in place, one of another kind is replaced. Answers where the
   * plot area came to lie.
   */
  draw(config: ChartConfig, size: ChartSize): ChartInsets;
  /** discards the chart drawn, if any, so that a new one can be drawn in its place */
  destroy(): void;
}

/** Makes a drawer for a canvas; `onTap` hears of every tap on the chart drawn there. */
export type ChartDrawerFactory = (canvas: HTMLCanvasElement, onTap: (tap: ChartTap) => void) => ChartDrawer;

/** The event the chart element sends for each tap; its detail is the tap. */
export const CHART_TAP = 'chart-tap';
