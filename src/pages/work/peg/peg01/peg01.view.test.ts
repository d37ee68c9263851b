/*
 * Drives the parts stock screen from search to drawn cards and checks the month condition, the
 * amounts and the paging loader. `drawn` signs in, builds the page, searches and answers with the
 * given rows before it renders, so each test starts from a finished search.
 */
import { describe, expect, it } from 'vitest';
import { harness, settle } from '../../../../testing/harness';
import { cardLines, draw, text, texts } from '../../../../testing/view-testing';
import { PEG01 } from './peg01';
import { peg01View } from './peg01.view';

async function drawn(rows: unknown[]) {
  const h = harness();
  await h.signIn({ pageAuth: [{ PGM_ID: 'PEG01', ACC_BTN_RETRIVE: 'Y' }] });
  const page = new PEG01(h.context());
  await settle();
  page.retrive('search');
  h.server.last('/peg/peg01_list').respond(rows);
  await settle();
  return { el: draw(peg01View(page)), page, h };
}

describe('PEG01 view', () => {
  it('shows the month condition, "조회" and a card per part; a tap opens its detail', async () => {
    const row = { ITEM_NAME_K: '게이트밸브', NORM1: '10K 80A', STOCK_QTY: 12345, BASIC_AMT: 1234567 };
    const { el, h } = await drawn([row]);
    expect(text(el.querySelector('ion-title'))).toBe('부품재고현황조회');
    expect(texts(el, '.cond-label')).toEqual(['조회년월']);
    // No month has been picked yet, so this is the month in which the page was built.
    expect(texts(el, '.date-field')).toEqual(['2026-12']);
    expect(texts(el, '.search-btn')).toEqual(['조회']);
    expect(cardLines(el.querySelector('.inq-card'))).toEqual([
      ['게이트밸브', '재고수량 12345'],
      ['10K 80A', '기초금액 1,234,567원'],
    ]);
    expect(
      Array.from(el.querySelectorAll('.inq-card .card-line')).map((l) => l.classList.contains('ellipsis')),
    ).toEqual([true, true]);
    (el.querySelector('.inq-card') as HTMLElement).click();
    expect(h.nav.lastModal()).toMatchObject({ name: 'Peg01detail1Page', params: { obj: row } });
  });

  // The number 0 counts as no amount, but the text '0' does not and keeps its "원".
  it.each([
    [0, ''],
    ['', ''],
    [undefined, ''],
    ['0', '0원'],
  ])('an opening amount %j shows %j', async (amount, shown) => {
    const { el } = await drawn([{ ITEM_NAME_K: '볼트', BASIC_AMT: amount }]);
    // An empty amount leaves a space after the label in the expected text, hence the trim.
    expect(text(el.querySelector('.inq-card .card-line:nth-child(2) .card-right'))).toBe(
      `기초금액 ${shown}`.trim(),
    );
  });

  it('the loader shows after an answer of thirty and the picker writes the month', async () => {
    // Thirty rows make a full page, so more may follow and the loader has to stay enabled.
    const { el, page } = await drawn(Array.from({ length: 30 }, () => ({ ITEM_NAME_K: '너트' })));
    expect(el.querySelector('ion-infinite-scroll')?.hasAttribute('disabled')).toBe(false);
    expect(el.querySelector('ion-infinite-scroll-content')?.getAttribute('loading-text')).toBe('Loading...');
    // The picker sends a full date and time, of which the page keeps the month:
    // '2025-11-01T00:00:00' becomes '2025-11'. It is read back through `yymm`, the second name for
    // `month.value`.
    el.querySelector('ion-datetime')?.dispatchEvent(
      new CustomEvent('ionChange', { detail: { value: '2025-11-01T00:00:00' } }),
    );
    expect(page.yymm).toBe('2025-11');
  });
});
