/*
 * Renders the dialogs into a detached element and checks what the user sees and can operate:
 * titles, condition labels, cards, tables, selection lists and date pickers. Drawing is never
 * automatic here; a test changes the page or answers a request, awaits `settle` and then calls
 * `redraw` before reading the element again. Clicks and input events go through the drawn
 * elements, and their effect is read from the page, the dismissed records or the last request.
 */
import { render } from 'lit-html';
import { describe, expect, it } from 'vitest';
import type { AppPageDef } from '../../../providers/context';
import type { Row } from '../../../providers/rows';
import { harness, settle } from '../../../testing/harness';
import { choose as chooseText, optionTexts, shownChoice } from '../../../testing/select-testing';
import { PopupBuyerPageModule } from './popup-buyer/popup-buyer.module';
import { PopupDeptPageModule } from './popup-dept/popup-dept.module';
import { PopupItnbrPageModule } from './popup-itnbr/popup-itnbr.module';
import { PopupItnbr2PageModule } from './popup-itnbr2/popup-itnbr2.module';
import { PopupPdtnoPageModule } from './popup-pdtno/popup-pdtno.module';
import { PopupPjtnoPageModule } from './popup-pjtno/popup-pjtno.module';
import { PopupPjtno2PageModule } from './popup-pjtno2/popup-pjtno2.module';
import { PopupPjtno3PageModule } from './popup-pjtno3/popup-pjtno3.module';
import { PopupPurnoPageModule } from './popup-purno/popup-purno.module';
import { PopupTaskPageModule } from './popup-task/popup-task.module';
import { PopupUserPageModule } from './popup-user/popup-user.module';

/**
 * Code lists by group number, from which the cards take their texts: unit "EA" is drawn as "개" and
 * status "3" as "수주확정". "KG" and "9" are absent on purpose, for the cases where a code has no
 * name.
 */
const CODES = {
  1: [{ CODE: 'EA', NAME1: '개' }],
  10: [{ CODE: '3', NAME1: '수주확정' }],
};

/**
 * Builds a dialog and draws it once. `fill` runs before that first drawing, so a test can put rows
 * in place and needs no redraw.
 */
async function draw<P>(mod: AppPageDef<P>, fill?: (p: P) => void) {
  const h = harness();
  await h.signIn({ codes: CODES });
  const ctx = h.context();
  const page = mod.create(ctx, {});
  fill?.(page);
  const el = document.createElement('div');
  // Rendering into the same element lets lit-html update what is there, so elements looked up
  // earlier can still be used after a redraw.
  const redraw = () => render(mod.view(page), el);
  redraw();
  return { h, ctx, page, el, redraw };
}

/**
 * Runs of white space become one blank, as the templates' line breaks and indentation would
 * otherwise get into the comparison. A missing element gives an empty text, not an error.
 */
const text = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
const texts = (el: Element, sel: string) => [...el.querySelectorAll(sel)].map(text);
/** each card line exactly as drawn: a split line as its left and right parts */
const raw = (el: Element | null) => el?.textContent ?? '';
/**
 * Uses the raw text so that leading blanks stay visible: a missing first part is expected as " |
 * EA", which trimming would hide. A split line gives a pair, a plain one a single text.
 */
const cardLines = (card: Element) =>
  [...card.querySelectorAll('.card-line')].map((l) =>
    l.classList.contains('split')
      ? [raw(l.querySelector('.card-left')), raw(l.querySelector('.card-right'))]
      : raw(l.querySelector('.card-left')),
  );

type Lines = Array<string | [string, string]>;
type Paged = { list: { result: Row[] } };

describe('cards', () => {
  // Each case holds title, condition labels, one row and the lines its card should show. Fields
  // left out of a row check that the separators stay: without its middle value the buyer line
  // reads "1234567890 |  | 02-123-4567". A code without a name in `CODES` gives an empty text and
  // not the raw code.
  const CASES: Array<[string, AppPageDef<Paged>, string, string[], Row, Lines]> = [
    [
      'PopupBuyerPage',
      PopupBuyerPageModule,
      '거래처 검색',
      ['거래처명', '담당자명'],
      { BY_CD: 'B1', BY_NM: '대한상사', BU_CD: '1234567890', BY_TEL_NO: '02-123-4567' },
      ['대한상사', '1234567890 |  | 02-123-4567'],
    ],
    [
      'PopupPdtnoPage',
      PopupPdtnoPageModule,
      'PJT번호 검색',
      ['수주일자'],
      { PJTNO: 'PJ-1', PJTNM: '신축공사', SODAT: '2026-03-02', BNAME: '한빛건설', POJIT: '2026-03-10' },
      ['신축공사', ['PJ-1', '수주일자 2026-03-02'], ['한빛건설', '생산지시일자 2026-03-10']],
    ],
    [
      'PopupPjtnoPage',
      PopupPjtnoPageModule,
      '프로젝트번호 검색',
      ['의뢰일자', '상태'],
      { CURSTS: '3', PJTNM: '견적공사', PJTNO: 'E-7', BALJU: '한빛', SOCMA: '박과장' },
      ['수주확정', '견적공사', 'E-7 | 한빛 | 박과장'],
    ],
    [
      'PopupPjtnoPage, status missing from the code list',
      PopupPjtnoPageModule,
      '프로젝트번호 검색',
      ['의뢰일자', '상태'],
      { CURSTS: '9', PJTNM: '견적공사', PJTNO: 'E-7', BALJU: '한빛', SOCMA: '박과장' },
      ['', '견적공사', 'E-7 | 한빛 | 박과장'],
    ],
    [
      'PopupPjtno2Page',
      PopupPjtno2PageModule,
      '프로젝트번호 검색',
      ['PJT BOM 확정일'],
      {
        PJTNO: 'PJ-2',
        PDTNO: 'PD-2',
        PJTNO_NM: '증설',
        DRDSC: '배관 변경',
        CONF_DATE: '2026-04-01',
        SODAT: '2026-04-03',
      },
      ['PJ-2', '증설', '배관 변경', ['2026-04-01', '2026-04-03']],
    ],
    [
      'PopupPjtno3Page',
      PopupPjtno3PageModule,
      '불합격 PJT번호 검색',
      ['의뢰일자'],
      { MO_NO: 'MO-1', PJT_NM: '개보수', PLANT: 'P1', YMD: '2026-05-05' },
      ['MO-1', '개보수', ['P1', '2026-05-05']],
    ],
    [
      'PopupItnbrPage',
      PopupItnbrPageModule,
      '품목 검색',
      ['품목명칭', '규 격', '품목형태'],
      { ITNBR: 'IT-1', ITDSC: '볼트', UNMSR_NM: 'EA', IFORM_NM: '구매품' },
      ['IT-1', '볼트', [' | EA', '구매품']],
    ],
    [
      'PopupItnbr2Page',
      PopupItnbr2PageModule,
      '품목 검색',
      ['품목명칭', '규 격', '품목형태'],
      { ITNBR: 'IT-2', NAME: '너트', STOCK_UM: 'EA', BY_NM: '한국정밀', CREATE_DATE: '2025-11-30' },
      ['IT-2', '너트', ['개 | 한국정밀', '2025-11-30']],
    ],
    [
      'PopupItnbr2Page, unit missing from the code list',
      PopupItnbr2PageModule,
      '품목 검색',
      ['품목명칭', '규 격', '품목형태'],
      { ITNBR: 'IT-3', NAME: '와셔', STOCK_UM: 'KG', BY_NM: '한국정밀', CREATE_DATE: 20251130 },
      ['IT-3', '와셔', [' | 한국정밀', '20251130']],
    ],
  ];

  it.each(CASES)(
    '%s: title, condition labels, "조회" and a card as laid out',
    async (_, mod, title, labels, row, lines) => {
      const { el, ctx } = await draw(mod, (p) => {
        p.list.result = [row];
      });
      expect(text(el.querySelector('ion-title'))).toBe(title);
      expect(texts(el, '.cond-label')).toEqual(labels);
      expect(text(el.querySelector('.dlg-search'))).toBe('조회');
      const cards = el.querySelectorAll('.dlg-cards .inq-card');
      expect(cards).toHaveLength(1);
      expect(cardLines(cards[0]!)).toEqual(lines);
      // The card is tapped first and the close image second, so entry 1 of `dismissed` is the
      // empty record. Its two empty texts hold for all paged dialogs here, as each returns a code
      // and a name.
      (cards[0] as HTMLElement).click();
      (el.querySelector('.close-btn') as HTMLElement).click();
      expect(ctx.dismissed).toHaveLength(2);
      expect(Object.values(ctx.dismissed[1] as object)).toEqual(['', '']);
      expect(el.querySelector('ion-infinite-scroll')).not.toBeNull();
    },
  );
});

describe('tables', () => {
  // The fourth entry is the class the header line must carry, "apart" or "plain". Titles and cells
  // are listed in column order, and a number such as `DRSEQ: 2` is expected as the text "2".
  const CASES: Array<
    [string, AppPageDef<{ result: Row[] }>, string, 'apart' | 'plain', string[], Row, string[]]
  > = [
    [
      'PopupDeptPage',
      PopupDeptPageModule,
      '거래처 부서조회',
      'apart',
      ['부서코드', '부서명칭'],
      { DEPT_CD: 'D1', DEPT_NAME: '영업부' },
      ['D1', '영업부'],
    ],
    [
      'PopupUserPage',
      PopupUserPageModule,
      '사용자 검색',
      'apart',
      ['사번', '성명', '부서', '부서명칭'],
      { USER_ID: 'u1', USER_NM: '김영수', DEPT_CD: 'D1', DEPT_NM: '영업부' },
      ['u1', '김영수', 'D1', '영업부'],
    ],
    [
      'PopupTaskPage',
      PopupTaskPageModule,
      '공정 검색',
      'plain',
      ['공정분류', '공정코드', '공정명'],
      { TASK_NAME2: '가공', TASK_CODE: 'T1', TASK_NAME1: '절단' },
      ['가공', 'T1', '절단'],
    ],
    [
      'PopupPurnoPage',
      PopupPurnoPageModule,
      '발주번호 검색',
      'plain',
      [
        '발주번호',
        'PJT번호',
        '프로젝트명',
        '설계차수',
        '변경내역',
        '거래처명',
        '발주일자',
        '공장',
        '발주상태',
        '조달구분',
        '납품공장',
      ],
      {
        PUR_NO: 'PO-1',
        PDTNO: 'PD-1',
        PJTNO_NM: '증설',
        DRSEQ: 2,
        DRDSC: '변경',
        VENDOR_NAME: '대한',
        PUR_DATE: '2026-06-01',
        PLANT: 'P1',
        PUR_STATUS: '발주',
        SUPL_CLASS: '구매',
        DELV_PLANT: 'P2',
      },
      ['PO-1', 'PD-1', '증설', '2', '변경', '대한', '2026-06-01', 'P1', '발주', '구매', 'P2'],
    ],
  ];

  it.each(CASES)(
    '%s: a header line and one line per row; a tap, Enter or space closes with the row',
    async (_, mod, title, header, titles, row, cells) => {
      // Drawn without rows first, so that the header line is known to be there before any search
      // and no empty line is shown.
      const { el, page, ctx, redraw } = await draw(mod);
      expect(text(el.querySelector('ion-title'))).toBe(title);
      expect(el.querySelector('.dlg-head')?.classList.contains(header)).toBe(true);
      expect(texts(el, '.dlg-head .dlg-col')).toEqual(titles);
      expect(el.querySelectorAll('.dlg-line')).toHaveLength(0);
      // A second row with "-2" after every value, for instance "PO-1-2", so that cells and
      // dismissed records can be traced to the line they came from.
      const second = Object.fromEntries(Object.entries(row).map(([k, v]) => [k, `${String(v)}-2`]));
      page.result = [row, second];
      redraw();
      expect(texts(el, '.dlg-line .dlg-col')).toEqual([...cells, ...cells.map((c) => `${c}-2`)]);
      // a grid: the title line's cells are column headers, each line a row of cells that takes the focus
      const grid = el.querySelector('.dlg-table');
      expect(grid?.getAttribute('role')).toBe('grid');
      // The title line is the first element with the role of a row; the rest are the data lines.
      // Each of those must have tabindex 0, or the keyboard could not reach it.
      const [head, ...lines] = [...(grid?.querySelectorAll('[role="row"]') ?? [])];
      expect([...(head?.children ?? [])].map((c) => c.getAttribute('role'))).toEqual(
        titles.map(() => 'columnheader'),
      );
      expect(
        lines.map((l) => [l.getAttribute('tabindex'), [...l.children].map((c) => c.getAttribute('role'))]),
      ).toEqual([0, 1].map(() => ['0', cells.map(() => 'gridcell')]));
      // The event bubbles and can be cancelled like a real key press, so a listener further up is
      // reached and the page scrolling that space would cause can be prevented.
      const key = (line: Element | undefined, k: string) =>
        line?.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true, cancelable: true }));
      // Any other key must do nothing. After it come Enter on the second line, space on the first
      // and a click on the second, which gives the expected order true, false, true.
      key(lines[1], 'a');
      expect(ctx.dismissed).toEqual([]);
      key(lines[1], 'Enter');
      key(lines[0], ' ');
      (lines[1] as HTMLElement).click();
      expect(ctx.dismissed).toHaveLength(3);
      // the second line's record is the one that carries its values
      expect(ctx.dismissed.map((r) => JSON.stringify(r).includes('-2'))).toEqual([true, false, true]);
    },
  );

  // Eleven columns of size 2 make 22 parts on a line of twelve: six columns fill the first line
  // and five remain. Another size for a single column would shift the break in the header and in
  // the rows.
  it('the purchase-order table gives each column a sixth, so it wraps six then five', async () => {
    const { el } = await draw(PopupPurnoPageModule);
    const sizes = [...el.querySelectorAll('.dlg-head .dlg-col')].map((c) => c.getAttribute('data-size'));
    expect(sizes).toEqual(Array(11).fill('2'));
    expect(el.querySelector('.label-sixth .cond-label')?.textContent).toBe('공장코드');
  });
});

describe('controls', () => {
  // Sends the event an `ion-input` raises while typing. Inputs are addressed by their position in
  // the dialog, so a reordered condition changes which field is written.
  const input = (el: Element, i: number, value: string) =>
    el.querySelectorAll('ion-input')[i]!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  const choose = (el: Element, optionText: string) =>
    chooseText(el.querySelector('.dlg-select select'), optionText);
  // Pairs each option's value with its shown text, as the two come from different fields of the
  // row. A dialog without a selection list gives an empty array.
  const options = (el: Element) => {
    const select = el.querySelector<HTMLSelectElement>('.dlg-select select');
    return [...(select?.options ?? [])].map((o, i) => [o.value, optionTexts(select)[i]]);
  };
  const chosen = (el: Element) => shownChoice(el.querySelector('.dlg-select select'));

  // Each event replaces the field's value, so the erased name arrives as an empty text, and the
  // blanks around " 이 " are sent as typed.
  it('typing and erasing in the buyer inputs reaches the request as the inputs then hold it', async () => {
    const { el, h } = await draw(PopupBuyerPageModule);
    input(el, 0, '대한');
    input(el, 0, '');
    input(el, 1, ' 이 ');
    (el.querySelector('.dlg-search ion-button') as HTMLElement).click();
    expect(h.server.last('/common/popup/buyer').body).toBe(
      '{"by_nm":"","ven_user":" 이 ","c_code":"c00000003","page":1}',
    );
  });

  // "전체" has an empty value and is there before the answer, so the list can be used at once. The
  // second form has the number 2 as its code; choosing it sets `iform` to the text "2", because an
  // option's value is a text.
  it('the item form list offers "전체" first, then the answer; choosing sets iform', async () => {
    const { el, page, h, redraw } = await draw(PopupItnbrPageModule);
    expect(options(el)).toEqual([['', '전체']]);
    h.server.last('/common/component/getIform').respond([
      { IFORM: 'F1', IFORM_NM: '완제품' },
      { IFORM: 2, IFORM_NM: '반제품' },
    ]);
    await settle();
    redraw();
    expect(options(el)).toEqual([
      ['', '전체'],
      ['F1', '완제품'],
      ['2', '반제품'],
    ]);
    expect(chosen(el)).toBe('전체');
    choose(el, '반제품');
    expect(page.iform).toBe('2');
  });

  // Both dialogs draw the same list for a firm without entries, but only the item forms alert. The
  // last entry of each case is that number of alerts.
  it.each([
    ['item forms', PopupItnbrPageModule as AppPageDef<unknown>, '/common/component/getIform', 1],
    ['item types', PopupItnbr2PageModule as AppPageDef<unknown>, '/common/component/getItemtype', 0],
  ])('a firm without %s: "품목형태" offers "전체" alone (alerts: %i)', async (_, mod, path, alerts) => {
    const { el, h, redraw } = await draw(mod);
    h.server.last(path).respond([]);
    await settle();
    redraw();
    expect(options(el)).toEqual([['', '전체']]);
    expect(h.overlays.alerts).toHaveLength(alerts);
  });

  // Without an option for all, nothing matches the starting status, so the list must show an empty
  // choice; showing "접수" would suggest a condition that is not being sent.
  it('the status list has no option for all statuses and shows none chosen at first', async () => {
    const { el, page, h, redraw } = await draw(PopupPjtnoPageModule);
    h.server.last('/common/component/getStatus').respond([{ STATUS_CD: '10', STATUS_NM: '접수' }]);
    await settle();
    redraw();
    expect(options(el)).toEqual([['10', '접수']]);
    expect(chosen(el)).toBe('');
    choose(el, '접수');
    expect(page.status).toBe('10');
  });

  // The fields hold more than is shown: the end date appears as "2026-12-28" but keeps its full
  // timestamp. Picking "2026-03-05T14:22:00" cuts the time off and writes only the start; the
  // untouched end must not be shortened by the drawing.
  it('the date pickers show the starting texts as dates and write a picked day as YYYY-MM-DD', async () => {
    const { el, page } = await draw(PopupPdtnoPageModule);
    expect(texts(el, '.date-field')).toEqual(['2026-01-01', '2026-12-28']);
    el.querySelectorAll('ion-datetime')[0]!.dispatchEvent(
      new CustomEvent('ionChange', { detail: { value: '2026-03-05T14:22:00' } }),
    );
    expect(page.date1).toBe('2026-03-05');
    expect(page.date2).toBe('2026-12-28T05:06:07.089Z');
  });

  // The button depends on the lookup holding a choice: absent at first, there after a department
  // was returned, gone again after it is pressed. Pressing it sets the code to null, not to an
  // empty text.
  it('the user dialog: "부서코드" shows the department name, "X" only while one is chosen', async () => {
    const { el, page, h, redraw } = await draw(PopupUserPageModule);
    expect(text(el.querySelector('.cond-label'))).toBe('부서코드');
    expect(el.querySelector('.clear-btn')).toBeNull();
    (el.querySelector('.lookup-display') as HTMLElement).click();
    h.nav.lastModal().close({ dept_cd: 'D1', dept_nm: '영업부' });
    await settle();
    redraw();
    expect(text(el.querySelector('.lookup-display'))).toBe('영업부');
    expect(text(el.querySelector('.clear-btn'))).toBe('X');
    (el.querySelector('.clear-btn') as HTMLElement).click();
    redraw();
    expect(page.dept_cd).toBeNull();
    expect(el.querySelector('.clear-btn')).toBeNull();
  });

  // Sets up its own harness because `draw` signs in without plants of its choosing, and two are
  // needed here. No redraw follows the choice: the search reads the page's field, which the
  // selection has already set to "P2".
  it('the purchase-order plant list shows plant names, starts on the first plant and sends the choice', async () => {
    const h = harness();
    await h.signIn({
      plant: [
        { PLANT: 'P1', PLANT_NAME_K: '본사공장' },
        { PLANT: 'P2', PLANT_NAME_K: '제2공장' },
      ],
    });
    const page = PopupPurnoPageModule.create(h.context(), {});
    const el = document.createElement('div');
    render(PopupPurnoPageModule.view(page), el);
    expect(options(el)).toEqual([
      ['P1', '본사공장'],
      ['P2', '제2공장'],
    ]);
    expect(chosen(el)).toBe('본사공장');
    expect(el.querySelector('.dlg-select select')?.getAttribute('aria-label')).toBe('공장코드');
    choose(el, '제2공장');
    (el.querySelector('.dlg-search ion-button') as HTMLElement).click();
    expect(h.server.last('/common/popup/purno_list').json['plant_cd']).toBe('P2');
  });
});
