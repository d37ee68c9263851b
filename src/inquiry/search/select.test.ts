/*
 * Checks the native selection list by drawing it into a detached element and reading back the
 * select's chosen index and visible text, and checks the option builder for code lists. The field
 * cases share a helper that hands back the select and a redraw function, so a test can play the
 * page: it draws with a held value, makes a choice, then draws with the value it holds now. The
 * list keeps no value of its own between draws, so the order of choosing and drawing matters here.
 */
import { render } from 'lit-html';
import { describe, expect, it } from 'vitest';
import { choose, optionTexts, shownChoice } from '../../testing/select-testing';
import { codeOptions, type SelectOption, selectField } from './select';

const STATUS: SelectOption[] = [
  { value: '', text: '전체' },
  { value: '10', text: '접수' },
  { value: '20', text: '진행' },
];

function drawn<V>(
  value: V | undefined,
  options: readonly SelectOption<V>[],
  onChange: (v: V) => void = () => {},
) {
  const el = document.createElement('div');
  // Both draws go into the same element, so lit-html updates the select in place and the `select`
  // returned below stays the live one through later draws. A call without `opts` uses the first
  // list again.
  const draw = (v: V | undefined, opts = options) => render(selectField('상태', v, opts, onChange), el);
  // Drawn twice: the simulated document, unlike a browser, chooses the first option again when a
  // freshly drawn list is put in place, after the list set its choice.
  draw(value);
  draw(value);
  const select = el.querySelector('select') as HTMLSelectElement;
  return { el, select, draw };
}

describe('a native selection list', () => {
  it.each<[string, string, number, unknown, readonly SelectOption<unknown>[]]>([
    ['the empty value', '전체', 0, '', STATUS],
    ['a later code', '진행', 2, '20', STATUS],
    ['no value, in a list without an empty option', '', -1, undefined, STATUS.slice(1)],
    ['a code no option stands for', '', -1, '99', STATUS],
    ['a number code among number options', '본사공장', 0, 1010, [{ value: 1010, text: '본사공장' }]],
    ['a number code among text codes (no match)', '', -1, 1010, [{ value: '1010', text: '본사' }]],
  ])('holding %s shows %j with option %i chosen', (_, shown, index, value, options) => {
    // A match is by ===: the number 1010 finds the option 1010 at index 0, but misses the text
    // '1010' and gives -1, which clears the select.
    const { select } = drawn(value, options);
    expect(shownChoice(select)).toBe(shown);
    expect(select.selectedIndex).toBe(index);
    expect(select.getAttribute('aria-label')).toBe('상태');
  });

  it('offers every option in order, server texts as plain text, values as their shown text', () => {
    const { select } = drawn<unknown>('', [
      { value: '', text: '전체' },
      { value: 7, text: '<b>굵게</b>' },
      { value: 'x', text: null },
    ]);
    expect(optionTexts(select)).toEqual(['전체', '<b>굵게</b>', '']);
    expect(Array.from(select.options).map((o) => o.value)).toEqual(['', '7', 'x']);
    expect(select.querySelector('b')).toBeNull();
  });

  it('choosing hands over the option’s own value, and the field shows it once the page holds it', () => {
    const taken: unknown[] = [];
    const plants = [
      { value: 1010, text: '본사공장' },
      { value: 2020, text: '제2공장' },
    ];
    const { select, draw } = drawn<number>(1010, plants, (v) => taken.push(v));
    choose(select, '제2공장');
    expect(taken).toEqual([2020]);
    draw(2020);
    expect(shownChoice(select)).toBe('제2공장');
  });

  it('a choice the page does not take is undone at the next draw; a value changed elsewhere moves it', () => {
    const { select, draw } = drawn('10', STATUS);
    choose(select, '진행');
    // The index drawn is 1, as before the choice, yet the select stands at 2. The list compares
    // with the select's live index, not with the one last drawn, so it is put back to 1.
    draw('10');
    expect([select.selectedIndex, shownChoice(select)]).toEqual([1, '접수']);
    draw('');
    expect([select.selectedIndex, shownChoice(select)]).toEqual([0, '전체']);
  });

  it('a held code shows once its option arrives with the list', () => {
    const { select, draw } = drawn('20', STATUS.slice(0, 1));
    expect([select.selectedIndex, shownChoice(select)]).toEqual([-1, '']);
    // The options are drawn ahead of the choice, so index 2 already exists when it is set in this
    // same draw.
    draw('20', STATUS);
    expect([select.selectedIndex, shownChoice(select)]).toEqual([2, '진행']);
  });
});

describe('code list options', () => {
  const rows = [
    { CODE: '10', NAME1: '접수', NAME2: '가' },
    { CODE: 20, NAME1: '진행' },
    { NAME1: '코드 없음' },
  ];

  it.each([
    [false, ['10', '20', '']],
    [true, ['', '10', '20', '']],
  ])('with "전체" first: %s; codes as their shown text', (all, values) => {
    // The number 20 becomes '20', and the row without CODE gets an empty value. With "전체" first
    // the empty value stands twice, and a held '' would match the first of them, "전체".
    const opts = codeOptions(rows, 'CODE', (r) => r['NAME1'], all);
    expect(opts.map((o) => o.value)).toEqual(values);
    expect(opts.map((o) => o.text)).toEqual([...(all ? ['전체'] : []), '접수', '진행', '코드 없음']);
  });

  it('no list yet gives no options, or "전체" alone', () => {
    expect(codeOptions(undefined, 'CODE', (r) => r['NAME1'])).toEqual([]);
    expect(codeOptions(undefined, 'CODE', (r) => r['NAME1'], true)).toEqual([{ value: '', text: '전체' }]);
  });
});
