// Material receipts by date, work order, supplier and work order and item; the design, order, receipt
// and issue progress of one project, line by line and per part.
import { firstPages, inPeriod, type Query, sameCode } from '../conditions';
import type { Firm } from '../data/firm';
import { materialsOf, type ProgressLine, type ReceiptLine } from '../data/peb-pec';
import type { Handler } from '../routes';

/** These lists come whole; a request that names a page gets the paging of thirty all the same. */
const paged = <T>(rows: readonly T[], q: Query): readonly T[] =>
  q.page === undefined || q.page === null || q.page === '' ? rows : firstPages(rows, q.page);

/**
 * Orders by plain text comparison, without regard to locale. Equal texts give 0, which is what
 * lets callers chain further keys with `||`.
 */
function compare(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * A receipt does not carry its item type, so the type is looked up by item code in the firm's
 * items. The filter returns a new array, and the routes rely on that: they sort the result in
 * place without reordering the firm's own receipts.
 */
function receipts(q: Query, firm: Firm): ReceiptLine[] {
  const typeOf = new Map(firm.items.map((i) => [i.ITNBR, i.ITEMTYPE_CD]));
  return materialsOf(firm).receipts.filter(
    (r) =>
      sameCode(q.company_cd, r.COMPANY) &&
      sameCode(q.plant_cd, r.PLANT) &&
      inPeriod(r.DEPS_DATE, q.date1, q.date2) &&
      sameCode(q.cust_cd, r.VENDOR) &&
      sameCode(q.item, r.ITEM) &&
      sameCode(q.item_type, typeOf.get(r.ITEM)),
  );
}

/** Sums of the received amounts per group, groups in the order of their keys. */
function amountsBy<K extends string>(rows: readonly ReceiptLine[], key: (r: ReceiptLine) => K) {
  // `first` keeps the group's first receipt, from which the routes read what the group has in
  // common, such as the project name of a work order. `amount` adds up DEPS_AMT: receipts of 200
  // and 300 under one key end as a single group of 500.
  const sums = new Map<K, { first: ReceiptLine; amount: number }>();
  for (const r of rows) {
    const k = key(r);
    const group = sums.get(k);
    if (group) group.amount += r.DEPS_AMT;
    else sums.set(k, { first: r, amount: r.DEPS_AMT });
  }
  // Map keys are unique, so no two groups tie and the order does not depend on the order of the
  // receipts.
  return [...sums.entries()].sort(([a], [b]) => compare(a, b)).map(([, g]) => g);
}

/**
 * Reads `company` where receipts() reads `company_cd`. The result is a new array here as well, so
 * sorting it leaves the firm's lines as they were.
 */
function progress(q: Query, firm: Firm): ProgressLine[] {
  return materialsOf(firm).progress.filter(
    (p) => sameCode(q.company, p.COMPANY) && sameCode(q.plant_cd, p.PLANT) && sameCode(q.pjtno1, p.PJTNO),
  );
}

/**
 * A comparison that gives 0 falls through to the next key. DRSEQ is subtracted because it is a
 * number; compared as text, 10 would come before 9. In the summary per part this order also
 * decides which line of a part comes first and so supplies the fields that are not added up.
 */
const byProjectAndPart = (a: ProgressLine, b: ProgressLine): number =>
  compare(a.PJTNO, b.PJTNO) || a.DRSEQ - b.DRSEQ || compare(a.ITEM, b.ITEM) || compare(a.PUR_NO, b.PUR_NO);

export const ROUTES_PEB_PEC: Record<string, Handler> = {
  '/peb/peb14_list1': (q, firm) =>
    paged(
      receipts(q, firm)
        .sort((a, b) => compare(b.DEPS_DATE + b.DEPS_NO, a.DEPS_DATE + a.DEPS_NO) || compare(a.ITEM, b.ITEM))
        .map(({ PJT_NM: _, ...row }) => row),
      q,
    ),
  '/peb/peb14_list2': (q, firm) =>
    paged(
      amountsBy(receipts(q, firm), (r) => r.PDTNO).map(({ first, amount }) => ({
        PDTNO: first.PDTNO,
        PJT_NM: first.PJT_NM,
        QTY: amount,
      })),
      q,
    ),
  '/peb/peb14_list3': (q, firm) => {
    // Indexed once per request, so that each supplier row needs one lookup rather than a search
    // through the partners.
    const partner = new Map(firm.partners.map((p) => [p.BY_CD, p]));
    return paged(
      amountsBy(receipts(q, firm), (r) => r.VENDOR).map(({ first, amount }) => {
        // A supplier missing from the partners keeps its row with blank contact fields. Dropping
        // it would make the amounts of this list fall short of the receipts.
        const p = partner.get(first.VENDOR);
        return {
          BU_CD: p?.BU_CD ?? '',
          VENDOR: first.VENDOR,
          BY_NM: p?.BY_NM ?? '',
          BY_PRSN: p?.BY_PRSN ?? '',
          BY_TEL_NO: p?.BY_TEL_NO ?? '',
          QTY: amount,
        };
      }),
      q,
    );
  },
  '/peb/peb14_list4': (q, firm) =>
    paged(
      receipts(q, firm)
        .sort(
          (a, b) =>
            compare(a.PDTNO, b.PDTNO) ||
            compare(a.ITEM, b.ITEM) ||
            compare(a.DEPS_DATE + a.DEPS_NO, b.DEPS_DATE + b.DEPS_NO),
        )
        .map((r) => ({
          COMPANY: r.COMPANY,
          PLANT: r.PLANT,
          PDTNO: r.PDTNO,
          VENDOR: r.VENDOR,
          DELV_DATE: r.DELV_DATE,
          DEPS_DATE: r.DEPS_DATE,
          DEPS_NO: r.DEPS_NO,
          ITEM: r.ITEM,
          NORM1: r.NORM1,
          STOCK_UM: r.STOCK_UM,
          DEPS_QTY: r.DEPS_QTY,
          DEPS_PRICE: r.DEPS_PRICE,
          DEPS_AMT: r.DEPS_AMT,
          DEPS_FAMT: r.DEPS_FAMT,
        })),
      q,
    ),

  // The company code travels as `company` on these two paths.
  '/pec/pec12_list1': (q, firm) =>
    paged(
      progress(q, firm)
        .sort(byProjectAndPart)
        .map(({ bomLine: _, ...row }) => row),
      q,
    ),
  '/pec/pec12_list2': (q, firm) => {
    // One line per part of the bill of materials: its design quantity once, the rest added up.
    const parts = new Map<number, Omit<ProgressLine, 'PUR_VENDOR' | 'PUR_NO' | 'DEPS_NO' | 'OUT_NO'>>();
    // The Map keeps the order in which parts are first met, so sorting the lines beforehand also
    // sorts the parts.
    for (const p of progress(q, firm).sort(byProjectAndPart)) {
      const part = parts.get(p.bomLine);
      if (part) {
        // PL_QTY is deliberately not added. Lines with ALLO_QTY 3 and 0, PUR_QTY 0 and 7 and a
        // PL_QTY of 10 on both become one part with 3, 7 and 10.
        part.ALLO_QTY += p.ALLO_QTY;
        part.PUR_QTY += p.PUR_QTY;
        part.DEPS_QTY += p.DEPS_QTY;
        part.OUT_QTY += p.OUT_QTY;
      } else {
        // The order, receipt and issue numbers and the supplier belong to single lines and have no
        // meaning for a merged part. Destructuring also makes a new object, so the additions above
        // change this copy and not the line kept in the firm's data.
        const { PUR_VENDOR: _v, PUR_NO: _p, DEPS_NO: _d, OUT_NO: _o, ...rest } = p;
        parts.set(p.bomLine, { ...rest });
      }
    }
    // `bomLine` served as the grouping key and is taken out of the answer.
    return paged(
      [...parts.values()].map(({ bomLine: _, ...row }) => row),
      q,
    );
  },
};
