/*
 * Drives the defect inquiry and its view together: it signs in on a test harness, runs one search,
 * answers it with the given rows and reads the drawn elements. Later steps change the page through
 * its controls or methods, draw the view again into the same element and compare the next request
 * to the list path. The code lists handed over at sign-in decide which names the cards and the
 * process choice can show.
 */
import { render } from 'lit-html';
import { describe, expect, it } from 'vitest';
import { harness, settle } from '../../../../testing/harness';
import { choose, optionTexts, shownChoice } from '../../../../testing/select-testing';
import { draw, text, texts } from '../../../../testing/view-testing';
import { PHB04 } from './phb04';
import { phb04View } from './phb04.view';

const PROCESSES = [
  { CODE: 'T10', NAME1: '절단', NAME2: '가공' },
  { CODE: 'T40', NAME1: '용접', NAME2: '제관' },
];

/**
 * The element shows the page as it was after one answered search. A test that changes the page
 * afterwards must render again into that element before reading it.
 */
async function drawn(rows: unknown[], processes: unknown[] = PROCESSES) {
  const h = harness();
  await h.signIn({
    codes: {
      32: [{ CODE: '2', NAME1: '불합격' }],
      33: [{ CODE: '03', NAME1: '용접불량' }],
      34: [{ CODE: '2', NAME1: '공정검사' }],
      36: processes as never,
    },
    pageAuth: [{ PGM_ID: 'PHB04', ACC_BTN_RETRIVE: 'Y' }],
  });
  const page = new PHB04(h.context());
  await settle();
  // The search must be sent before there is a request to answer, and the answer must settle before
  // the drawing, or the cards would be missing.
  page.retrive('search');
  h.server.last('/phb/phb04_list').respond(rows);
  await settle();
  return { el: draw(phb04View(page)), page, h };
}

/** Each line of a card as its two columns. */
const columns = (card: Element | null) =>
  Array.from(card?.querySelectorAll('.card-row') ?? []).map((l) =>
    Array.from(l.children).map((c) => text(c)),
  );

describe('PHB04 view', () => {
  it('opens with "전체" marked, "필터" white-bordered and the panel hidden', async () => {
    const { el } = await drawn([]);
    expect(text(el.querySelector('ion-title'))).toBe('검사 불량현황 발행');
    expect(el.querySelector('.cond-panel')).toBeNull();
    expect(
      Array.from(el.querySelectorAll<HTMLElement>('.panel-btn')).map((b) => [
        text(b),
        b.getAttribute('style'),
      ]),
    ).toEqual([
      ['전체', 'border-color:#007087;background:#007087;color:white'],
      ['필터', 'border-color:white;background:white;color:#D5D5D5'],
    ]);
  });

  it('"필터" shows the default period, an empty project field and "전체" chosen among the processes', async () => {
    const { el, page } = await drawn([]);
    (el.querySelector('.filter-btn') as HTMLElement).click();
    render(phb04View(page), el);
    expect(texts(el, '.cond-panel .cond-label')).toEqual(['검사일자', 'PJT번호', '공정']);
    expect(texts(el, '.date-field')).toEqual(['2026-01-01', '2026-12-28']);
    expect(text(el.querySelector('.lookup-display'))).toBe('');
    expect(el.querySelector('.clear-btn')).toBeNull();
    const process = el.querySelector('select');
    expect(optionTexts(process)).toEqual(['전체', '가공 | 절단', '제관 | 용접']);
    expect([process?.getAttribute('aria-label'), shownChoice(process)]).toEqual(['공정', '전체']);
  });

  it('a process code goes out as the code list holds it: a number stays a number', async () => {
    // Both codes read 10 as text, so only their type tells the two options apart.
    const { el, page, h } = await drawn(
      [],
      [
        { CODE: 10, NAME1: '절단', NAME2: '가공' },
        { CODE: '10', NAME1: '용접', NAME2: '제관' },
      ],
    );
    page.condition_yn('true');
    render(phb04View(page), el);
    choose(el.querySelector('select'), '가공 | 절단');
    page.retrive('search');
    // The raw body is compared because its quotes show the type. The closing comma keeps 10 from
    // also matching a longer number such as 100.
    expect(h.server.last('/phb/phb04_list').body).toContain('"task":10,');
    render(phb04View(page), el);
    expect(shownChoice(el.querySelector('select'))).toBe('가공 | 절단');
    choose(el.querySelector('select'), '제관 | 용접');
    page.retrive('search');
    expect(h.server.last('/phb/phb04_list').body).toContain('"task":"10",');
  });

  it('the controls write the conditions: a process choice, a picked date, the clear button', async () => {
    const { el, page, h } = await drawn([]);
    page.condition_yn('true');
    // An empty project field draws no clear button, so a project is set before the drawing that
    // the click below relies on.
    page.project.set('프로젝트');
    render(phb04View(page), el);
    choose(el.querySelector('select'), '제관 | 용접');
    // The first picker is the start of the period. Its time part is dropped: 2026-03-05T09:00:00
    // goes out as 2026-03-05.
    el.querySelector('ion-datetime')?.dispatchEvent(
      new CustomEvent('ionChange', { detail: { value: '2026-03-05T09:00:00' } }),
    );
    (el.querySelector('.clear-btn') as HTMLElement).click();
    page.retrive('search');
    // The cleared project goes out as null, and the process as its code T40, not as the label that
    // was chosen.
    expect(h.server.last('/phb/phb04_list').json).toMatchObject({
      date1: '2026-03-05',
      task: 'T40',
      mo_no: null,
    });
    (el.querySelector('.lookup-line .cond-label') as HTMLElement).click();
    expect(h.nav.lastModal().name).toBe('PopupPjtno3Page');
  });

  it('draws a defect card: item and kind, date | project and defect item, then the result', async () => {
    // The second row holds codes without a name: kind 9 is not in list 34, the defect item is
    // null, and the number 2 does not match the text code "2" of list 32.
    const { el, h } = await drawn([
      {
        ITEM_NAME_K: '강판',
        INS_KIND: '2',
        QC_DATE: '2026-12-28',
        PJTNO_NM: '당진 압력용기 제작',
        ERR_TAG: '03',
        QC_RESULT: '2',
      },
      { ITEM_NAME_K: '볼트', INS_KIND: '9', ERR_TAG: null, QC_RESULT: 2 },
    ]);
    const [first, second] = Array.from(el.querySelectorAll('.inq-card'));
    expect(columns(first ?? null)).toEqual([
      ['강판', '공정검사'],
      ['2026-12-28 | 당진 압력용기 제작', '용접불량'],
      ['', '불합격'],
    ]);
    // text() drops outer spaces, so the middle line reads as a bare bar here; the raw content is
    // compared below.
    expect(columns(second ?? null)).toEqual([
      ['볼트', ''],
      ['|', ''],
      ['', ''],
    ]);
    // nothing stands on either side of " | " when date and project are missing
    expect(second?.querySelectorAll('.card-row')[1]?.children[0]?.textContent).toBe(' | ');
    (first as HTMLElement).click();
    expect(h.nav.lastModal().name).toBe('Phb04detailPage');
  });
});
