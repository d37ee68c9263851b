/*
 * Checks the shared view helpers by rendering them into detached elements and reading the text or
 * cells that come out: plain values, the search button, a tappable card and the detail grid. The
 * search button also depends on stored rights, which arrive asynchronously, so its test draws once
 * before and again after they settle.
 */
import { render } from 'lit-html';
import { describe, expect, it, vi } from 'vitest';
import { harness, settle } from '../../testing/harness';
import { SearchRight } from '../search/search-right';
import { card, detailGrid, searchButton, shown } from './cards';

describe('values shown as they come', () => {
  it.each([
    ['PJ-1', 'PJ-1'],
    [1500, '1500'],
    [1e21, '1000000000000000000000'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
  ])('%j shows %j', (v, text) => {
    expect(shown(v)).toBe(text);
  });
});

describe('view helpers', () => {
  it('"조회" shows only once the rights entry grants it', async () => {
    const { store, services } = harness();
    await store.set('[PAGE_AUTH]', [{ PGM_ID: 'SEA02', ACC_BTN_RETRIVE: 'Y' }]);
    const el = document.createElement('div');
    const granted = new SearchRight(services.session, 'SEA02');
    const denied = new SearchRight(services.session, 'SCB10');
    render(
      searchButton(granted, () => undefined),
      el,
    );
    // The entry is already stored, but the right has not taken it up yet, so the button stays away
    // until the draw after `settle`.
    expect(el.textContent).not.toContain('조회');
    await settle();
    render(
      searchButton(granted, () => undefined),
      el,
    );
    expect(el.textContent?.trim()).toBe('조회');
    render(
      searchButton(denied, () => undefined),
      el,
    );
    // The stored rights name SEA02 alone, so SCB10 is refused even after everything settled.
    expect(el.textContent?.trim()).toBe('');
  });

  it('a card calls its tap handler', () => {
    const el = document.createElement('div');
    const onTap = vi.fn();
    render(card('내용', onTap), el);
    (el.querySelector('.inq-card') as HTMLElement).click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("a detail grid puts each line's labels over its values; an empty half stays empty", () => {
    const el = document.createElement('div');
    render(
      detailGrid([
        [
          { label: 'PJT번호', value: 'PJ-1' },
          { label: '거래처', value: '한빛' },
        ],
        [{ label: '프로젝트명', value: '라인 증설' }],
        [{ label: '하자보증기간', value: '24' }, null],
      ]),
      el,
    );
    // A line gives two rows, labels then values, so three lines make six. The null half becomes a
    // cell with empty texts, which keeps two cells in that line, while the one-field line has a
    // single cell.
    const rows = Array.from(el.querySelectorAll('.detail-row')).map((r) =>
      Array.from(r.querySelectorAll('.detail-cell')).map((c) => c.textContent),
    );
    expect(rows).toEqual([
      ['PJT번호', '거래처'],
      ['PJ-1', '한빛'],
      ['프로젝트명'],
      ['라인 증설'],
      ['하자보증기간', ''],
      ['24', ''],
    ]);
  });
});
