/*
 * Checks the drawn incoming inspection page on a test harness. `drawn` signs in, searches, answers
 * the single list request with the given rows and draws the page once they have arrived; `lines`
 * then turns a card into rows of cell texts. Both the empty page and the cards are compared with
 * literal texts.
 */
import { describe, expect, it } from 'vitest';
import { harness, settle } from '../../../../testing/harness';
import { draw, text, texts } from '../../../../testing/view-testing';
import { PHA03 } from './pha03';
import { pha03View } from './pha03.view';

async function drawn(rows: unknown[]) {
  const h = harness();
  // Code list 13 knows one customer, 'V2005', which lets a test use any other code for the case
  // without a name.
  await h.signIn({
    codes: { 13: [{ BY_CD: 'V2005', BY_NM: '한국강재(주)' }] },
    pageAuth: [{ PGM_ID: 'PHA03', ACC_BTN_RETRIVE: 'Y' }],
  });
  const page = new PHA03(h.context());
  await settle();
  // The search must come before the answer below, which is given to the latest request on that
  // path.
  page.retrive('search');
  h.server.last('/pha/pha03_list').respond(rows);
  await settle();
  return { el: draw(pha03View(page)), h };
}

/**
 * One array per card line with the text of each direct child. A missing card gives an empty array,
 * so the comparison fails with a readable difference instead of an exception.
 */
const lines = (card: Element | null | undefined) =>
  Array.from(card?.querySelectorAll('.card-row') ?? []).map((l) =>
    Array.from(l.children).map((c) => text(c)),
  );

describe('PHA03 view', () => {
  it('opens with the title, the default period under "검사년월" and no card', async () => {
    const { el } = await drawn([]);
    expect(text(el.querySelector('ion-title'))).toBe('월별 수입검사현황');
    expect(texts(el, '.cond-label')).toEqual(['검사년월']);
    expect(texts(el, '.date-field')).toEqual(['2026-01-01', '2026-12-28']);
    expect(el.querySelector('.inq-card')).toBeNull();
    expect(el.querySelector('.panel-buttons')).toBeNull();
  });

  // The left column is filled on the first two lines only, while the four figures run down the
  // right. The second card separates a real 0, shown as "0", from null and missing figures, shown
  // as nothing.
  it('draws four lines: item, date | customer name, then the requested, inspected, passed and defective figures', async () => {
    const { el, h } = await drawn([
      {
        NAME: '강관',
        INSP_DATE: '2026-12-27',
        VENDOR_NAME: 'V2005',
        DELV_QTY: 1000,
        INSP_QTY: 38,
        IQC_QTY: 36,
        ERR_QTY: 2,
      },
      { NAME: '볼트', INSP_DATE: '2026-12-20', VENDOR_NAME: 'V9999', DELV_QTY: 0, ERR_QTY: null },
    ]);
    const [first, second] = Array.from(el.querySelectorAll('.inq-card'));
    expect(lines(first)).toEqual([
      ['강관', '의뢰', '1000'],
      ['2026-12-27 | 한국강재(주)', '검사', '38'],
      ['', '합격', '36'],
      ['', '불량', '2'],
    ]);
    // a customer code the list lacks: nothing after " | "
    expect(first?.querySelectorAll('.card-row')[1]?.children[0]?.classList.contains('bold')).toBe(true);
    // Compares the raw text content, so the blank after the bar counts as well.
    expect(second?.querySelectorAll('.card-row')[1]?.children[0]?.textContent).toBe('2026-12-20 | ');
    expect(lines(second).map((l) => l[2])).toEqual(['0', '', '', '']);
    // The cards have no detail page: a click leaves the list of opened dialogs empty.
    (first as HTMLElement).click();
    expect(h.nav.modals).toEqual([]);
  });
});
