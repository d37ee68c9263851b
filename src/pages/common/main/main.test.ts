import { render } from 'lit-html';
import { describe, expect, it } from 'vitest';
import type { Row } from '../../../providers/rows';
import { harness, type SignInOptions, settle } from '../../../testing/harness';
import { MainPage } from './main';
import { mainView } from './main.view';

/**
 * Numbering starts at P1, so rows(60) begins with the same thirty rows as rows(30), which lets a
 * longer answer stand for the list so far plus new rows.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ PJTNO: `P${i + 1}` }));
/**
 * Reduces rows to their numbers, so a lost, doubled or misplaced row shows up as a plain list
 * difference.
 */
const numbers = (list: Row[]) => list.map((r) => r['PJTNO']);

/**
 * Sign-in must finish before the page is built, since the constructor copies the user, company and
 * plant from the cache. The list helper is a function, so each call picks the latest request and
 * not the one current at set-up.
 */
async function setup(signIn: SignInOptions = {}) {
  const h = harness();
  await h.signIn(signIn);
  const ctx = h.context();
  const page = new MainPage(ctx);
  const list = () => h.server.last('/sea/sea02_list');
  return { h, ctx, page, list };
}

/** scroll to the end, wait the 1000 ms, answer the further page */
async function more(s: Awaited<ReturnType<typeof setup>>, answer: Row[]) {
  s.page.loadMore();
  // The request for the further page leaves only after this wait; answering sooner would pick up
  // the previous request.
  await s.h.clock.advance(1000);
  s.list().respond(answer);
  await settle();
}

describe('main page list', () => {
  it('asks for page 1 of this year’s project orders when built', async () => {
    const { list } = await setup();
    // Compared as raw text, so the order of the keys counts as well. The period runs from a bare
    // date to a full time stamp.
    expect(list().body).toBe(
      '{"company_cd":"01","plant_cd":"P1","fr_yymm":"2026-01-01","to_yymm":"2026-12-28T05:06:07.089Z","c_code":"c00000003","page":1}',
    );
  });

  it('built before the company and plant lists arrived, it sends empty codes', async () => {
    const h = harness();
    h.cache.setUserInfo('kim', '김철수', 'c00000003', '(주)Belvar');
    new MainPage(h.context());
    expect(h.server.last('/sea/sea02_list').json).toMatchObject({ company_cd: '', plant_cd: '' });
  });

  // Thirty rows are the threshold: 29 withdraw the loader and 30 keep it. A first answer of 100 is
  // shown whole, not cut to thirty, and an empty answer raises no alert.
  it.each([
    [0, 0, false],
    [29, 29, false],
    [30, 30, true],
    [100, 100, true],
  ])('a first answer of %i rows shows %i and offers more: %s, with no alert', async (n, shown, offered) => {
    const { h, page, list } = await setup();
    list().respond(rows(n));
    await settle();
    expect(page.result).toHaveLength(shown);
    expect(page.showInfiniteScroll).toBe(offered);
    expect(h.overlays.alerts).toEqual([]);
  });

  // The answer to page 2 holds all sixty rows from P1 on, so only P31 to P60 are new. Page 3
  // answers the same sixty, adds nothing and so ends the loading.
  it('appends only the new rows of each further page, sending the same period', async () => {
    const s = await setup();
    s.list().respond(rows(30));
    await settle();
    await more(s, rows(60));
    expect(numbers(s.page.result)).toEqual(numbers(rows(60)));
    expect(s.page.showInfiniteScroll).toBe(true);
    await more(s, rows(60));
    expect(numbers(s.page.result)).toEqual(numbers(rows(60)));
    expect(s.page.showInfiniteScroll).toBe(false);
    const bodies = s.h.server.to('/sea/sea02_list').map((r) => r.json);
    expect(bodies.map((b) => b['page'])).toEqual([1, 2, 3]);
    // The clock moves on by two seconds between the requests, so an end stamp taken anew for each
    // page would give more than one period here.
    expect(new Set(bodies.map((b) => `${b['fr_yymm']}~${b['to_yymm']}`)).size).toBe(1);
  });

  // Only fifteen of the 45 rows are new, which is less than a full page, so no further page is
  // offered.
  it('45 rows for page 2 appends rows 31 to 45 and withdraws the loader', async () => {
    const s = await setup();
    s.list().respond(rows(30));
    await settle();
    await more(s, rows(45));
    expect(numbers(s.page.result)).toEqual(numbers(rows(45)));
    expect(s.page.showInfiniteScroll).toBe(false);
  });

  it('a failed further page keeps the page number, so the next scroll of the user fetches the same rows', async () => {
    const s = await setup();
    s.list().respond(rows(30));
    await settle();
    s.page.loadMore();
    await s.h.clock.advance(1000);
    s.list().fail();
    await settle();
    expect([s.page.page, s.page.showInfiniteScroll]).toEqual([1, false]);
    s.page.list.userScrolled();
    await more(s, rows(60));
    expect(s.list().json['page']).toBe(2);
    expect(numbers(s.page.result)).toEqual(numbers(rows(60)));
  });

  // Even three times the usual wait sends nothing while the first answer is outstanding, so two
  // answers cannot race to fill the list.
  it('does not ask for page 2 before page 1 has answered', async () => {
    const s = await setup();
    s.page.loadMore();
    await s.h.clock.advance(3000);
    expect(s.h.server.to('/sea/sea02_list')).toHaveLength(1);
    expect(s.page.page).toBe(1);
  });

  it('a card opens the project-order detail with its row', async () => {
    const { h, page } = await setup();
    const row = { PJTNO: 'P1', COMPANY: '01', PLANT: 'P1' };
    page.openDetail(row);
    expect(h.nav.modals.map((m) => [m.name, m.params])).toEqual([['Sea02detailPage', { obj: row }]]);
  });
});

describe('quick buttons', () => {
  it('with no stored rights list every button is refused with its own title', async () => {
    const { h, page } = await setup();
    page.quickPage('PAF06', '구매단가발행');
    page.quickPage('PDB13', '월 발주현황');
    // The rights list is read from the store through a promise, so the alerts appear only after
    // settling.
    await settle();
    expect(h.overlays.alerts).toEqual([
      { title: '접근', message: '구매단가발행의 권한이 없습니다.', button: '확인' },
      { title: '접근', message: '월 발주현황의 권한이 없습니다.', button: '확인' },
    ]);
    expect(h.nav.pushed).toEqual([]);
  });

  // The first tap comes before any rights are stored and is refused; the same button works after
  // the list is set, without building the page again.
  it('checks the stored list at each tap: one naming SEA02 only opens "영업관리" and nothing else', async () => {
    const { h, page } = await setup();
    page.quickPage('SEA02', 'PJT 수주내역 조회');
    await settle();
    expect(h.nav.pushed).toEqual([]);
    await h.store.set('[PAGE_AUTH]', [{ PGM_ID: 'SEA02' }]);
    page.quickPage('SEA02', 'PJT 수주내역 조회');
    page.quickPage('PAF06', '구매단가발행');
    await settle();
    expect(h.nav.pushed).toEqual(['SEA02']);
    // The first message is left from the tap before the rights were stored; the second shows that
    // a right to SEA02 does not extend to PAF06.
    expect(h.overlays.alerts.map((a) => a.message)).toEqual([
      'PJT 수주내역 조회의 권한이 없습니다.',
      '구매단가발행의 권한이 없습니다.',
    ]);
  });
});

describe('main page view', () => {
  it('shows the logo, the quick buttons, the heading and a card with names from the code lists', async () => {
    // Lists 13 and 15 supply the names for BANAM and EPNO. B01 and E07 are in them, while B99,
    // used by the second row, is left out on purpose.
    const { h, page, list } = await setup({
      codes: { 13: [{ BY_CD: 'B01', BY_NM: '한빛산업' }], 15: [{ SABUN: 'E07', HNAME: '이영희' }] },
    });
    list().respond([
      {
        PJTNO: 'PJ-2026-001',
        PJTNM: '냉각설비 제작',
        BANAM: 'B01',
        EPNO: 'E07',
        SODAT: '2026-03-02',
        NADAT: '2026-09-30',
      },
      {
        PJTNO: 'PJ-2026-002',
        PJTNM: '<b>배관</b>',
        BANAM: 'B99',
        EPNO: 'E07',
        SODAT: '2026-04-01',
        NADAT: '',
      },
    ]);
    await settle();
    const el = document.createElement('div');
    render(mainView(page), el);
    const logo = el.querySelector('ion-title img');
    expect([logo?.getAttribute('src'), logo?.getAttribute('alt')]).toEqual([
      'assets/imgs/company_logo/c00000003.png',
      'logo',
    ]);
    expect([...el.querySelectorAll('.quick-btn')].map((b) => b.textContent?.trim())).toEqual([
      '구매단가',
      '전표관리',
      '견적관리',
      '영업관리',
      '목표예산',
      '구매발주',
      '자재관리',
      '품질관리',
    ]);
    expect(el.querySelector('.pjt-heading')?.textContent?.trim()).toBe('PJT 수주내역');
    const cards = [...el.querySelectorAll('.inq-card')];
    // Turns a card into one text per line. Lit leaves comment nodes as markers between its parts,
    // so these are dropped along with blank text, and the remaining pieces are joined with a bar.
    const linesOf = (c: Element | undefined) =>
      [...(c?.querySelectorAll('.pjt-line') ?? [])].map((l) =>
        [...l.childNodes]
          .filter((n) => n.nodeType !== Node.COMMENT_NODE)
          .map((n) => n.textContent?.trim())
          .filter(Boolean)
          .join(' | '),
      );
    expect(linesOf(cards[0])).toEqual([
      'PJ-2026-001',
      '냉각설비 제작',
      '한빛산업 | 이영희',
      '수주일자 2026-03-02 | 납기일자 2026-09-30',
    ]);
    // an unknown code leaves an empty place; server text stays text
    expect(cards[1]?.querySelector('.pjt-pair span')?.textContent).toBe('');
    // Lit puts the value in as text, so the tags are seen as characters and form no element.
    expect(cards[1]?.querySelector('.pjt-name')?.textContent).toBe('<b>배관</b>');
    // The second card is used so that a handler bound to the wrong row would be noticed.
    cards[1]?.dispatchEvent(new Event('click'));
    expect(h.nav.lastModal().params).toEqual({ obj: page.result[1] });
  });

  // String(1e21) would give "1e+21", so the first case proves that numbers are written out in full
  // digits. Values that are neither text nor number must leave an empty place, not "null" or
  // "[object Object]".
  it.each([
    ['a number', 1e21, '1000000000000000000000'],
    ['null', null, ''],
    ['a missing field', undefined, ''],
    ['an object', { x: 1 }, ''],
    ['a list', ['a', 'b'], ''],
  ])('a card field holding %s shows %j', async (_, value, text) => {
    const { page, list } = await setup();
    list().respond([{ PJTNO: value, PJTNM: value, SODAT: value, NADAT: value }]);
    await settle();
    const el = document.createElement('div');
    render(mainView(page), el);
    const lines = [...el.querySelectorAll('.inq-card .pjt-line')];
    // The third line is passed over because it holds names looked up in the code lists, not the
    // raw field. The date labels stay even when their value is empty.
    expect([lines[0], lines[1]].map((l) => l?.textContent)).toEqual([text, text]);
    expect([...(lines[3]?.querySelectorAll('span') ?? [])].map((s) => s.textContent)).toEqual([
      `수주일자 ${text}`,
      `납기일자 ${text}`,
    ]);
  });

  // The first button is labelled "구매단가" but its refusal names "구매단가발행", so the message proves that
  // the title is passed on and not the label.
  it('a quick button runs its rights check with its own title', async () => {
    const { h, page } = await setup();
    const el = document.createElement('div');
    render(mainView(page), el);
    el.querySelector('.quick-btn')?.dispatchEvent(new Event('click'));
    await settle();
    expect(h.overlays.alerts.map((a) => a.message)).toEqual(['구매단가발행의 권한이 없습니다.']);
  });
});
