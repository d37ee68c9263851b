import { describe, expect, it } from 'vitest';
import { harness, settle } from '../../../../testing/harness';
import { cardLines, draw, text, texts } from '../../../../testing/view-testing';
import { PEA03 } from './pea03';
import { pea03View } from './pea03.view';

/**
 * Code list 27 names only the statuses 1 and 3, which leaves any other status without a text. The
 * search must be sent before it can be answered.
 */
async function drawn(rows: unknown[]) {
  const h = harness();
  await h.signIn({
    codes: {
      27: [
        { CODE: '1', NAME1: '입고대기' },
        { CODE: '3', NAME1: '입고완료' },
      ],
    },
    pageAuth: [{ PGM_ID: 'PEA03', ACC_BTN_RETRIVE: 'Y' }],
  });
  const page = new PEA03(h.context());
  await settle();
  page.retrive('search');
  h.server.last('/pea/pea03_list').respond(rows);
  await settle();
  return { el: draw(pea03View(page)), h };
}

describe('PEA03 view', () => {
  it('shows the title, the period as dates and "조회"', async () => {
    const { el } = await drawn([]);
    expect(text(el.querySelector('ion-title'))).toBe('부품입고대기현황');
    expect(texts(el, '.cond-label')).toEqual(['납품일자']);
    // No test sets these dates; they are the default period the page takes on when created.
    expect(texts(el, '.date-field')).toEqual(['2026-01-01', '2026-12-28']);
    expect(texts(el, '.search-btn')).toEqual(['조회']);
  });

  it('draws a card of three lines: status badge and receipt date, item, 규격, each with its figure', async () => {
    const { el, h } = await drawn([
      {
        STEP_STATUS: '3',
        DEPS_DATE: '2026-03-04',
        IQC_DELAY: 0,
        ITEM_NAME_K: '게이트밸브',
        INC_DELAY: '0',
        NORM1: '10K 80A',
        DEPS_QTY: 1500,
      },
    ]);
    const card = el.querySelector('.inq-card');
    // Status 3 is shown by its name in front of the date. Figures appear as the row holds them:
    // 1500 gets no thousands separator, and a zero shows whether sent as number or text.
    expect(cardLines(card)).toEqual([
      ['입고완료 2026-03-04', '검사대기 0'],
      ['게이트밸브', '입고대기 0'],
      ['10K 80A', '입고수량 1500'],
    ]);
    expect(text(card?.querySelector('.status-pill .bold'))).toBe('입고완료');
    (card as HTMLElement).click();
    expect(h.nav.lastModal().name).toBe('Pea03detailPage');
  });

  it('a status the list lacks shows an empty badge before the date; missing fields show nothing', async () => {
    // Status 9 has no name in the list, yet the badge element stays, only empty, and the line's
    // text begins with the date.
    const { el } = await drawn([{ STEP_STATUS: '9', DEPS_DATE: '2026-05-01' }]);
    const card = el.querySelector('.inq-card');
    expect(el.querySelector('.status-pill')).not.toBeNull();
    expect(text(card?.querySelector('.status-pill'))).toBe('');
    expect(cardLines(card)).toEqual([
      ['2026-05-01', '검사대기'],
      ['', '입고대기'],
      ['', '입고수량'],
    ]);
  });
});
