// What the type checker refuses in a page's name table: `npm run typecheck` fails when any line marked
// below is accepted. Nothing here runs; the behaviour is tested in part-names.test.ts.
import { Condition, PeriodCondition } from './conditions';
import { LookupCondition } from './lookup';
import { partNames } from './part-names';

declare const nav: ConstructorParameters<typeof LookupCondition>[0];

/** a page's conditions, one of each kind, beside members of its own */
class Page {
  readonly period = new PeriodCondition('YYYY-MM-DD', () => ['a', 'b']);
  readonly status = new Condition(() => '');
  readonly count = new Condition(() => 0);
  readonly item = new LookupCondition(
    nav,
    { registered: 'PopupXPage', record: { x_cd: 'CD' } },
    { cleared: null },
  );
  readonly other = 1;
  retrive(): void {}
}

const Named = partNames(Page, {
  fields: { date_fr: ['period', 'from'], count_no: ['count', 'value'], item_cd: ['item', 'code'] },
  opens: { PopupItem: 'item' },
  clears: { clear_item: 'item' },
});

export function refusedByTheTypeCheck(): void {
  // @ts-expect-error a lookup has a code and a name, no start
  partNames(Page, { fields: { a: ['item', 'from'] } });
  // @ts-expect-error a period has a start and an end, no code
  partNames(Page, { fields: { a: ['period', 'code'] } });
  // @ts-expect-error a value condition has a value only
  partNames(Page, { fields: { a: ['status', 'to'] } });
  // @ts-expect-error no condition of that name
  partNames(Page, { fields: { a: ['nothing', 'value'] } });
  // @ts-expect-error a member that is no condition
  partNames(Page, { fields: { a: ['other', 'value'] } });
  // @ts-expect-error the name of a field of the class
  partNames(Page, { fields: { other: ['status', 'value'] } });
  // @ts-expect-error the name of a method of the class
  partNames(Page, { clears: { retrive: 'item' } });
  // @ts-expect-error the name of a condition of the class
  partNames(Page, { opens: { item: 'item' } });
  // @ts-expect-error only a lookup opens
  partNames(Page, { opens: { PopupPeriod: 'period' } });
  // @ts-expect-error only a lookup clears
  partNames(Page, { clears: { clear_status: 'status' } });
  // @ts-expect-error one name in two tables
  partNames(Page, { fields: { x: ['status', 'value'] }, clears: { x: 'item' } });

  const p = new Named();
  // @ts-expect-error a lookup's code is set by its dialog, not through its name
  p.item_cd = 'C1';
  // @ts-expect-error a field name has the type of its part
  p.count_no = '3';
  // @ts-expect-error not a name of the table
  p.date_from = '';
  const opener: () => Promise<void> = p.PopupItem;
  const clearer: () => void = p.clear_item;
  void [opener, clearer];
}
