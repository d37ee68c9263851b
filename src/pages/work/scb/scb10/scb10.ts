import { InquiryPage } from '../../../../inquiry/frames/inquiry-page';
import { partNames } from '../../../../inquiry/search/part-names';
import { RequestChain } from '../../../../inquiry/search/request-chain';
import { amountValue } from '../../../../inquiry/views/sum';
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
  /** the group rows of the last search, as they came */
  result: Row[] = [];
  /**
   * the subtotals of the listed groups by group number, once their items came; null until then (or when
   * the items could not be had), and the cards show the amounts the groups came with
   */
  sums: ReadonlyMap<unknown, number> | null = null;
  /** true from a search until its group list's answer (or failure) comes: the older groups say they wait */
  waiting = false;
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
    // the groups listed before stay until this answer replaces them, marked as waiting for it
    this.waiting = true;
    this.searches.ask(ticket, '/scb/scb10_list', body, {
      rows: (groups) => {
        this.result = groups;
        this.sums = null;
        this.waiting = false;
        this.listed = pjtno;
        if (groups.length === 0) return;
        this.searches.ask(ticket, '/scb/scb10_list2', body, {
          rows: (items) => {
            this.sums = subtotals(items);
          },
          // the groups stay, without subtotals; an item list without rows alerts nothing
          empty: () => false,
        });
      },
      // no groups of an earlier estimate stay under the new one
      failed: () => {
        this.result = [];
        this.sums = null;
        this.waiting = false;
      },
    });
    this.showCard = null;
  }

  /** the amount a group's card shows: its items' subtotal once they came, else the amount it came with */
  subtotal(group: Row): unknown {
    return this.sums === null ? group['SOWAMT1'] : (this.sums.get(group['GROUP_NO']) ?? 0);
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
 * The sum of the items' amounts (`SOWAMT1`) of each group number, each amount rounded down to a whole
 * number first, in one pass over the items: the groups are never copied to carry them. Group numbers
 * match only when of the same kind and value, as the server sends them.
 */
export function subtotals(items: readonly Row[]): Map<unknown, number> {
  const sums = new Map<unknown, number>();
  for (const i of items) {
    const no = i['GROUP_NO'];
    sums.set(no, (sums.get(no) ?? 0) + Math.floor(amountValue(i['SOWAMT1'])));
  }
  // whole numbers add without decimals to mend; a sum past the largest number counts as zero
  for (const [no, sum] of sums) if (!Number.isFinite(sum)) sums.set(no, 0);
  return sums;
}
