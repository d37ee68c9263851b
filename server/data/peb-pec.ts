/**
 * Material receipts and the design, order, receipt and issue progress of the projects, drawn from the
 * firm's confirmed project orders and their purchase orders: each confirmed project has a bill of
 * materials; its parts are bought on the project's purchase orders, received against them and issued to
 * the shop floor. A receipt line is a progress line whose part has come in, so both inquiries tell one story.
 */
import { PROCUREMENT } from './codes';
import { type Firm, type Item, type Order, type PurchaseOrder, TODAY } from './firm';
import { addDays, type Random, seededRandom } from './random';

/** One line of a project's progress: a part of its bill of materials on one purchase order. */
export interface ProgressLine {
  COMPANY: string;
  PLANT: string;
  PJTNO: string;
  PJTNO_NM: string;
  DRSEQ: number;
  ITEM: string;
  ITEM_NM: string;
  ITEM_SPEC: string;
  PL_QTY: number;
  PUR_VENDOR: string;
  PUR_NO: string;
  ALLO_QTY: number;
  PUR_QTY: number;
  DEPS_NO: string;
  DEPS_QTY: number;
  OUT_NO: string;
  OUT_QTY: number;
  /** the bill-of-materials line this belongs to; a part split over two orders has two progress lines */
  bomLine: number;
}

/** One received part. */
export interface ReceiptLine {
  COMPANY: string;
  PLANT: string;
  DEPS_NO: string;
  VENDOR: string;
  DELV_DATE: string;
  DEPS_DATE: string;
  ITEM: string;
  ITEM_NAME_K: string;
  PDTNO: string;
  PJT_NM: string;
  NORM1: string;
  STOCK_UM: string;
  ABC_CD: string;
  DEPS_TYPE: string;
  DEPS_QTY: number;
  DEPS_PRICE: number;
  DEPS_AMT: number;
  DEPS_FAMT: number;
  SUPL_CLASS: string;
  CURRENCY: string;
}

export interface Materials {
  progress: ProgressLine[];
  receipts: ReceiptLine[];
}

/** Receipt types of code list 29. */
const PURCHASE_RECEIPT = '1';
const SUBCONTRACT_RECEIPT = '2';
const CONSIGNED_RECEIPT = '3';
/** Procurement classes of code list 2, by the class names the purchase orders carry. */
const procurementCode = (name: string): string => PROCUREMENT.find(([, n]) => n === name)?.[0] ?? '1';
const CONSIGNED = procurementCode('사급');

const pad = (n: number, width: number): string => String(n).padStart(width, '0');
const minDate = (a: string, b: string): string => (a < b ? a : b);
const maxDate = (a: string, b: string): string => (a > b ? a : b);

/** What one unit of a part costs, give or take, in won. */
const LIST_PRICE: Readonly<Record<string, number>> = {
  플랜지: 25_000,
  볼트: 800,
  너트: 300,
  가스켓: 6_000,
  게이트밸브: 180_000,
  강관: 35_000,
  엘보: 12_000,
  리듀서: 15_000,
  강판: 450_000,
  앵글: 1_500,
  채널: 1_600,
  베어링: 45_000,
  모터: 1_200_000,
  감속기: 1_800_000,
  원심펌프: 3_500_000,
  압력센서: 420_000,
  온도계: 150_000,
  케이블: 4_500,
  패킹: 9_000,
  노즐: 60_000,
};

const listPrice = (item: Item): number => LIST_PRICE[item.ITDSC] ?? 10_000;

/** A unit price in won: the list price and a supplier's margin, in whole hundreds. */
function unitPrice(rnd: Random, item: Item): number {
  return Math.max(100, Math.round((listPrice(item) * rnd.int(80, 140)) / 100 / 100) * 100);
}

/** A plausible design quantity of a part: a few of the dear ones, more of the cheap, by its unit. */
function designQty(rnd: Random, item: Item): number {
  switch (item.UNMSR) {
    case 'M':
      return rnd.int(2, 40) * 5;
    case 'KG':
      return rnd.int(5, 80) * 10;
    case 'SHT':
      return rnd.int(2, 24);
    default:
      return listPrice(item) >= 100_000 ? rnd.int(1, 6) : rnd.int(4, 60);
  }
}

/** `count` different items of `items`. */
function sample<T>(rnd: Random, items: readonly T[], count: number): T[] {
  const pool = [...items];
  const out: T[] = [];
  while (out.length < count && pool.length > 0) out.push(pool.splice(rnd.int(0, pool.length - 1), 1)[0] as T);
  return out;
}

interface Delivery {
  po: PurchaseOrder;
  depsDate: string;
  delvDate: string;
  depsNo: string;
  /** the latest open order of its plant, whose parts came in today */
  today: boolean;
}

const PARTLY = '부분입고';
const COMPLETE = '입고완료';

/**
 * When each purchase order came in: one still "발주확정" has not; a complete one has, a few days to weeks
 * after it was placed (today at the latest); a partly received one only if that day has come. At every
 * plant the latest partly received order had a delivery today, so the current year always has receipts.
 * Receipt numbers count per month in the order of the receipt dates.
 */
function deliveries(rnd: Random, orders: readonly PurchaseOrder[]): Map<string, Delivery> {
  const latestOpen = new Map<string, PurchaseOrder>();
  for (const po of orders) {
    const seen = latestOpen.get(po.PLANT);
    if (po.PUR_STATUS === PARTLY && (!seen || po.PUR_DATE + po.PUR_NO > seen.PUR_DATE + seen.PUR_NO))
      latestOpen.set(po.PLANT, po);
  }
  const drafts: Omit<Delivery, 'depsNo'>[] = [];
  for (const po of orders) {
    if (po.PUR_STATUS !== PARTLY && po.PUR_STATUS !== COMPLETE) continue;
    const today = latestOpen.get(po.PLANT) === po;
    const due = addDays(po.PUR_DATE, rnd.int(5, 40));
    if (po.PUR_STATUS === PARTLY && due > TODAY && !today) continue;
    const depsDate = today ? TODAY : minDate(due, TODAY);
    const delvDate = maxDate(po.PUR_DATE, addDays(depsDate, -rnd.int(0, 3)));
    drafts.push({ po, depsDate, delvDate, today });
  }
  drafts.sort((a, b) => {
    const ka = a.depsDate + a.po.PUR_NO;
    const kb = b.depsDate + b.po.PUR_NO;
    return ka < kb ? -1 : ka > kb ? 1 : 0;
  });
  const seq: Record<string, number> = {};
  const out = new Map<string, Delivery>();
  for (const d of drafts) {
    const yymm = d.depsDate.slice(2, 4) + d.depsDate.slice(5, 7);
    seq[yymm] = (seq[yymm] ?? 0) + 1;
    out.set(d.po.PUR_NO, { ...d, depsNo: `DP${yymm}-${pad(seq[yymm] ?? 0, 4)}` });
  }
  return out;
}

/** How much of a project's received material has gone to the shop floor: all once it shipped. */
function issuedShare(rnd: Random, order: Order): number {
  if (order.STATUS >= '4') return 1;
  return rnd.pick([0, 0, 0.5, 1]);
}

function buildMaterials(firm: Firm): Materials {
  const rnd = seededRandom(`materials:${firm.c_code}`);
  const parts = firm.items.filter((i) => i.IFORM !== '1');
  const price = new Map(parts.map((i) => [i.ITNBR, unitPrice(rnd, i)]));
  const grade = new Map(parts.map((i) => [i.ITNBR, rnd.pick(['A', 'A', 'B', 'C'])]));
  const vendorOf = new Map(firm.partners.map((p) => [p.BY_NM, p.BY_CD]));
  const byProject = new Map<string, PurchaseOrder[]>();
  for (const po of firm.purchaseOrders) {
    const list = byProject.get(po.PDTNO) ?? [];
    list.push(po);
    byProject.set(po.PDTNO, list);
  }
  const delivered = deliveries(rnd, firm.purchaseOrders);

  const progress: ProgressLine[] = [];
  const receipts: ReceiptLine[] = [];
  const issues: { line: ProgressLine; date: string }[] = [];
  let bomLine = 0;
  for (const order of firm.orders) {
    const pos = byProject.get(order.PJTNO) ?? [];
    if (!order.CONF_DATE || pos.length === 0) continue;
    const share = issuedShare(rnd, order);
    let lastReceipt = '';
    const projectLines: ProgressLine[] = [];
    for (const [i, part] of sample(rnd, parts, rnd.int(3, 6)).entries()) {
      bomLine++;
      const plQty = designQty(rnd, part);
      const allo = rnd.chance(0.25) ? Math.floor(plQty * rnd.pick([0.2, 0.5])) : 0;
      const toBuy = plQty - allo;
      // every order of the project carries at least one part
      const main = pos[i] ?? rnd.pick(pos);
      const second = pos.find((p) => p !== main);
      const supplies: [PurchaseOrder, number][] =
        second && toBuy > 1 && rnd.chance(0.3)
          ? [
              [main, Math.ceil(toBuy / 2)],
              [second, toBuy - Math.ceil(toBuy / 2)],
            ]
          : [[main, toBuy]];
      supplies.forEach(([po, purQty], s) => {
        const delivery = delivered.get(po.PUR_NO);
        // A partly received order has some of its parts in, some halfway and some still out; the one
        // delivered today brought at least part of each.
        const received =
          delivery === undefined
            ? 0
            : po.PUR_STATUS === COMPLETE
              ? purQty
              : rnd.pick(
                  delivery.today
                    ? [purQty, Math.ceil(purQty / 2)]
                    : [purQty, purQty, Math.floor(purQty / 2), 0],
                );
        const vendor = vendorOf.get(po.VENDOR_NAME) ?? '';
        const line: ProgressLine = {
          COMPANY: order.COMPANY,
          PLANT: order.PLANT,
          PJTNO: order.PJTNO,
          PJTNO_NM: order.PJTNM,
          DRSEQ: main.DRSEQ,
          ITEM: part.ITNBR,
          ITEM_NM: part.ITDSC,
          ITEM_SPEC: part.ISPEC1,
          PL_QTY: plQty,
          PUR_VENDOR: vendor,
          PUR_NO: po.PUR_NO,
          ALLO_QTY: s === 0 ? allo : 0,
          PUR_QTY: purQty,
          DEPS_NO: received > 0 && delivery ? delivery.depsNo : '',
          DEPS_QTY: received,
          OUT_NO: '',
          OUT_QTY: 0,
          bomLine,
        };
        progress.push(line);
        projectLines.push(line);
        if (received > 0 && delivery) {
          lastReceipt = maxDate(lastReceipt, delivery.depsDate);
          const unit = price.get(part.ITNBR) ?? 0;
          const amount = received * unit;
          const outsourced = po.SUPL_CLASS === '외주가공';
          const consigned = !outsourced && rnd.chance(0.08);
          receipts.push({
            COMPANY: order.COMPANY,
            PLANT: order.PLANT,
            DEPS_NO: delivery.depsNo,
            VENDOR: vendor,
            DELV_DATE: delivery.delvDate,
            DEPS_DATE: delivery.depsDate,
            ITEM: part.ITNBR,
            ITEM_NAME_K: part.ITDSC,
            PDTNO: order.PJTNO,
            PJT_NM: order.PJTNM,
            NORM1: part.ISPEC1,
            STOCK_UM: part.UNMSR,
            ABC_CD: grade.get(part.ITNBR) ?? 'B',
            DEPS_TYPE: outsourced ? SUBCONTRACT_RECEIPT : consigned ? CONSIGNED_RECEIPT : PURCHASE_RECEIPT,
            DEPS_QTY: received,
            DEPS_PRICE: unit,
            DEPS_AMT: amount,
            DEPS_FAMT: Math.round(amount * 1.1),
            SUPL_CLASS: consigned ? CONSIGNED : procurementCode(po.SUPL_CLASS),
            CURRENCY: 'KRW',
          });
        }
      });
    }
    if (share === 0) continue;
    const date = minDate(addDays(maxDate(lastReceipt, order.CONF_DATE), rnd.int(1, 10)), TODAY);
    for (const line of projectLines) {
      line.OUT_QTY = line.ALLO_QTY + Math.floor(line.DEPS_QTY * share);
      if (line.OUT_QTY > 0) issues.push({ line, date });
    }
  }

  // Issue numbers count per month in the order of the issue dates, one number per project and day.
  issues.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  const seq: Record<string, number> = {};
  const numbers = new Map<string, string>();
  for (const { line, date } of issues) {
    const key = `${line.PJTNO}|${date}`;
    let no = numbers.get(key);
    if (no === undefined) {
      const yymm = date.slice(2, 4) + date.slice(5, 7);
      seq[yymm] = (seq[yymm] ?? 0) + 1;
      no = `MO${yymm}-${pad(seq[yymm] ?? 0, 4)}`;
      numbers.set(key, no);
    }
    line.OUT_NO = no;
  }
  return { progress, receipts };
}

const built = new WeakMap<Firm, Materials>();

/** The receipts and progress lines of a firm, drawn once. */
export function materialsOf(firm: Firm): Materials {
  let m = built.get(firm);
  if (!m) {
    m = buildMaterials(firm);
    built.set(firm, m);
  }
  return m;
}
