import { afterEach, describe, expect, it } from 'vitest';
import type { ChartConfig, ChartTap } from '../chart';
import { FakeCharts, tapBeside } from '../fakes/chart';
import { chartElement, chartJsConfiguration, tapOf } from './chart';

const charts = new FakeCharts();
customElements.define('test-chart', chartElement(charts.factory));

type ChartEl = HTMLElement & { config: ChartConfig | undefined };

const config = (labels: string[]): ChartConfig => ({
  kind: 'bar',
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

const turn = () => new Promise<void>((r) => queueMicrotask(r));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('app-chart element', () => {
  it('draws its config once placed, anew for another config, and discards it when taken away or removed', async () => {
    const el = document.createElement('test-chart') as ChartEl;
    const first = config(['A', 'B']);
    el.config = first;
    await turn();
    expect(charts.drawers).toHaveLength(0);
    document.body.appendChild(el);
    await turn();
    const drawer = charts.last();
    expect(drawer.shown).toBe(first);
    expect(el.querySelector('canvas')).toBe(drawer.canvas);

    // the same config set again (each redraw of the view sets it) draws nothing new
    el.config = first;
    await turn();
    expect(drawer.draws).toHaveLength(1);
    const second = config(['C']);
    el.config = second;
    await turn();
    expect([drawer.draws.length, drawer.shown]).toEqual([2, second]);

    el.config = undefined;
    await turn();
    expect(drawer.shown).toBeUndefined();
    el.config = first;
    await turn();
    el.remove();
    expect(drawer.shown).toBeUndefined();
    document.body.appendChild(el);
    await turn();
    expect(drawer.shown).toBe(first);
    expect(charts.drawers).toHaveLength(1);
  });

  it('sends each tap on the chart as a chart-tap event', async () => {
    const el = document.createElement('test-chart') as ChartEl;
    el.config = config(['A']);
    document.body.appendChild(el);
    await turn();
    const heard: ChartTap[] = [];
    el.addEventListener('chart-tap', (e) => heard.push((e as CustomEvent<ChartTap>).detail));
    charts.last().tap(tapBeside(3));
    expect(heard).toEqual([{ hit: false, index: null, category: 3 }]);
  });
});

describe('chart.js drawer', () => {
  it('puts the legend below in small type, hides the value ticks and writes values in the given format', () => {
    const c = chartJsConfiguration({ ...config(['A']), format: (v) => `${v}원` });
    expect(c.type).toBe('bar');
    expect(c.options?.plugins?.legend).toMatchObject({
      position: 'bottom',
      labels: { boxWidth: 13, font: { size: 10 } },
    });
    expect(c.options?.scales?.['y']?.ticks?.display).toBe(false);
    expect(c.options?.scales?.['x']?.ticks).toMatchObject({ font: { size: 10 } });
    expect(c.options?.plugins?.tooltip).toMatchObject({ mode: 'nearest', intersect: true });
    const label = c.options?.plugins?.tooltip?.callbacks?.label as unknown as (item: unknown) => string;
    expect(label({ parsed: { y: 1200 }, dataset: { label: '수주금액' } })).toBe('수주금액: 1200원');
    expect(label({ parsed: { y: null }, dataset: { label: '수주금액' } })).toBe('수주금액: ');
    expect(c.data.datasets[0]).toMatchObject({ label: '수주금액', data: [0], borderWidth: 1 });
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
