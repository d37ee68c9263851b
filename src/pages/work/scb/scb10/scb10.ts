import { FailureAlert, postList } from '../../../../inquiry/failure';
import { InquiryPage } from '../../../../inquiry/inquiry-page';
import { Latest } from '../../../../inquiry/latest';
import { sumAmounts } from '../../../../inquiry/sum';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/**
 * Estimate inquiry: the item groups of one estimate with subtotals worked out here; a tapped group opens
 * in place with its items.
 */
export class SCB10 extends InquiryPage {
  /** the estimate's project (`pjt_no` / `pjt_nm`) */
  readonly project = this.lookup('PopupPjtnoPage', ['pjtno', 'pjtnm'], null);
  /** the group rows of the last search */
  result: Row[] = [];
  /** the item rows of the last group answer */
  result3: Row[] = [];
  /** the `GROUP_NO` of the tapped card; null while no card is open */
  showCard: unknown = null;
  /** the project number of the search whose groups are listed: a tapped group belongs to it */
  private listed: unknown = undefined;
  private readonly searches = new Latest();
  private readonly taps = new Latest();
  private readonly failure: FailureAlert;
  private readonly tapFailure: FailureAlert;

  constructor(ctx: PageContext) {
    super(ctx, { pgmId: 'SCB10' });
    this.failure = new FailureAlert(ctx.alerts);
    this.tapFailure = new FailureAlert(ctx.alerts);
  }

  PopupPjtno(): Promise<void> {
    return this.project.open();
  }

  clear_pjtno(): void {
    this.project.clear();
  }

  private body(pjtno: unknown) {
    return { company_cd: this.company_cd, plant_cd: this.plant_cd, pjtno, c_code: this.c_code };
  }

  override retrive(): void {
    const pjtno = this.project.code;
    if (pjtno === undefined || pjtno === null || pjtno === '') {
      this.ctx.alerts.call_alert('조회', '프로젝트번호를 입력해주세요.', '확인');
      return;
    }
    const ticket = this.searches.take();
    this.taps.drop();
    const body = this.body(pjtno);
    postList(this.ctx.api, '/scb/scb10_list', body).then(
      (groups) => {
        if (!this.searches.isCurrent(ticket)) return;
        this.result = groups;
        this.listed = pjtno;
        if (groups.length === 0) {
          this.ctx.alerts.call_alert('조회', '검색결과가 없습니다.', '확인');
          return;
        }
        postList(this.ctx.api, '/scb/scb10_list2', body).then(
          (items) => {
            if (this.searches.isCurrent(ticket)) this.result = subtotals(groups, items);
          },
          () => {
            if (this.searches.isCurrent(ticket)) this.failure.show(ticket);
          },
        );
      },
      () => {
        if (!this.searches.isCurrent(ticket)) return;
        // no groups of an earlier estimate stay under the new one
        this.result = [];
        this.failure.show(ticket);
      },
    );
    this.showCard = null;
  }

  /** opens a group: its items are asked for under the project the group was listed with */
  category_click(group_no: unknown): void {
    const ticket = this.taps.take();
    postList(this.ctx.api, '/scb/scb10_list2', { ...this.body(this.listed), group_no }).then(
      (items) => {
        if (this.taps.isCurrent(ticket)) this.result3 = items;
      },
      () => {
        if (!this.taps.isCurrent(ticket)) return;
        this.result3 = [];
        // its own alert: a tap is a request of its own, not part of the search
        this.tapFailure.show(ticket);
      },
    );
    this.showCard = group_no;
  }
}

/**
 * Each group's `SOWAMT1` replaced by the sum of its items' amounts, each rounded down to a whole number.
 * Group numbers match only when of the same kind and value, as the server sends them.
 */
export function subtotals(groups: readonly Row[], items: readonly Row[]): Row[] {
  // one pass over the items: a long answer must not cost groups × items
  const amounts = new Map<unknown, unknown[]>();
  for (const i of items) {
    const list = amounts.get(i['GROUP_NO']);
    if (list) list.push(i['SOWAMT1']);
    else amounts.set(i['GROUP_NO'], [i['SOWAMT1']]);
  }
  // each group number summed once: groups that repeat a number must not cost groups × items either
  const sums = new Map<unknown, number>();
  for (const [no, list] of amounts) sums.set(no, sumAmounts(list, Math.floor));
  return groups.map((g) => ({ ...g, SOWAMT1: sums.get(g['GROUP_NO']) ?? 0 }));
}
