// The layout on a 390 px wide phone: the top button leaves the end of a list readable, values are never
// cut by a line break, and a long modal title shows to its end.
import type { Locator, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { cutValues, screens, signedInApp } from './support';

const app = signedInApp();
const { page, inquiry, detail, dialog, openFromMenu, pressSearch, settledModal } = screens(app);

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible; throwing here stops the test at that
 * point and lets callers compute with plain numbers.
 */
async function box(of: Locator): Promise<Box> {
  const b = await of.boundingBox();
  if (!b) throw new Error('not on screen');
  return b;
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: with a at x 0 and width
 * 10, and b at x 10, `b.x < a.x + a.width` is 10 < 10, false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The stand-in's answer cut to its first `n` rows: a list that ends, with no loader left under it. */
async function answerFirst(path: string, n: number): Promise<void> {
  // The request still goes through; only the body is replaced, while status and headers come from
  // the fetched response. An answer shorter than `n` passes whole.
  await page().route(`**${path}`, async (route: Route) => {
    const response = await route.fetch();
    const rows = (await response.json()) as unknown[];
    await route.fulfill({ response, json: rows.slice(0, n) });
  });
}

describe('the top button', () => {
  it('leaves room under the last card of a list that has ended, and still hides while scrolling', async () => {
    await answerFirst('/sea/sea02_list', 12);
    await openFromMenu('영업관리', '수주관리', 'PJT수주 조회');
    await pressSearch();
    const cards = inquiry().locator('.inq-card');
    await expect.poll(() => cards.count()).toBe(12);
    const content = inquiry().locator('ion-content');
    const fab = inquiry().locator('.top-fab');
    const host = inquiry();

    // scrolling to the end: the button hides while the content moves
    await content.evaluate((el) => {
      void (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(600);
    });
    await expect.poll(() => host.getAttribute('class')).toContain('scrolling');
    // read every frame: the button fades out over a fifth of a second, and back once the scrolling ends
    const opacity = (value: string) =>
      fab.evaluate(
        (el, v) =>
          new Promise<string>((done) => {
            const until = performance.now() + 5000;
            const look = () => {
              const now = getComputedStyle(el).opacity;
              if (now === v || performance.now() > until) done(now);
              else requestAnimationFrame(look);
            };
            look();
          }),
        value,
      );
    expect(await opacity('0')).toBe('0');
    expect(await opacity('1')).toBe('1');
    expect(await host.getAttribute('class')).not.toContain('scrolling');

    const button = await box(fab.locator('.top-btn'));
    const amount = await box(cards.last().locator('.card-right'));
    const viewport = await box(content);
    expect(overlaps(amount, button)).toBe(false);
    expect(amount.y + amount.height).toBeLessThanOrEqual(viewport.y + viewport.height);
    expect(await fab.locator('img').getAttribute('alt')).toBe('top');

    await fab.locator('.top-btn').click();
    await expect
      .poll(() =>
        content.evaluate(async (el) => (await (el as unknown as Scroller).getScrollElement()).scrollTop),
      )
      .toBe(0);
  });
});

type Scroller = { getScrollElement(): Promise<HTMLElement> };

describe('values on a narrow screen', () => {
  it('the item dialog from PDB13 keeps each date on one line beside its text', async () => {
    await openFromMenu('구매발주', 'PJT 발주처리', '발주현황 조회');
    await inquiry().locator('.filter-btn').click();
    await inquiry().locator('.cond-label', { hasText: '품목명' }).click();
    await dialog().locator('.search-btn', { hasText: '조회' }).click();
    const cards = dialog().locator('.inq-card');
    await cards.first().waitFor();
    // The anchors demand a date and nothing else. A soft wrap does not show in `innerText`, so the
    // line break itself is left to `cutValues` below.
    expect(await cards.first().locator('.card-right').innerText()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(await cutValues(dialog().locator('.dlg-cards'))).toEqual([]);
    const card = await box(cards.first());
    const date = await box(cards.first().locator('.card-right'));
    expect(date.x + date.width).toBeLessThanOrEqual(card.x + card.width);
    await app().screenshot('layout-pdb13-item-dialog');
  });

  it('cards, details and the older order table keep every number and date whole', async () => {
    await openFromMenu('영업관리', '수주관리', 'PJT수주 조회');
    await pressSearch();
    await inquiry().locator('.inq-card').first().waitFor();
    expect(await cutValues(inquiry().locator('ion-content'))).toEqual([]);

    // The older project-order inquiry is opened by nothing in the app; one of its table rows, as its view
    // draws it, goes onto this page, where the same style sheets apply.
    const cells = [
      'BV26-0102',
      '시흥 소각플랜트 열교환기 교체',
      '(주)청운에너지',
      '2026-12-27',
      'P1010',
      '배관 모듈 1식',
      '2',
      '12,527,800,000',
      '2027-07-17',
      '영업1팀',
      '김도윤',
    ];
    await inquiry()
      .locator('ion-content')
      .evaluate((content, texts) => {
        const row = document.createElement('div');
        row.className = 'cols12 table-line sea12-sample';
        for (const t of texts) {
          const cell = document.createElement('span');
          cell.className = 'span-2';
          cell.textContent = t;
          row.appendChild(cell);
        }
        content.prepend(row);
      }, cells);
    const row = inquiry().locator('.sea12-sample');
    expect(await cutValues(row)).toEqual([]);
    // Both widths are whole pixels, so one pixel of rounding is allowed: in a cell 60 wide,
    // content of 61 passes and 62 is reported by its text.
    const overflowing = await row.evaluate((r) =>
      [...r.children].filter((c) => c.scrollWidth > c.clientWidth + 1).map((c) => c.textContent),
    );
    expect(overflowing).toEqual([]);

    await inquiry().locator('.inq-card').first().click();
    await detail().locator('.detail-grid').first().waitFor();
    expect(await cutValues(detail().locator('.detail-grid'))).toEqual([]);
  });

  it('a long detail title shows to its end', async () => {
    await openFromMenu('자재관리', '자재입고관리', '자재입고현황 조회');
    await pressSearch();
    await inquiry().locator('ion-segment-button', { hasText: '작업지시별/품번별 입고현황' }).click();
    // Waits until the first card has the form this segment shows, such as "V1234 | " and then
    // text, so that the click below does not land on a card drawn before the switch.
    await expect.poll(() => inquiry().locator('.inq-card').first().innerText()).toMatch(/^V\d{4} \| \S/);
    await inquiry().locator('.inq-card').first().click();
    await settledModal();
    const title = detail().locator('ion-title');
    expect(await title.innerText()).toBe('작업지시별/품번별 입고현황 상세');
    // the toolkit cuts a title that does not fit with an ellipsis inside its own box
    const fits = await title.evaluate((t) => {
      const inner = t.shadowRoot?.querySelector('.toolbar-title') as HTMLElement | null;
      // A missing inner title gives false, so the test fails instead of passing with nothing
      // measured. Content 250 wide in a box of 240 gives false as well, even though `innerText`
      // still returns the full title.
      return inner !== null && inner.scrollWidth <= inner.clientWidth;
    });
    expect(fits).toBe(true);
    await app().screenshot('layout-long-title');
  });
});
