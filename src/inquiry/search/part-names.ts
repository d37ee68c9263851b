// The names other code knows a page's conditions by, in one table beside the page's class: which field
// name stands for which part of which condition, and which method opens or clears which lookup. The type
// checker holds every entry to the class: the condition must be one the class declares, the part one that
// kind of condition has, and the name one the class does not use already.
import type { Condition, PeriodCondition } from './conditions';
import type { LookupCondition } from './lookup';

/** The parts a field name may stand for, by kind of condition: none for anything else. */
type PartsOf<C> = C extends LookupCondition
  ? 'code' | 'name'
  : C extends PeriodCondition
    ? 'from' | 'to'
    : C extends Condition<infer _V>
      ? 'value'
      : never;

/** The class's conditions, by property name. */
type ConditionKey<I> = { [K in keyof I]-?: [PartsOf<I[K]>] extends [never] ? never : K }[keyof I];

/** The class's lookup conditions, by property name. */
type LookupKey<I> = { [K in keyof I]-?: I[K] extends LookupCondition ? K : never }[keyof I];

/** A field name's binding: a condition of the class and a part of that condition. */
export type Binding<I> = {
  [K in ConditionKey<I>]: readonly [condition: K, part: PartsOf<I[K]>];
}[ConditionKey<I>];

/** Names not taken already: an entry whose name is in `Taken` fails the check. */
type Free<Taken extends PropertyKey, T> = { readonly [N in keyof T & Taken]: never };

type Constructor = new (...args: never[]) => object;

/** The field names of a table: a lookup's code and name are read only, the other parts read and written. */
type Fields<I, F> = {
  readonly [N in keyof F as F[N] extends readonly [unknown, 'code' | 'name'] ? N : never]: Part<I, F[N]>;
} & {
  -readonly [N in keyof F as F[N] extends readonly [unknown, 'code' | 'name'] ? never : N]: Part<I, F[N]>;
};

type Part<I, B> = B extends readonly [infer K extends keyof I, infer P]
  ? P extends keyof I[K]
    ? I[K][P]
    : never
  : never;

/** The names of a table as members: fields, openers and clearers. */
type Names<I, F, O, L> = Fields<I, F> & { readonly [N in keyof O]: () => Promise<void> } & {
  readonly [N in keyof L]: () => void;
};

/** The class as the table leaves it: the same class, its instances known by the table's names too. */
export type Named<C extends Constructor, F, O, L> = Pick<C, keyof C> &
  (new (
    ...args: ConstructorParameters<C>
  ) => InstanceType<C> & Names<InstanceType<C>, F, O, L>);

type Table<I, F, O, L> = {
  /** each field name with the condition and the part it reads and writes */
  fields?: F & NoInfer<Free<keyof I, F>>;
  /** each method name with the lookup it opens */
  opens?: O & NoInfer<Free<keyof I | keyof F, O>>;
  /** each method name with the lookup it clears */
  clears?: L & NoInfer<Free<keyof I | keyof F | keyof O, L>>;
};

/**
 * Gives the class `cls` the names of `table` and hands it back, typed with them; the page module exports
 * what it hands back under the class's own name:
 *
 *     class PAF06 extends PagedInquiry { … }
 *     const Named = partNames(PAF06, {
 *       fields: { itnbr_cd: ['item', 'code'], … },
 *       opens: { PopupItnbr: 'item' },
 *       clears: { clear_itnbr: 'item' },
 *     });
 *     type Named = InstanceType<typeof Named>;
 *     export { Named as PAF06 };
 *
 * Each field name reads and writes its part of its condition; each opener opens its lookup's dialog and
 * each clearer clears the lookup. The names live on the class's prototype, never on an instance, so no
 * class field can hide them.
 */
export function partNames<
  C extends Constructor,
  const F extends Readonly<Record<string, Binding<InstanceType<C>>>> = Record<never, never>,
  const O extends Readonly<Record<string, LookupKey<InstanceType<C>>>> = Record<never, never>,
  const L extends Readonly<Record<string, LookupKey<InstanceType<C>>>> = Record<never, never>,
>(cls: C, table: Table<InstanceType<C>, F, O, L>): Named<C, F, O, L> {
  const proto = cls.prototype as object;
  const define = (name: string, property: PropertyDescriptor) => {
    // the type check refuses a name in use; this also catches one it cannot see (a protected member)
    if (name in proto) throw new Error(`${cls.name} has a member ${name} already`);
    Object.defineProperty(proto, name, { ...property, configurable: true });
  };
  type Holder = Record<string, Record<string, unknown> | undefined>;
  type Lookup = Record<string, { open(): Promise<void>; clear(): void }>;
  for (const [field, binding] of Object.entries(table.fields ?? {})) {
    const [condition, part] = binding as readonly [string, string];
    define(field, {
      get(this: Holder) {
        return this[condition]?.[part];
      },
      set(this: Holder, v: unknown) {
        const c = this[condition];
        if (c) c[part] = v;
      },
    });
  }
  for (const [method, lookup] of Object.entries(table.opens ?? {}))
    define(method, {
      value(this: Lookup) {
        return this[lookup as string]!.open();
      },
      writable: true,
    });
  for (const [method, lookup] of Object.entries(table.clears ?? {}))
    define(method, {
      value(this: Lookup) {
        this[lookup as string]!.clear();
      },
      writable: true,
    });
  return cls as unknown as Named<C, F, O, L>;
}
