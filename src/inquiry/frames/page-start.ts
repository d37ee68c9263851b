// What every page takes when it is built, in one place: the signed-in user, the firm's first company and
// plant, the code lists, the clock and the default period; and, for a search page or a lookup dialog,
// the conditions it declares, so that "전체" puts them all back at once and a search goes out only
// under their rules.
import type { CodeListNumber, UserInfo } from '../../providers/commoncode/commoncode';
import type { PageContext } from '../../providers/context';
import type { Row } from '../../providers/rows';
import {
  Condition,
  PeriodCondition,
  type PeriodOptions,
  type ResetTo,
  type Resettable,
  refusal,
} from '../search/conditions';
import type { DateFormat } from '../search/date-picker';
import { LookupCondition, type LookupDialog, type LookupValues } from '../search/lookup';
import { nowStamp, yearStart } from '../search/period';
import { companyCode, plantCode } from '../search/request';

/**
 * A page's start. The user and the codes are read once, when the page is built: a page built before the
 * company or plant list arrived sends the empty text.
 */
export abstract class PageStart {
  /** the signed-in user as the cache holds it when the page is built */
  protected readonly signedIn: UserInfo;
  /** the signed-in firm */
  protected readonly c_code: unknown;
  /** the firm's first company */
  protected readonly company_cd: unknown;
  private readonly firstPlant: unknown;
  private readonly declared: Resettable[] = [];

  constructor(protected readonly ctx: PageContext) {
    this.signedIn = ctx.cache.getUserInfo();
    this.c_code = this.signedIn.c_code;
    this.company_cd = companyCode(ctx.cache);
    this.firstPlant = plantCode(ctx.cache);
  }

  /** the firm's first plant; the pages that ask per plant send it */
  get plant_cd(): unknown {
    return this.firstPlant;
  }

  /** a code list as the cache holds it now; one that has not arrived is undefined */
  protected codeList(n: CodeListNumber): Row[] | undefined {
    return this.ctx.cache.getCommonCode(n);
  }

  protected now(): Date {
    return this.ctx.clock.now();
  }

  /** the default period: the first of January to this moment ("2026-01-01", "2026-12-28T05:06:07.089Z") */
  protected defaultPeriod(): [from: string, to: string] {
    const now = this.now();
    return [yearStart(now), nowStamp(now)];
  }

  /** a period condition starting at the default period */
  protected dates(format: DateFormat, options: PeriodOptions = {}): PeriodCondition {
    return this.declare(new PeriodCondition(format, () => this.defaultPeriod(), options));
  }

  /** a condition of one value: a month, a selection, a text, a radio choice or a key no control sets */
  protected value<V>(start: V | (() => V), reset: ResetTo<V> = 'start'): Condition<V> {
    const starting = typeof start === 'function' ? (start as () => V) : () => start;
    return this.declare(new Condition(starting, reset));
  }

  /** a condition filled from the record of the lookup dialog `dialog` */
  protected lookup(dialog: LookupDialog, values: LookupValues): LookupCondition {
    return this.declare(new LookupCondition(this.ctx.nav, dialog, values));
  }

  /** every declared condition back at its reset value ("전체") */
  protected resetConditions(): void {
    for (const c of this.declared) c.reset();
  }

  /**
   * Checked before a search goes out: the rules of the declared conditions, in their order. The first
   * that refuses shows its alert, and nothing is sent.
   */
  protected allowed(): boolean {
    const message = refusal(this.declared);
    if (message === undefined) return true;
    this.ctx.alerts.call_alert('조회', message, '확인');
    return false;
  }

  private declare<C extends Resettable>(c: C): C {
    this.declared.push(c);
    return c;
  }
}
