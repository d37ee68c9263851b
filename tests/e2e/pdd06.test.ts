// The material-input analysis in the built app: it searches when opened, draws its bar chart, and a tap
// beside the bars chooses the project whose figures the card shows while a tap on a bar keeps the card;
// the monthly tab draws its line chart and a tap chooses a month the same way; an answer of thousands of
// projects draws too, the part of the strip that shows.
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserNow, screens, signedInApp } from './support';

const app = signedInApp();
const { page, posted, openFromMenu, inquiry } = screens(app);

type Rows = Array<Record<string, unknown>>;

const canvas = () => inquiry().locator('app-chart canvas');
const card = () => inquiry().locator('.figure-card .inq-card');

/** Answers of `path`, read as they arrive. */
function answerOf(path: string): Promise<Rows> {
  return page()
    .waitForResponse((r) => r.url().endsWith(path))
    .then((r) => r.json() as Promise<Rows>);
}

/** Pixels of the chart's canvas drawn in one of `colours` (r, g, b), as CSS-pixel positions. */
async function pixelsOf(
  chart: Locator,
  colours: readonly (readonly number[])[],
): Promise<Array<[number, number]>> {
  return chart.evaluate((c: HTMLCanvasElement, wanted) => {
    const ctx = c.getContext('2d');
    if (!ctx || c.width === 0) return [];
    const { data } = ctx.getImageData(0, 0, c.width, c.height);
    const scale = c.width / c.getBoundingClientRect().width;
    const found: Array<[number, number]> = [];
    for (let y = 0; y < c.height; y += 2) {
      for (let x = 0; x < c.width; x += 2) {
        const i = (y * c.width + x) * 4;
        const near = wanted.some(
          ([r, g, b]) =>
            Math.abs((data[i] ?? 0) - (r ?? 0)) < 8 &&
            Math.abs((data[i + 1] ?? 0) - (g ?? 0)) < 8 &&
            Math.abs((data[i + 2] ?? 0) - (b ?? 0)) < 8 &&
            (data[i + 3] ?? 0) > 60,
        );
        if (near) found.push([x / scale, y / scale]);
      }
    }
    return found;
  }, colours);
}

/** Waits until the chart shows pixels of `colours` and its drawing has come to rest. */
async function drawnChart(colours: readonly (readonly number[])[]): Promise<Array<[number, number]>> {
  let last = -1;
  for (let i = 0; i < 40; i++) {
    const now = await pixelsOf(canvas(), colours);
    if (now.length > 0 && now.length === last) return now;
    last = now.length;
    await page().waitForTimeout(250);
  }
  throw new Error('the chart was not drawn');
}

// The colours of the four amount kinds as the canvas holds them (bars half transparent, lines opaque).
const COLOURS = [
  [228, 108, 10],
  [197, 224, 180],
  [0, 176, 240],
  [255, 230, 153],
] as const;
const ORDER_AMOUNT = [COLOURS[0]] as const;

describe('material-input analysis in the browser', () => {
  it('PDD06: draws the bar chart of the month, a tap beside the bars chooses a project (no other event needed), a tap on a bar keeps it', async () => {
    const list = answerOf('/pdd/pdd06_list1');
    const details = answerOf('/pdd/pdd06_detail1');
    await openFromMenu('목표예산', '월간업무보고', '자재투입 상세분석표');
    await expect.poll(() => inquiry().locator('ion-title').innerText()).toBe('자재투입 상세분석표');

    const year = browserNow().getUTCFullYear();
    const rows = await list;
    const projects = await details;
    expect(posted('/pdd/pdd06_list1')).toEqual([
      { c_code: 'c00000003', company_cd: '10', user_id: 'admin', plant_cd: '1010', yymm: `${year}-01` },
    ]);
    expect(posted('/pdd/pdd06_list2')).toEqual([]);
    const n = rows.length / 4;
    expect(n).toBeGreaterThanOrEqual(2);
    expect(projects).toHaveLength(n);
    expect(await inquiry().locator('.date-field').innerText()).toBe(`${year}-01`);

    await drawnChart(COLOURS);
    await expect
      .poll(() => card().locator('.project-name').innerText())
      .toContain(String(projects[0]?.['PJTNM']));
    expect(await card().innerText()).toMatch(/수주금액\s+[\d,]+원/);
    await app().screenshot('pdd06-bars');

    // Above the bars of a project whose bars are all well below the chart's tallest one.
    const amounts = rows.map((r) => Number(r['AMT']));
    const top = Math.max(...amounts);
    const chosen = Array.from({ length: n }, (_, k) => k).find(
      (k) => k > 0 && Math.max(...amounts.slice(k * 4, k * 4 + 4)) < top * 0.7,
    );
    expect(chosen).toBeDefined();
    const k = chosen ?? 1;
    const box = await canvas().boundingBox();
    if (!box) throw new Error('no canvas');
    // The tap's click goes no further than the chart: only the chart's own report can draw the card.
    await inquiry()
      .locator('app-chart')
      .evaluate((el) => el.addEventListener('click', (e) => e.stopPropagation()));
    await canvas().click({ position: { x: ((k + 0.5) * box.width) / n, y: box.height * 0.12 } });
    await expect
      .poll(() => card().locator('.project-name').innerText())
      .toContain(String(projects[k]?.['PJTNM']));

    // On the tallest order-amount bar, which belongs to another project: the card stays.
    const orange = await pixelsOf(canvas(), ORDER_AMOUNT);
    const columns = new Map<number, number>();
    for (const [x] of orange) columns.set(Math.round(x), (columns.get(Math.round(x)) ?? 0) + 1);
    const [barX] = [...columns.entries()].sort((a, b) => b[1] - a[1])[0] ?? [0];
    const barYs = orange.filter(([x]) => Math.round(x) === barX).map(([, y]) => y);
    const barY = (Math.min(...barYs) + Math.max(...barYs)) / 2;
    expect(Math.floor((barX / box.width) * n)).not.toBe(k);
    await canvas().click({ position: { x: barX, y: barY } });
    await page().waitForTimeout(400);
    expect(await card().locator('.project-name').innerText()).toContain(String(projects[k]?.['PJTNM']));
    await app().screenshot('pdd06-bars-chosen');
    expect(app().problems).toEqual([]);
  });

  it('PDD06: the monthly tab draws its line chart, shows January and a tap chooses another month', async () => {
    await openFromMenu('목표예산', '월간업무보고', '자재투입 상세분석표');
    await inquiry().locator('app-chart').waitFor();
    const list = answerOf('/pdd/pdd06_list2');
    const details = answerOf('/pdd/pdd06_detail2');
    await inquiry().locator('ion-segment-button', { hasText: '월별 분석표' }).click();
    const months = await list;
    const figures = await details;
    expect(months).toHaveLength(48);
    await drawnChart(COLOURS);
    const won = (v: unknown) => `${Number(v).toLocaleString('en-US')}원`;
    await expect.poll(() => card().innerText()).toContain(won(figures[0]?.['AMT_A0']));
    expect(await card().locator('.project-name').count()).toBe(0);
    await app().screenshot('pdd06-lines');

    // Beside the point of April, high above the lines.
    const box = await canvas().boundingBox();
    if (!box) throw new Error('no canvas');
    const step = box.width / 11.6;
    await canvas().click({ position: { x: step * 3.5, y: box.height * 0.06 } });
    const april = figures.find((f) => f['YYYYMM'] === months[3]?.['YYMM']);
    await expect.poll(() => card().innerText()).toContain(won(april?.['AMT_A0']));
    await app().screenshot('pdd06-lines-april');
    expect(app().problems).toEqual([]);
  });
});

/** What the frame probe saw: frames sampled, and those whose chart had its config but nothing drawn. */
interface FrameLog {
  frames: number;
  /** per chart kind, the frames it showed drawn */
  drawn: Record<string, number>;
  blank: Array<{ frame: number; kind: string }>;
}

/**
 * Samples every frame the page paints, in its rendering step just before the paint: a resize observer
 * whose hidden element changes size once a frame (in a task posted from the observer), so it is called
 * once a frame whatever clock the page's timers and animation frames run on. In each frame every chart
 * card whose chart has a config must show a drawn canvas.
 */
async function watchFrames(): Promise<void> {
  await page().evaluate(() => {
    type ChartEl = HTMLElement & { config?: { kind: string } };
    const log: FrameLog = { frames: 0, drawn: {}, blank: [] };
    const drawn = (c: HTMLCanvasElement | null): boolean => {
      if (!c || c.width === 0 || c.height === 0) return false;
      const { data } = (c.getContext('2d') as CanvasRenderingContext2D).getImageData(0, 0, c.width, c.height);
      for (let i = 3; i < data.length; i += 4 * 5) if ((data[i] ?? 0) > 0) return true;
      return false;
    };
    const ticker = document.createElement('div');
    ticker.style.cssText = 'position:fixed;left:0;top:0;width:1px;height:1px;visibility:hidden';
    document.body.append(ticker);
    const next = new MessageChannel();
    next.port1.onmessage = () => {
      ticker.style.width = ticker.style.width === '1px' ? '2px' : '1px';
    };
    const observer = new ResizeObserver(() => {
      log.frames++;
      const pages = document.querySelectorAll('.search_page');
      for (const chart of pages[pages.length - 1]?.querySelectorAll<ChartEl>('.chart-card app-chart') ?? []) {
        const kind = chart.config?.kind;
        if (kind === undefined) continue;
        if (drawn(chart.querySelector('canvas'))) log.drawn[kind] = (log.drawn[kind] ?? 0) + 1;
        else log.blank.push({ frame: log.frames, kind });
      }
      next.port2.postMessage(0);
    });
    observer.observe(ticker);
    (window as unknown as { __frames: FrameLog }).__frames = log;
  });
}

/** `n` projects shaped like the stand-in's answers; the first has by far the largest amounts. */
function manyProjects(n: number): { list: Rows; details: Rows } {
  const list: Rows = [];
  const details: Rows = [];
  for (let p = 0; p < n; p++) {
    const PJTNO = `BV26-${String(p + 1).padStart(4, '0')}`;
    const order = p === 0 ? 2_000_000_000 : 300_000_000 + ((p * 7919) % 1000) * 100_000;
    const amounts = [order, order * 0.7, order * 0.5, order * 0.3].map(Math.round);
    ['수주금액', '목표예산', '요구금액', '발주금액'].forEach((GBN_NM, k) => {
      list.push({ PJTNO, GBN_NM, AMT: amounts[k] });
    });
    const [a, b, c, d] = amounts;
    details.push({
      PJTNO,
      PJTNM: `프로젝트 ${p + 1}`,
      AMT_A0: a,
      AMT_B0: b,
      AMT_B1: 70,
      AMT_C0: c,
      AMT_C1: 50,
      AMT_D0: d,
      AMT_D1: 30,
      AMT_E0: 0,
      AMT_E1: 0,
      AMT_F0: d,
      AMT_F1: 30,
      AMT_G0: 0,
      AMT_G1: 0,
    });
  }
  return { list, details };
}

describe('material-input analysis across tab switches', () => {
  it('PDD06: no frame shows a chart card whose chart came without its drawing, tab after tab', async () => {
    await openFromMenu('목표예산', '월간업무보고', '자재투입 상세분석표');
    await drawnChart(COLOURS);
    await watchFrames();
    const tab = (label: string) => inquiry().locator('ion-segment-button', { hasText: label }).click();
    for (let round = 0; round < 4; round++) {
      const lines = page().waitForResponse((r) => r.url().endsWith('/pdd/pdd06_list2'));
      await tab('월별 분석표');
      await lines;
      await expect
        .poll(() =>
          inquiry()
            .locator('app-chart')
            .evaluate((c) => (c as { config?: { kind: string } }).config?.kind),
        )
        .toBe('line');
      await drawnChart(COLOURS);
      const bars = page().waitForResponse((r) => r.url().endsWith('/pdd/pdd06_list1'));
      await tab('수주건별 분석표');
      await bars;
      await expect
        .poll(() =>
          inquiry()
            .locator('app-chart')
            .evaluate((c) => (c as { config?: { kind: string } }).config?.kind),
        )
        .toBe('bar');
      await drawnChart(COLOURS);
    }
    const log = await page().evaluate(() => (window as unknown as { __frames: FrameLog }).__frames);
    // the probe saw the frames, both charts drawn among them
    expect(log.frames).toBeGreaterThan(30);
    expect(log.drawn['bar']).toBeGreaterThan(0);
    expect(log.drawn['line']).toBeGreaterThan(0);
    expect(log.blank).toEqual([]);
    expect(app().problems).toEqual([]);
  });
});

describe('material-input analysis with thousands of projects', () => {
  it('PDD06: 2 500 projects draw what the strip shows, on one scale, and a tap after scrolling chooses its project', async () => {
    const n = 2500;
    const { list, details } = manyProjects(n);
    await page().route('**/pdd/pdd06_list1', (r) => r.fulfill({ json: list }));
    await page().route('**/pdd/pdd06_detail1', (r) => r.fulfill({ json: details }));
    await openFromMenu('목표예산', '월간업무보고', '자재투입 상세분석표');
    await expect.poll(() => card().locator('.project-name').innerText()).toContain('프로젝트 1');
    await drawnChart(COLOURS);

    const strip = inquiry().locator('.chart-strip');
    const chart = inquiry().locator('app-chart');
    // the strip keeps 80 px per project and a phone's height; the canvas is about what it shows
    const sizes = await strip.evaluate((s) => [s.scrollWidth, s.clientWidth, s.clientHeight]);
    expect(sizes).toEqual([n * 80, expect.any(Number), 800]);
    const shownWidth = sizes[1] ?? 0;
    const canvasWidth = async () => (await canvas().boundingBox())?.width ?? 0;
    expect(await canvasWidth()).toBeGreaterThan(shownWidth);
    expect(await canvasWidth()).toBeLessThan(shownWidth + 4 * 80);
    await card().scrollIntoViewIfNeeded();
    await app().screenshot('pdd06-2500-start');

    /** The top and left edge of project k's order-amount bar, in the strip's content pixels. */
    const orderBar = async (k: number) => {
      const [chartBox, canvasBox] = [await chart.boundingBox(), await canvas().boundingBox()];
      if (!chartBox || !canvasBox) throw new Error('no chart');
      const at = canvasBox.x - chartBox.x;
      const band = chartBox.width / n;
      const mine = (await pixelsOf(canvas(), ORDER_AMOUNT)).filter(
        ([x]) => at + x >= k * band && at + x < (k + 1) * band,
      );
      expect(mine.length).toBeGreaterThan(0);
      return { left: Math.min(...mine.map(([x]) => at + x)), top: Math.min(...mine.map(([, y]) => y)) };
    };
    /** Scrolls the strip and waits until the canvas has followed. */
    const scrollTo = async (left: number) => {
      await strip.evaluate((s, x) => {
        s.scrollLeft = x;
      }, left);
      await expect
        .poll(async () => {
          const [chartBox, canvasBox] = [await chart.boundingBox(), await canvas().boundingBox()];
          return canvasBox && chartBox ? canvasBox.x - chartBox.x : -1;
        })
        .toBeGreaterThan(left - 3 * 80);
      await drawnChart(COLOURS);
    };

    // Far along the strip, and two projects further: the same bar stands at the same place and height.
    const k = 1234;
    await scrollTo(k * 80 - 100);
    const before = await orderBar(k);
    await scrollTo(k * 80 - 100 + 160);
    const after = await orderBar(k);
    expect(Math.abs(after.left - before.left)).toBeLessThanOrEqual(1);
    expect(Math.abs(after.top - before.top)).toBeLessThanOrEqual(1);
    expect(await canvasWidth()).toBeLessThan(shownWidth + 4 * 80);

    // Above the bars of project k, which stand far below the first project's: the card shows project k.
    const [chartBox, canvasBox] = [await chart.boundingBox(), await canvas().boundingBox()];
    if (!chartBox || !canvasBox) throw new Error('no chart');
    const x = chartBox.x + ((k + 0.5) * chartBox.width) / n - canvasBox.x;
    await canvas().click({ position: { x, y: canvasBox.height * 0.15 } });
    await expect.poll(() => card().locator('.project-name').innerText()).toContain(`프로젝트 ${k + 1}`);
    expect(await card().locator('.project-name').innerText()).not.toContain(`프로젝트 ${k + 2}`);
    await card().scrollIntoViewIfNeeded();
    await app().screenshot('pdd06-2500-scrolled');
    expect(app().problems).toEqual([]);
  });
});
