/*
 * Covers the search conditions in three steps: what a reset does to a held value, which values
 * stop a search, and how the drawn fields read and write the same condition objects. The field
 * tests draw a field, fire the event its control would send and then look at the condition, so no
 * real picker or keyboard is involved. Values stay texts or option values throughout; no date
 * object is made of them here.
 */
import { render } from 'lit-html';
import { describe, expect, it } from 'vitest';
import { choose, shownChoice } from '../../testing/select-testing';
import { draw, text } from '../../testing/view-testing';
import { textLine } from '../frames/dialog.view';
import { Condition, PeriodCondition, rangeAllowed, refusal } from './conditions';
import { monthField, periodField, radioField, selectionField } from './conditions.view';
import { LookupCondition } from './lookup';

describe('what "전체" does to a condition', () => {
  it.each([
    ['back to its start, worked out again', 'start' as const, 'start2'],
    ['to a value of its own', { to: null }, null],
    ['nothing', 'keep' as const, 'changed'],
  ])('%s', (_, reset, after) => {
    // The counter makes each run of the starting function visible: "start2" after the reset proves
    // it was called again, where a remembered first value would give "start1".
    let n = 0;
    const c = new Condition<unknown>(() => `start${++n}`, reset);
    expect(c.value).toBe('start1');
    c.value = 'changed';
    c.reset();
    expect(c.value).toBe(after);
  });

  it('a period starts at its default, "start" works it out again, "keep" leaves both ends', () => {
    // Both periods share this counter: building them takes end1 and end2, so the reset of the
    // first one gives end3.
    let end = 0;
    const starting = () => ['2026-01-01', `end${++end}`] as const;
    const period = new PeriodCondition('YYYY-MM-DD', starting);
    const kept = new PeriodCondition('YYYY-MM', starting, { reset: 'keep' });
    expect(period.range()).toEqual(['2026-01-01', 'end1']);
    // The start lies after the end on purpose: holding such a range is allowed, and only `refusal`
    // judges it.
    for (const p of [period, kept]) [p.from, p.to] = ['2025-03-01', '2025-02-01'];
    period.reset();
    kept.reset();
    expect(period.range()).toEqual(['2026-01-01', 'end3']);
    expect(kept.range()).toEqual(['2025-03-01', '2025-02-01']);
  });
});

describe('the rules a search must pass', () => {
  // In the last case the sixth character decides: "9" sorts after "1", so September without its
  // leading zero counts as later than October. Equal ends pass.
  it.each([
    ['2026-01-01', '2026-12-28T05:06:07.089Z', true],
    ['2026-12-28T05:06:07.089Z', '2026-12-28T05:06:07.089Z', true],
    // a bare date is the beginning of the timestamp of its day, so it sorts first
    ['2026-12-28', '2026-12-28T05:06:07.089Z', true],
    ['2026-12-29', '2026-12-28T05:06:07.089Z', false],
    ['2026-12-29', '2026-12-28', false],
    // texts, not dates: compared code unit by code unit
    ['2026-9-01', '2026-10-01', false],
  ])('start %s, end %s: allowed %s', (start, end, allowed) => {
    expect(rangeAllowed(start, end)).toBe(allowed);
    const period = new PeriodCondition('YYYY-MM-DD', () => [start, end], { rangeAlert: '기간 오류' });
    expect(period.refusal()).toBe(allowed ? undefined : '기간 오류');
    // without its alert a period lets any range go
    expect(new PeriodCondition('YYYY-MM-DD', () => [start, end]).refusal()).toBeUndefined();
  });

  it('a required lookup refuses while its code is missing, null or empty; the first refusal is the one shown', () => {
    // No dialog is opened here; the refusal depends on the code alone, so an empty `openModal` is
    // enough.
    const nav = { openModal: async () => undefined } as never;
    const dialog = { registered: 'PopupX', record: { x_cd: 'CD', x_nm: 'NM' } };
    const project = new LookupCondition(nav, dialog, { cleared: null, required: '번호를 입력해주세요.' });
    const period = new PeriodCondition('YYYY-MM-DD', () => ['2026-02-01', '2026-01-01'], {
      rangeAlert: '기간 오류',
    });
    const free = new LookupCondition(nav, dialog, { cleared: null });
    for (const code of [undefined, null, '']) {
      project.code = code;
      expect(project.refusal()).toBe('번호를 입력해주세요.');
    }
    expect(free.refusal()).toBeUndefined();
    // Project and period both refuse at this point; the order of the array decides which message
    // is given, and the free lookup before them is passed over.
    expect(refusal([free, project, period])).toBe('번호를 입력해주세요.');
    // Zero is a valid code. A plain truthiness check would refuse it, and the period's message
    // would not come up next.
    project.code = 0;
    expect(refusal([free, project, period])).toBe('기간 오류');
    // Start and end are now the same day, which passes, and a plain condition has nothing to
    // refuse.
    period.from = '2026-01-01';
    expect(refusal([free, project, period, new Condition(() => '')])).toBeUndefined();
  });
});

describe('condition fields', () => {
  it('a period field shows both ends and each picker writes its own end', () => {
    const period = new PeriodCondition('YYYY-MM', () => ['2026-01-01', '2026-12-28T05:06:07.089Z']);
    const el = draw(periodField('수주일자', period));
    expect(text(el.querySelector('.cond-label'))).toBe('수주일자');
    // The held values are a full date and a timestamp; the format cuts both to the month for
    // display without changing them.
    expect([...el.querySelectorAll('.date-field')].map((f) => text(f))).toEqual(['2026-01', '2026-12']);
    const [start, end] = [...el.querySelectorAll('ion-datetime')];
    // The end is changed first, so the check after it shows that the start keeps its old
    // "2026-01-01" until its own picker writes.
    end?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2026-03-05T00:00:00' } }));
    expect(period.range()).toEqual(['2026-01-01', '2026-03']);
    start?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2025-11-05T00:00:00' } }));
    expect(period.range()).toEqual(['2025-11', '2026-03']);
  });

  it('a month field writes "YYYY-MM"', () => {
    // Starts from a full timestamp, as a default period's end does; after a choice only year and
    // month are held.
    const month = new Condition(() => '2026-12-28T05:06:07.089Z');
    const el = draw(monthField('조회년월', month));
    expect(text(el.querySelector('.date-field'))).toBe('2026-12');
    el.querySelector('ion-datetime')?.dispatchEvent(
      new CustomEvent('ionChange', { detail: { value: '2026-03-05T00:00:00' } }),
    );
    expect(month.value).toBe('2026-03');
  });

  it('a selection field shows the option of the held value and a choice sets the value as the option holds it', () => {
    const choice = new Condition<unknown>(() => '');
    // One value is an empty text and the other a number, because a select element knows only texts
    // and the field has to find its way back to the option's own value.
    const options = [
      { value: '', text: '전체' },
      { value: 20, text: '20 | 조립' },
    ];
    const el = draw(selectionField('공정', choice, options));
    expect(text(el.querySelector('.cond-label'))).toBe('공정');
    choose(el.querySelector('select'), '20 | 조립');
    // Strict equality: the number 20, not the text "20", which would change the type sent in a
    // request.
    expect(choice.value).toBe(20);
    choice.value = '';
    // Setting the value redraws nothing by itself; the field is rendered again into the same
    // element, and the select must follow the held value rather than the earlier choice.
    render(selectionField('공정', choice, options), el);
    expect(shownChoice(el.querySelector('select'))).toBe('전체');
  });

  it('a radio field sets its value as a text', () => {
    const choice = new Condition(() => 'A');
    const el = draw(
      radioField('승인여부', choice, [
        { value: 'A', label: '전체' },
        { value: 'Y', label: '승인' },
      ]),
    );
    expect([...el.querySelectorAll('ion-radio')].map((r) => text(r))).toEqual(['전체', '승인']);
    el.querySelector('ion-radio-group')?.dispatchEvent(
      new CustomEvent('ionChange', { detail: { value: 'Y' } }),
    );
    expect(choice.value).toBe('Y');
  });

  it('a dialog text line shows the held text and each keystroke sets it, untrimmed', () => {
    const name = new Condition<string | undefined>(() => undefined);
    const el = draw(textLine('거래처명', name));
    // An undefined value is shown as an empty text, so the line never reads "undefined".
    expect((el.querySelector('ion-input') as HTMLElement & { value?: unknown }).value).toBe('');
    el.querySelector('ion-input')?.dispatchEvent(
      new CustomEvent('ionInput', { detail: { value: ' 대한 ' } }),
    );
    // The spaces at both ends are kept; trimming while someone types would swallow the blank
    // between two words.
    expect(name.value).toBe(' 대한 ');
  });
});
