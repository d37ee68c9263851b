/*
 * Exercises the project progress screen through its drawn view: choosing and clearing the project,
 * then the cards of both tabs. `built` gives a signed-in page, and the tests answer its two list
 * requests by hand. An element drawn earlier keeps its old text, so the view is drawn again after
 * a change of state.
 */
import { describe, expect, it } from 'vitest';
import { harness, settle } from '../../../../testing/harness';
import { cardLines, draw, text, texts } from '../../../../testing/view-testing';
import { PEC12 } from './pec12';
import { pec12View } from './pec12.view';

async function built() {
  const h = harness();
  await h.signIn({ pageAuth: [{ PGM_ID: 'PEC12', ACC_BTN_RETRIVE: 1 }] });
  const page = new PEC12(h.context());
  await settle();
  return { h, page };
}

/**
 * Draws afresh on each call, so the result follows the tab and lists the page holds at that
 * moment.
 */
const cards = (page: PEC12) => Array.from(draw(pec12View(page)).querySelectorAll('.inq-card')).map(cardLines);

const PROGRESS = {
  PJTNO: 'BV26-0078',
  PJTNO_NM: '당진 열병합발전소 압력용기 제작',
  DRSEQ: 1,
  ITEM: 'C1026',
  ITEM_NM: '강관',
  PL_QTY: 180,
  PUR_QTY: 90,
  DEPS_QTY: 0,
  OUT_QTY: 90,
};

describe('PEC12 view', () => {
  it('the project field opens the dialog from label and field, shows the name and clears with its button', async () => {
    const { h, page } = await built();
    let el = draw(pec12View(page));
    expect(text(el.querySelector('ion-title'))).toBe('설계/발주/입고/출고현황');
    expect(texts(el, '.cond-label')).toEqual(['프로젝트명']);
    expect(texts(el, 'ion-segment-button')).toEqual(['자재투입진척현황(상세)', '자재투입진척현황(집계)']);
    expect(el.querySelector('.clear-btn')).toBeNull();
    (el.querySelector('.lookup-display') as HTMLElement).click();
    h.nav.lastModal().close({ pjtno: 'BV26-0078', pjtnm: '당진 압력용기 제작' });
    await settle();
    // This clicks the label drawn before the choice, whose handler still works; it opens the
    // second of the two dialogs counted below.
    (el.querySelector('.cond-label') as HTMLElement).click();
    expect(h.nav.modals.map((m) => m.name)).toEqual(['PopupPjtno2Page', 'PopupPjtno2Page']);
    el = draw(pec12View(page));
    expect(text(el.querySelector('.lookup-display'))).toBe('당진 압력용기 제작');
    expect(el.querySelector('.clear-btn img')?.getAttribute('src')).toBe('assets/imgs/text_delete_btn.gif');
    (el.querySelector('.clear-btn') as HTMLElement).click();
    el = draw(pec12View(page));
    expect([text(el.querySelector('.lookup-display')), el.querySelector('.clear-btn')]).toEqual(['', null]);
  });

  it('tab 1: revision and design, project and order, item and receipt, issue; tab 2: project and item', async () => {
    const { h, page } = await built();
    page.project.set('BV26-0078');
    page.retrive();
    // One `retrive` asks for both lists, so each path gets its own answer. The second progress row
    // has no revision and only a received quantity, to show which parts of a card stay when values
    // are missing.
    h.server.last('/pec/pec12_list1').respond([PROGRESS, { PJTNO_NM: '보수', ITEM_NM: '볼트', DEPS_QTY: 4 }]);
    h.server.last('/pec/pec12_list2').respond([PROGRESS]);
    await settle();
    expect(cards(page)).toEqual([
      [
        ['설계차수 1', '설계 180'],
        ['당진 열병합발전소 압력용기 제작', '발주 90'],
        ['강관', '입고 0'],
        ['', '출고 90'],
      ],
      // a line without a revision reads the label alone
      [
        ['설계차수', '설계'],
        ['보수', '발주'],
        ['볼트', '입고 4'],
        ['', '출고'],
      ],
    ]);
    const el = draw(pec12View(page));
    (el.querySelectorAll('ion-segment-button')[1] as HTMLElement).click();
    // The second tab shows its list without a new search, since both answers came in earlier.
    expect(cards(page)).toEqual([[['당진 열병합발전소 압력용기 제작'], ['강관']]]);
    (draw(pec12View(page)).querySelector('.inq-card') as HTMLElement).click();
    // The row goes to the detail page as it was answered, including the quantities that the
    // summary card leaves out.
    expect(h.nav.lastModal()).toMatchObject({ name: 'Pec12detail2Page', params: { obj: PROGRESS } });
  });
});
