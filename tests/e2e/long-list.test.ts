// A long list in the browser, used as a person uses it: PDB13 fed 10 000 rows, scrolled a little at a
// time through its middle, flung to its end, left under another page, walked with the keyboard. At every
// rest the screen is covered with the right cards, few of them, in order; at rest nothing moves.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screens, seriousViolations, signedInApp } from './support';

const app = signedInApp();
const { page, inquiry, openFromMenu, pressSearch } = screens(app);

const ROWS = 10_000;
/** the most cards the list holds on a phone's screen: those on it, a few past each edge, the focused one's */
const SCREENFUL = 30;
const TITLE = '발주현황조회';

/** PDB13 searched, its first list answered with 10 000 rows numbered PO-1 to PO-10000 */
async function openLongList(): Promise<void> {
  await page().route('**/pdb/pdb13_list1', async (route) => {
    const rows = (await (await route.fetch()).json()) as Array<Record<string, unknown>>;
    const many = Array.from({ length: ROWS }, (_, i) => ({
      ...rows[i % rows.length],
      PUR_NO: `PO-${i + 1}`,
    }));
    await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(many) });
  });
  await openFromMenu('구매발주', 'PJT 발주처리', '발주현황 조회');
  await expect.poll(() => inquiry().locator('ion-title').innerText()).toBe(TITLE);
  await pressSearch();
  await inquiry()
    .locator('.inq-card', { hasText: /PO-1\b/ })
    .first()
    .waitFor();
  // the pointer over the list, where a finger or a wheel scrolls it
  await page().mouse.move(200, 600);
}

/** the PDB13 page, wherever it is in the stack */
const pdb13 = () =>
  page()
    .locator('.search_page')
    .filter({ has: page().locator('ion-title', { hasText: TITLE }) });

interface Rest {
  /** it stopped moving: neither the scroll position nor the cards changed for ten frames */
  rested: boolean;
  /** the row number of every card drawn, in the order of the document */
  rows: number[];
  /** each card's top on the screen, by row number */
  tops: Record<number, number>;
  /** those on the screen */
  shown: number[];
  /** the bands of the screen inside the list that no card covers, wider than the gap between two cards */
  bands: number[];
  /** the list's places as a screen reader reads them: each card's item's place and the list's length */
  places: Array<[number, string | null, string | null]>;
  scrollTop: number;
}

/** waits until the list stopped moving, then reads what the screen shows */
function atRest(p: Page = page()): Promise<Rest> {
  return p
    .locator('.search_page')
    .filter({ has: p.locator('ion-title', { hasText: TITLE }) })
    .evaluate(async (root) => {
      type Content = HTMLElement & { getScrollElement(): Promise<HTMLElement> };
      const content = root.querySelector('ion-content') as Content;
      const scroller = await content.getScrollElement();
      let changes = 0;
      const watch = new MutationObserver((m) => {
        changes += m.length;
      });
      watch.observe(content, { childList: true, subtree: true, attributes: true, characterData: true });
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      let still = 0;
      let top = scroller.scrollTop;
      let seen = 0;
      for (let i = 0; i < 400 && still < 10; i++) {
        await frame();
        if (scroller.scrollTop === top && changes === seen) still++;
        else {
          still = 0;
          top = scroller.scrollTop;
          seen = changes;
        }
      }
      watch.disconnect();
      const view = scroller.getBoundingClientRect();
      const cards = [...content.querySelectorAll<HTMLElement>('.inq-card')].map((card) => ({
        card,
        n: Number(/PO-(\d+)/.exec(card.textContent ?? '')?.[1]),
        box: card.getBoundingClientRect(),
      }));
      const shown = cards.filter((c) => c.box.bottom > view.top && c.box.top < view.bottom);
      // the list: its element, or (as lists were once drawn) its spacers and blocks of cards
      const parts = [...content.querySelectorAll('.row-list, .row-spacer, .row-block')].map((e) =>
        e.getBoundingClientRect(),
      );
      const box = {
        top: Math.min(...parts.map((b) => b.top)),
        bottom: Math.max(...parts.map((b) => b.bottom)),
      };
      const bands: number[] = [];
      let y = Math.max(view.top, box.top);
      for (const c of shown) {
        if (c.box.top - y > 9) bands.push(Math.round(c.box.top - y));
        y = Math.max(y, c.box.bottom);
      }
      const end = Math.min(view.bottom, box.bottom);
      if (end - y > 9) bands.push(Math.round(end - y));
      return {
        rested: still >= 10,
        rows: cards.map((c) => c.n),
        tops: Object.fromEntries(cards.map((c) => [c.n, c.box.top])),
        shown: shown.map((c) => c.n),
        bands,
        places: cards.map((c) => {
          const item = c.card.closest('.row-item');
          return [
            c.n,
            item?.getAttribute('aria-posinset') ?? null,
            item?.getAttribute('aria-setsize') ?? null,
          ];
        }),
        scrollTop: scroller.scrollTop,
      };
    });
}

const runOf = (rows: number[]) => rows.map((_, i) => (rows[0] ?? 0) + i);

/**
 * What every rest must be: still, covered, few cards, each row once and in order, those on the screen
 * one after another (a focused card far away is kept drawn too, before or after them).
 */
function expectRightScreen(r: Rest, where: string): void {
  expect(r.rested, `${where}: at rest`).toBe(true);
  expect(r.bands, `${where}: blank bands`).toEqual([]);
  expect(r.shown.length, `${where}: cards on screen`).toBeGreaterThan(0);
  expect(r.rows.length, `${where}: cards held`).toBeLessThanOrEqual(SCREENFUL);
  expect(r.rows, `${where}: rows in order, once`).toEqual([...new Set(r.rows)].sort((a, b) => a - b));
  expect(r.shown, `${where}: rows on screen one after another`).toEqual(runOf(r.shown));
}

/** the cards on the screen moved with the content by what it was scrolled, and no more: nothing jumped */
function expectNoJump(before: Rest, after: Rest, by: number, where: string): void {
  const both = after.shown.filter((n) => before.shown.includes(n));
  expect(both.length, `${where}: cards on screen before and after`).toBeGreaterThan(0);
  for (const n of both)
    expect(
      Math.abs((after.tops[n] ?? 0) - (before.tops[n] ?? 0) + by),
      `${where}: PO-${n} jumped`,
    ).toBeLessThan(1);
}

const scrollTo = (top: number) =>
  inquiry()
    .locator('ion-content')
    .evaluate(async (el, y) => {
      const s = await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      s.scrollTop = y;
    }, top);

/** the text of the focused element's row number, or what has the focus */
const focused = () =>
  page().evaluate(() => {
    const el = document.activeElement;
    return /PO-(\d+)/.exec(el?.textContent ?? '')?.[0] ?? el?.tagName ?? '';
  });

describe('a long list scrolled as a person does', () => {
  it('shows the right cards at every rest through the middle, each row once, and tells its places', async () => {
    await openLongList();
    expectRightScreen(await atRest(), 'first screen');
    // to the middle, as a drag of the scroll bar would
    await scrollTo(600_000);
    let r = await atRest();
    expectRightScreen(r, 'the middle');
    const seen = new Set<number>(r.shown);
    for (const [steps, by] of [
      [25, 350],
      [20, -500],
    ] as const)
      for (let step = 1; step <= steps; step++) {
        const before = r;
        await page().mouse.wheel(0, by);
        r = await atRest();
        expectRightScreen(r, `${by} ${step}`);
        expectNoJump(before, r, by, `${by} ${step}`);
        for (const n of r.shown) seen.add(n);
      }
    // every row between the first and the last seen passed over the screen
    const all = [...seen].sort((a, b) => a - b);
    expect(all).toEqual(runOf(all));
    expect(all.length).toBeGreaterThan(60);
    // a screen reader hears each card as an item of the list with its place: "item n of 10 000"
    for (const [n, place, length] of r.places) {
      expect(place).toBe(String(n));
      expect(length).toBe(String(ROWS));
    }
    expect(await inquiry().locator('.row-list').getAttribute('role')).toBe('list');
    // the accessibility checker finds nothing serious on the list, but the colour the page prescribes
    // for its inactive "전체" / "필터" button
    const found = (await seriousViolations(page()))
      .map((v) => ({ id: v.id, nodes: v.nodes.filter((n) => n.fgColor !== '#d5d5d5').map((n) => n.target) }))
      .filter((v) => v.nodes.length > 0);
    expect(found).toEqual([]);
  });

  it('keeps the focus on its card wherever the list is scrolled, and Tab goes on from it', async () => {
    await openLongList();
    await scrollTo(300_000);
    let r = await atRest();
    const n = r.shown[1] ?? 0;
    await inquiry()
      .locator('.inq-card', { hasText: new RegExp(`PO-${n}\\b`) })
      .focus();
    expect(await focused()).toBe(`PO-${n}`);
    // far away and back with the wheel, a little at a time on the way back: the cards never jump, not
    // even where the screen comes back to the focused card kept drawn
    for (let step = 0; step < 12; step++) await page().mouse.wheel(0, 1200);
    r = await atRest();
    expect(r.shown.includes(n)).toBe(false);
    expect(await focused()).toBe(`PO-${n}`);
    for (let step = 0; step < 80 && !r.shown.includes(n - 3); step++) {
      const before = r;
      await page().mouse.wheel(0, -400);
      r = await atRest();
      expectRightScreen(r, `back ${step}`);
      expectNoJump(before, r, -400, `back ${step}`);
    }
    expect(r.shown).toContain(n);
    expect(await focused()).toBe(`PO-${n}`);
    // far away again: Tab and Shift+Tab go on from the focused card, and the screen follows them
    await page().mouse.wheel(0, 30_000);
    await atRest();
    await page().keyboard.press('Tab');
    expect(await focused()).toBe(`PO-${n + 1}`);
    for (let i = 0; i < 3; i++) await page().keyboard.press('Shift+Tab');
    expect(await focused()).toBe(`PO-${n - 2}`);
    r = await atRest();
    expect(r.shown).toContain(n - 2);
    expectRightScreen(r, 'after the keys');
  });

  it('flung to its end, is at rest within a second: no card added or removed for three seconds after', async () => {
    await openLongList();
    for (let i = 0; i < 25; i++) await page().mouse.wheel(0, 60_000);
    const last = inquiry().locator('.inq-card', { hasText: `PO-${ROWS}` });
    // the rows measured on the way make the list shorter than first guessed: a last flick to the end
    await expect
      .poll(
        async () => {
          await page().mouse.wheel(0, 60_000);
          return last.count();
        },
        { timeout: 10_000 },
      )
      .toBe(1);
    await page().waitForTimeout(1000);
    // at rest the list does nothing at all: it asks for no frame, reads no box, watches nothing anew
    const work = await page().evaluate(async () => {
      const count = { frames: 0, boxes: 0, watched: 0 };
      const raf = window.requestAnimationFrame;
      const box = Element.prototype.getBoundingClientRect;
      const observe = ResizeObserver.prototype.observe;
      window.requestAnimationFrame = (cb) => {
        count.frames++;
        return raf.call(window, cb);
      };
      Element.prototype.getBoundingClientRect = function (this: Element) {
        count.boxes++;
        return box.call(this);
      };
      ResizeObserver.prototype.observe = function (this: ResizeObserver, ...a) {
        count.watched++;
        return observe.apply(this, a);
      };
      await new Promise((r) => setTimeout(r, 1500));
      window.requestAnimationFrame = raf;
      Element.prototype.getBoundingClientRect = box;
      ResizeObserver.prototype.observe = observe;
      return count;
    });
    expect(work).toEqual({ frames: 0, boxes: 0, watched: 0 });
    const changed = await inquiry().evaluate(async (root) => {
      const isCard = (n: Node) =>
        n instanceof Element && (n.matches('.inq-card') || n.querySelector('.inq-card') !== null);
      let cards = 0;
      const watch = new MutationObserver((m) => {
        for (const c of m) cards += [...c.addedNodes, ...c.removedNodes].filter(isCard).length;
      });
      watch.observe(root, { childList: true, subtree: true });
      await new Promise((r) => setTimeout(r, 3000));
      watch.disconnect();
      return cards;
    });
    expect(changed).toBe(0);
    const r = await atRest();
    expectRightScreen(r, 'the end');
    expect(r.rows.at(-1)).toBe(ROWS);
    expect(r.shown.at(-1)).toBe(ROWS);
  });

  it('under another page, keeps at most a screenful of cards and does nothing; back, it is where it was', async () => {
    await openLongList();
    // another page opened straight after a jump to the middle, the list still settling
    await scrollTo(600_000);
    await page().waitForTimeout(100);
    const top = await inquiry()
      .locator('ion-content')
      .evaluate(
        async (el) =>
          (await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement())
            .scrollTop,
      );
    await inquiry().locator('ion-menu-button').click();
    for (const entry of ['영업관리', '수주관리', 'PJT수주 조회'])
      await page().locator('ion-menu ion-item', { hasText: entry }).first().click();
    await expect.poll(() => inquiry().locator('ion-title').innerText()).toBe('PJT수주조회');
    await expect.poll(() => pdb13().evaluate((el) => getComputedStyle(el).display)).toBe('none');
    const hidden = await pdb13().evaluate(async (root) => {
      let changes = 0;
      const watch = new MutationObserver((m) => {
        changes += m.length;
      });
      watch.observe(root, { childList: true, subtree: true, attributes: true });
      await new Promise((r) => setTimeout(r, 3000));
      watch.disconnect();
      return { changes, cards: root.querySelectorAll('.inq-card').length };
    });
    expect(hidden.changes).toBe(0);
    expect(hidden.cards).toBeLessThanOrEqual(SCREENFUL);
    await page().evaluate(() => {
      setTimeout(() => history.back());
    });
    await expect.poll(() => inquiry().locator('ion-title').innerText()).toBe(TITLE);
    const after = await atRest();
    expectRightScreen(after, 'back');
    expect(after.scrollTop).toBe(top);
  });
});
