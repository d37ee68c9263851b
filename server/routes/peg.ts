/*
 * Answers the receipt and issue summary and the monthly parts stock from the firm's stock ledger.
 * A request is first reduced to a scope, the ledger plus the plants it names; a request for
 * another company gets an empty list. The row builders then go through the ledger's opening stock
 * and movements, keep to the scope's plants and sort the movements into before and within the
 * period. Nothing is stored between requests: the builders add up in local maps and leave the
 * ledger as it is. Amounts are kept without VAT, which is worked out separately for domestic
 * receipts.
 */
import { firstPages, inPeriod, type Query, sameCode } from '../conditions';
import { ITEM_CLASSES } from '../data/codes';
import type { Firm, Row } from '../data/firm';
import { type Movement, type StockBook, stockBook, stockKey, VAT_RATE } from '../data/peg';
import type { Handler } from '../routes';

/**
 * Turns a blank condition into undefined, which the functions below read as a period without that
 * bound; other values become text.
 */
const given = (v: unknown): string | undefined =>
  v === undefined || v === null || v === '' ? undefined : String(v);

/** Whether a date lies before the start of a period, compared as text over the length both share. */
function beforeStart(date: string, from: string | undefined): boolean {
  // With no start there is nothing before the period, so the opening stock is the ledger's own.
  if (from === undefined) return false;
  // A start may be a month or a full day. Against 2026-12, seven characters are compared:
  // 2026-11-30 lies before it, while 2026-12-05 is equal and belongs to the period. Comparing the
  // full texts of different length would not treat the month as a unit.
  const n = Math.min(date.length, from.length);
  return date.slice(0, n) < from.slice(0, n);
}

/**
 * The ledger still covers the firm's other plants. Whoever reads its movements or opening stock
 * must check `plants` first, or stock of plants outside the request would be counted.
 */
interface Scope {
  book: StockBook;
  plants: Set<string>;
}

/** The firm's ledger at the plants the request names; none when it names another company. */
function scope(q: Query, firm: Firm): Scope | undefined {
  const book = stockBook(firm);
  if (!sameCode(q.company_cd, book.company)) return undefined;
  // The plant codes are turned into text because the movements are later looked up in the set by
  // their text code.
  const plants = firm.plants.map((p) => String(p.PLANT)).filter((p) => sameCode(q.plant_cd, p));
  return { book, plants: new Set(plants) };
}

/**
 * Foreign receipts carry no VAT. The rounding is done per movement, and both the monthly and the
 * supplier list add up these rounded values, so their VAT agrees.
 */
const vatOf = (m: Movement): number => (m.FOREIGN ? 0 : Math.round(m.AMT * VAT_RATE));

/** Per part: the stock before the period, its receipts and issues within it, and what is left. */
function stockRows(s: Scope, from: string | undefined, to: string | undefined): Row[] {
  // One entry per part, as quantity and amount pairs: `bq` and `ba` opening, `dq` and `da`
  // receipts, `oq` and `oa` issues.
  const sums = new Map<string, { bq: number; ba: number; dq: number; da: number; oq: number; oa: number }>();
  const sumOf = (itnbr: string) => {
    let r = sums.get(itnbr);
    if (!r) {
      r = { bq: 0, ba: 0, dq: 0, da: 0, oq: 0, oa: 0 };
      sums.set(itnbr, r);
    }
    return r;
  };
  // The opening stock of the scope's plants is added into one entry per part, so a request for two
  // plants holding 40 and 60 of a part opens with 100. A plant without opening stock adds 0.
  for (const part of s.book.parts) {
    for (const plant of s.plants) {
      const o = s.book.opening.get(stockKey(plant, part.item.ITNBR));
      const r = sumOf(part.item.ITNBR);
      r.bq += o?.qty ?? 0;
      r.ba += o?.amt ?? 0;
    }
  }
  for (const m of s.book.movements) {
    if (!s.plants.has(m.PLANT)) continue;
    const r = sumOf(m.ITNBR);
    const sign = m.KIND === 'IN' ? 1 : -1;
    // Movements before the period are rolled into the opening: 100 in the ledger, then 20 received
    // and 5 issued earlier, opens the period at 115. A movement after the end meets neither
    // condition and is ignored.
    if (beforeStart(m.DATE, from)) {
      r.bq += sign * m.QTY;
      r.ba += sign * m.AMT;
    } else if (inPeriod(m.DATE, from, to)) {
      if (m.KIND === 'IN') {
        r.dq += m.QTY;
        r.da += m.AMT;
      } else {
        r.oq += m.QTY;
        r.oa += m.AMT;
      }
    }
  }
  const rows: Row[] = [];
  // Going through the ledger's parts, not the map, gives the rows the ledger's order.
  for (const part of s.book.parts) {
    const r = sums.get(part.item.ITNBR);
    // A part with no opening quantity and no receipts or issues in the period gets no row.
    if (!r || (r.bq === 0 && r.dq === 0 && r.oq === 0)) continue;
    rows.push({
      ITNBR: part.item.ITNBR,
      ITEM_NAME_K: part.item.ITDSC,
      SPEC1: part.item.ISPEC1,
      NORM1: part.item.ISPEC1,
      STOCK_UM: part.item.UNMSR,
      ITEM_TYPE: part.item.IFORM,
      JEJOS: part.JEJOS,
      BASIC_QTY: r.bq,
      BASIC_AMT: r.ba,
      DEPS_QTY: r.dq,
      DEPS_AMT: r.da,
      OUT_QTY: r.oq,
      OUT_AMT: r.oa,
      STOCK_QTY: r.bq + r.dq - r.oq,
      STOCK_AMT: r.ba + r.da - r.oa,
    });
  }
  return rows;
}

/**
 * The rows carry the specification twice, as SPEC1 and as NORM1. The summary takes the first name
 * and the parts stock list the second.
 */
const STOCK_LIST_FIELDS = [
  'ITNBR',
  'ITEM_NAME_K',
  'SPEC1',
  'JEJOS',
  'BASIC_QTY',
  'BASIC_AMT',
  'DEPS_QTY',
  'DEPS_AMT',
  'OUT_QTY',
  'OUT_AMT',
  'STOCK_QTY',
  'STOCK_AMT',
] as const;

const PARTS_STOCK_FIELDS = [
  'ITNBR',
  'ITEM_NAME_K',
  'NORM1',
  'STOCK_UM',
  'ITEM_TYPE',
  'BASIC_QTY',
  'BASIC_AMT',
  'DEPS_QTY',
  'DEPS_AMT',
  'OUT_QTY',
  'OUT_AMT',
  'STOCK_QTY',
  'STOCK_AMT',
] as const;

/**
 * A field the row lacks is sent blank rather than left out, so the rows of a list have the same
 * keys.
 */
const pick = (row: Row, fields: readonly string[]): Row =>
  Object.fromEntries(fields.map((f) => [f, row[f] ?? '']));

/** The movements at the request's plants within its period. */
function inScope(s: Scope, from: string | undefined, to: string | undefined): Movement[] {
  return s.book.movements.filter((m) => s.plants.has(m.PLANT) && inPeriod(m.DATE, from, to));
}

/** Per month of the period: the stock amount at the month's start, receipts with their VAT, issues. */
function monthRows(s: Scope, from: string | undefined, to: string | undefined): Row[] {
  // Months come from the movements found, so a month without any in the period gets no row.
  // Written as year-month, they sort in calendar order as text.
  const months = [...new Set(inScope(s, from, to).map((m) => m.DATE.slice(0, 7)))].sort();
  let opening = 0;
  // The plant is the part of the stock key before the bar; opening amounts of plants outside the
  // scope are passed over.
  for (const [key, o] of s.book.opening) if (s.plants.has(key.split('|')[0] ?? '')) opening += o.amt;
  return months.map((month) => {
    let basic = opening;
    let deps = 0;
    let vat = 0;
    let out = 0;
    for (const m of s.book.movements) {
      if (!s.plants.has(m.PLANT)) continue;
      const sign = m.KIND === 'IN' ? 1 : -1;
      // Earlier months count towards the opening even when they lie before the period. From an
      // opening of 1000, receipts of 300 and issues of 100 in October start November at 1200,
      // which keeps the rows linked from month to month.
      if (m.DATE.slice(0, 7) < month) basic += sign * m.AMT;
      else if (m.DATE.slice(0, 7) === month && inPeriod(m.DATE, from, to)) {
        if (m.KIND === 'IN') {
          deps += m.AMT;
          vat += vatOf(m);
        } else out += m.AMT;
      }
    }
    return { YYYYMM: month.replace('-', ''), BASIC_AMT: basic, DEPS_AMT: deps, VAT: vat, OUT_AMT: out };
  });
}

/** Receipt amounts per supplier, of the receipts closed or still open. */
function supplierRows(s: Scope, from: string | undefined, to: string | undefined, closed: boolean): Row[] {
  const sums = new Map<string, { d: number; v: number; f: number }>();
  for (const m of inScope(s, from, to)) {
    if (m.KIND !== 'IN' || m.CLOSED !== closed) continue;
    const r = sums.get(m.VENDOR) ?? { d: 0, v: 0, f: 0 };
    // Foreign receipts go into their own total and add no VAT, so TOT_1 and TOT_2 together are the
    // supplier's full receipt amount.
    if (m.FOREIGN) r.f += m.AMT;
    else {
      r.d += m.AMT;
      r.v += vatOf(m);
    }
    // Needed for a supplier met for the first time, whose entry was only just made; for the others
    // it puts back the same object.
    sums.set(m.VENDOR, r);
  }
  // The rows follow the order of the ledger's suppliers, and a supplier without matching receipts
  // is left out.
  return s.book.suppliers
    .filter((p) => sums.has(p.BY_CD))
    .map((p) => {
      const r = sums.get(p.BY_CD) ?? { d: 0, v: 0, f: 0 };
      return {
        BY_CD: p.BY_CD,
        BY_NM: p.BY_NM,
        BU_CD: p.BU_CD,
        BY_TEL_NO: p.BY_TEL_NO,
        BY_PRSN: p.BY_PRSN,
        TOT_1: r.d,
        TOT_1_R: r.v,
        TOT_2: r.f,
      };
    });
}

/** Receipt or issue amounts per item class. */
function classRows(s: Scope, from: string | undefined, to: string | undefined, kind: 'IN' | 'OUT'): Row[] {
  // Movements name the part but not its class, so the class is looked up through the ledger's
  // parts.
  const classOf = new Map(s.book.parts.map((p) => [p.item.ITNBR, p.item.ITCLS]));
  const sums = new Map<string, { n: number; amt: number }>();
  for (const m of inScope(s, from, to)) {
    if (m.KIND !== kind) continue;
    const cls = classOf.get(m.ITNBR) ?? '';
    const r = sums.get(cls) ?? { n: 0, amt: 0 };
    // Counts movements, not parts: three receipts of one part make a CNT of 3.
    r.n += 1;
    r.amt += m.AMT;
    sums.set(cls, r);
  }
  // Both lists share this function and differ in the name of the amount column, which is set as a
  // computed key below.
  const amount = kind === 'IN' ? 'DEPS_AMT' : 'OUT_AMT';
  return ITEM_CLASSES.filter(([code]) => sums.has(code)).map(([code, name]) => ({
    ITCLS: code,
    ITCLS_NM: name,
    CNT: sums.get(code)?.n ?? 0,
    [amount]: sums.get(code)?.amt ?? 0,
  }));
}

/** The receipt and issue summary: every list covers `yyyymm` up to `yyyymm2`. */
const summary =
  (list: (s: Scope, from: string | undefined, to: string | undefined) => Row[]): Handler =>
  (q, firm) => {
    const s = scope(q, firm);
    // The dates pass through given() here, so the list functions can rely on undefined as the
    // single sign of a missing bound.
    return s ? list(s, given(q.yyyymm), given(q.yyyymm2)) : [];
  };

export const ROUTES_PEG: Record<string, Handler> = {
  '/peg/peg08_list1': summary((s, from, to) => stockRows(s, from, to).map((r) => pick(r, STOCK_LIST_FIELDS))),
  '/peg/peg08_list2': summary(monthRows),
  '/peg/peg08_list3': summary((s, from, to) => supplierRows(s, from, to, false)),
  '/peg/peg08_list4': summary((s, from, to) => supplierRows(s, from, to, true)),
  '/peg/peg08_list5': summary((s, from, to) => classRows(s, from, to, 'IN')),
  '/peg/peg08_list6': summary((s, from, to) => classRows(s, from, to, 'OUT')),
  // One month's stock: the month is the first seven characters of `yymm`, whatever follows them.
  '/peg/peg01_list': (q, firm) => {
    const s = scope(q, firm);
    if (!s) return [];
    // The same month is passed as start and end. Earlier months then make up the opening stock,
    // and the month itself is the period.
    const month = given(q.yymm)?.slice(0, 7);
    const rows = stockRows(s, month, month).map((r) => pick(r, PARTS_STOCK_FIELDS));
    // Rows are built for the whole stock first and cut to the page afterwards, as the totals need
    // the full ledger anyway.
    return firstPages(rows, q.page);
  },
};
