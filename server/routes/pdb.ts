import { inPeriod, type Query, sameCode } from '../conditions';
import type { Firm } from '../data/firm';
import { type PurchaseLine, purchaseLines } from '../data/pdb';
import type { Handler } from '../routes';

/**
 * The purchase-order status lists: the lines of the asked period and conditions, and five summaries of
 * them. The inquiry asks for whole lists (it sends no page), so they are answered whole.
 */
function lines(q: Query, firm: Firm): PurchaseLine[] {
  return purchaseLines(firm).filter(
    (l) =>
      sameCode(q.company_cd, l.COMPANY) &&
      sameCode(q.plant_cd, l.PLANT) &&
      sameCode(q.pjtno1, l.PDTNO) &&
      sameCode(q.purno1, l.PUR_NO) &&
      sameCode(q.itnbr1, l.ITNBR) &&
      inPeriod(l.PUR_DATE, q.date_fr, q.date_to) &&
      sameCode(q.cust_cd1, l.VENDOR),
  );
}

type Group = {
  first: PurchaseLine;
  items: Map<string, number>;
  PUR_QTY: number;
  ALLO_QTY: number;
  PUR_AMT: number;
  NEGO_AMT: number;
  ALLO_AMT: number;
};

/**
 * Lines summed per group of `key` (its parts joined), groups in the order of their key; `newestFirst`:
 * the key's first part (a project number, which counts up) from the newest down.
 */
function summed(
  rows: readonly PurchaseLine[],
  key: (l: PurchaseLine) => string[],
  newestFirst = false,
): Group[] {
  const groups = new Map<string, Group>();
  for (const l of rows) {
    const id = key(l).join('\u0000');
    let g = groups.get(id);
    if (!g) {
      g = { first: l, items: new Map(), PUR_QTY: 0, ALLO_QTY: 0, PUR_AMT: 0, NEGO_AMT: 0, ALLO_AMT: 0 };
      groups.set(id, g);
    }
    g.items.set(l.ITEM_NAME, (g.items.get(l.ITEM_NAME) ?? 0) + l.PUR_AMT);
    g.PUR_QTY += l.PUR_QTY;
    g.ALLO_QTY += l.ALLO_QTY;
    g.PUR_AMT += l.PUR_AMT;
    g.NEGO_AMT += l.PUR_QTY * l.PUR_PRICE;
    g.ALLO_AMT += l.ALLO_QTY * l.NEGO_PRICE;
  }
  return [...groups.entries()]
    .sort(([a], [b]) => {
      const [a0 = '', ...a1] = a.split('\u0000');
      const [b0 = '', ...b1] = b.split('\u0000');
      if (a0 !== b0) return (a0 < b0 ? -1 : 1) * (newestFirst ? -1 : 1);
      const ra = a1.join();
      const rb = b1.join();
      return ra < rb ? -1 : ra > rb ? 1 : 0;
    })
    .map(([, g]) => g);
}

/** The item of the largest amount, "외 N건" when there are more. */
function itemsText(items: ReadonlyMap<string, number>): string {
  const [top] = [...items.entries()].sort((a, b) => b[1] - a[1]);
  if (!top) return '';
  return items.size > 1 ? `${top[0]} 외 ${items.size - 1}건` : top[0];
}

/** The unit prices of one item, which are the same on every line of it. */
const itemRow = (l: PurchaseLine) => ({
  ITNBR: l.ITNBR,
  ITEM_NAME: l.ITEM_NAME,
  NORM: l.NORM,
  UOM: l.UOM,
  PUR_PRICE: l.PUR_PRICE,
  NEGO_PRICE: l.NEGO_PRICE,
});

const newestOrderFirst = (a: PurchaseLine, b: PurchaseLine): number => {
  const ka = a.PUR_DATE + a.PUR_NO;
  const kb = b.PUR_DATE + b.PUR_NO;
  if (ka !== kb) return ka < kb ? 1 : -1;
  return a.PUR_SEQ - b.PUR_SEQ;
};

export const ROUTES_PDB: Record<string, Handler> = {
  '/pdb/pdb13_list1': (q, firm) =>
    lines(q, firm)
      .sort(newestOrderFirst)
      .map(({ BY_NM: _, ...line }) => line),
  '/pdb/pdb13_list2': (q, firm) =>
    summed(lines(q, firm), (l) => [l.VENDOR, l.ITNBR]).map((g) => ({
      VENDOR: g.first.VENDOR,
      BY_NM: g.first.BY_NM,
      ...itemRow(g.first),
      PUR_QTY: g.PUR_QTY,
      PUR_AMT: g.PUR_AMT,
    })),
  '/pdb/pdb13_list3': (q, firm) =>
    summed(lines(q, firm), (l) => [l.PDTNO, l.ITNBR], true).map((g) => ({
      PDTNO: g.first.PDTNO,
      PJTNO_NM: g.first.PJTNO_NM,
      ...itemRow(g.first),
      PUR_QTY: g.PUR_QTY,
      PUR_AMT: g.PUR_AMT,
    })),
  '/pdb/pdb13_list4': (q, firm) =>
    summed(lines(q, firm), (l) => [l.ITNBR]).map((g) => ({
      ...itemRow(g.first),
      PUR_QTY: g.PUR_QTY,
      ALLO_QTY: g.ALLO_QTY,
      PUR_AMT: g.PUR_AMT,
    })),
  '/pdb/pdb13_list5': (q, firm) =>
    summed(lines(q, firm), (l) => [l.VENDOR]).map((g) => ({
      VENDOR: g.first.VENDOR,
      BY_NM: g.first.BY_NM,
      ITEM_NAME: itemsText(g.items),
      PUR_QTY: g.PUR_QTY,
      NEGO_AMT: g.NEGO_AMT,
      PUR_AMT: g.PUR_AMT,
      ALLO_AMT: g.ALLO_AMT,
    })),
  '/pdb/pdb13_list6': (q, firm) =>
    summed(lines(q, firm), (l) => [l.PDTNO], true).map((g) => ({
      PDTNO: g.first.PDTNO,
      PJTNO_NM: g.first.PJTNO_NM,
      PUR_QTY: g.PUR_QTY,
      NEGO_AMT: g.NEGO_AMT,
      PUR_AMT: g.PUR_AMT,
      ALLO_AMT: g.ALLO_AMT,
    })),
};
