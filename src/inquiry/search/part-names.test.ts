/*
 * Runs a small class through partNames and checks that the table's names forward to the conditions
 * of whichever instance they are used on. The names go onto Page's prototype while the module
 * loads, so the tests share one changed class but build their own instances. Dialogs go through
 * one shared fake navigation, whose modal the test closes itself.
 */
import { describe, expect, it } from 'vitest';
import { FakeNavigation, settle } from '../../platform/fakes/fakes';
import { Condition, PeriodCondition } from './conditions';
import { LookupCondition } from './lookup';
import { partNames } from './part-names';

const nav = new FakeNavigation();
const DIALOG = { registered: 'PopupXPage', record: { x_cd: 'CD', x_nm: 'NM' } };

/** a page's conditions, one of each kind, beside members of its own */
class Page {
  readonly period = new PeriodCondition('YYYY-MM-DD', () => ['a', 'b']);
  readonly status = new Condition(() => '');
  readonly count = new Condition(() => 0);
  /**
   * The code is undefined until something sets it, while clearing puts this null into code and
   * name, so an untouched lookup and a cleared one differ.
   */
  readonly item = new LookupCondition(nav, DIALOG, { cleared: null });
  readonly other = 1;
  retrive(): void {}
  /**
   * Protected members are not part of keyof, so the type check accepts body as a table name and
   * only the runtime check in partNames refuses it.
   */
  protected body(): object {
    return {};
  }
}

const Named = partNames(Page, {
  fields: {
    date_fr: ['period', 'from'],
    date_to: ['period', 'to'],
    status_cd: ['status', 'value'],
    count_no: ['count', 'value'],
    item_cd: ['item', 'code'],
    item_nm: ['item', 'name'],
  },
  opens: { PopupItem: 'item' },
  clears: { clear_item: 'item' },
});

describe('a page name table', () => {
  it('field names read and write the part of the condition they stand for, on each page of their own', () => {
    const [p, q] = [new Named(), new Named()];
    // Object.assign writes through the prototype's setters, so date_fr lands in period.from and
    // does not become a field of p.
    Object.assign(p, { date_fr: '2026-06-01', status_cd: '9' });
    expect([p.period.from, p.date_to, p.status.value]).toEqual(['2026-06-01', 'b', '9']);
    q.period.to = 'z';
    // Set with a code alone, the lookup gives that code as its name too.
    q.item.set('C1');
    expect([q.date_fr, q.date_to, q.status_cd, q.item_cd, q.item_nm]).toEqual(['a', 'z', '', 'C1', 'C1']);
    expect([p.item_cd, p.count_no]).toEqual([undefined, 0]);
  });

  it('an opener opens its lookup and fills it from the record; a clearer clears it', async () => {
    const p = new Named();
    const opened = p.PopupItem();
    expect(nav.lastModal().name).toBe('PopupXPage');
    nav.lastModal().close({ x_cd: 'C7', x_nm: '볼트' });
    await opened;
    await settle();
    expect([p.item_cd, p.item_nm]).toEqual(['C7', '볼트']);
    p.clear_item();
    expect([p.item.code, p.item.name]).toEqual([null, null]);
  });

  it('hands back the class itself: its name, instanceof and subclasses are as declared', () => {
    expect(Named).toBe(Page);
    expect(Named.name).toBe('Page');
    class Sub extends Named {
      readonly extra = 2;
    }
    const s = new Sub();
    expect(s).toBeInstanceOf(Page);
    s.date_fr = 'x';
    expect([s.period.from, s.extra]).toEqual(['x', 2]);
    // the names live on the prototype: an instance holds no field that could hide them
    expect(Object.keys(s)).not.toContain('date_fr');
    expect(Object.hasOwn(s, 'PopupItem')).toBe(false);
  });

  it('refuses a name the class uses already, also one the type check cannot see', () => {
    // Other declares nothing itself: the in operator walks the prototype chain, so members
    // inherited from Page are refused as well.
    class Other extends Page {}
    // @ts-expect-error a public method of the class
    expect(() => partNames(Other, { opens: { retrive: 'item' } })).toThrow(
      'Other has a member retrive already',
    );
    expect(() => partNames(Other, { clears: { body: 'item' } })).toThrow('Other has a member body already');
    expect(Object.hasOwn(Other.prototype, 'retrive')).toBe(false);
  });
});
