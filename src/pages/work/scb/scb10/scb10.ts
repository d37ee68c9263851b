import { InquiryPage } from '../../../../inquiry/frames/inquiry-page';
import { partNames } from '../../../../inquiry/search/part-names';
import { RequestChain } from '../../../../inquiry/search/request-chain';
import { sumAmounts } from '../../../../inquiry/views/sum';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';
import { PopupPjtnoLookup } from '../../../common/popup/popup-pjtno/popup-pjtno.lookup';

/**
 * Estimate inquiry: the item groups of one estimate with subtotals worked out here; a tapped group opens
 * in place with its items.
 */
class SCB10 extends InquiryPage {
  /** "견적번호": the estimate's project (`pjtno` / `pjtnm`); a search needs one */
  readonly project = this.lookup(PopupPjtnoLookup, {
    cleared: null,
    required: '프로젝트번호를 입력해주세요.',
  });
  /** the group rows of the last search */
  result: Row[] = [];
  /** the item rows of the last group answer */
  result3: Row[] = [];
  /** the `GROUP_NO` of the tapped card; null while no card is open */
  showCard: unknown = null;
  /** the project number of the search whose groups are listed: a tapped group belongs to it */
  private listed: unknown = undefined;
  private readonly searches: RequestChain;
  /** a tap is a request of its own, not part of the search: its own tickets and its own alert */
  private readonly taps: RequestChain;

  constructor(ctx: PageContext) {
    super(ctx, { pgmId: 'SCB10' });
    this.searches = new RequestChain(ctx);
    this.taps = new RequestChain(ctx);
  }

  private body(pjtno: unknown) {
    return { company_cd: this.company_cd, plant_cd: this.plant_cd, pjtno, c_code: this.c_code };
  }

  override retrive(): void {
    if (!this.allowed()) return;
    const pjtno = this.project.code;
    const ticket = this.searches.next();
    this.taps.drop();
    const body = this.body(pjtno);
    this.searches.ask(ticket, '/scb/scb10_list', body, {
      rows: (groups) => {
        this.result = groups;
        this.listed = pjtno;
        if (groups.length === 0) return;
        this.searches.ask(ticket, '/scb/scb10_list2', body, {
          rows: (items) => {
            this.result = subtotals(groups, items);
          },
          // the groups stay, without subtotals; an item list without rows alerts nothing
          empty: () => false,
        });
      },
      // no groups of an earlier estimate stay under the new one
      failed: () => {
        this.result = [];
      },
    });
    this.showCard = null;
  }

  /** opens a group: its items are asked for under the project the group was listed with */
  category_click(group_no: unknown): void {
    this.taps.ask(
      this.taps.next(),
      '/scb/scb10_list2',
      { ...this.body(this.listed), group_no },
      {
        rows: (items) => {
          this.result3 = items;
        },
        failed: () => {
          this.result3 = [];
        },
        empty: () => false,
      },
    );
    this.showCard = group_no;
  }
}

const Named = partNames(SCB10, { opens: { PopupPjtno: 'project' }, clears: { clear_pjtno: 'project' } });
type Named = InstanceType<typeof Named>;

export { Named as SCB10 };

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
