/**
 * Sample data of the materials and quality lists: parts delivered against the purchase orders and the
 * incoming inspections they went through, and the defects of the process and final inspections of the
 * projects whose inspection failed. Everything is drawn from the firm's own orders, partners, items and
 * staff, so the codes a row carries are the ones the code lists name, and nothing lies after today.
 */
import { FIXED_LISTS, PROCESSES } from './codes';
import {
  bringForward,
  type Firm,
  type Item,
  MONTH_START,
  type Order,
  type Partner,
  TODAY,
  YEAR_START,
} from './firm';
import { addDays, dayBetween, daysBetween, type Random, seededRandom } from './random';

/** A delivered part with its inspection and receipt as they stand today. */
export interface Delivery {
  COMPANY: string;
  PLANT: string;
  ITNBR: string;
  /** status, code list 27 */
  STEP_STATUS: string;
  /** supplier, a partner code of code list 13 */
  VENDOR: string;
  ITEM_NAME_K: string;
  NORM1: string;
  /** inspection class, code list 26 */
  IQC_YN: string;
  DELV_QTY: number;
  IQC_DELAY: number;
  INSP_QTY: number;
  INC_DELAY: number;
  DEPS_QTY: number;
  DELV_DATE: string;
  /** empty while not inspected (and for parts taken in without inspection) */
  INSP_DATE: string;
  /** empty while not received */
  DEPS_DATE: string;
  PDTNO: string;
  /** passed and defective quantities of the inspection */
  IQC_QTY: number;
  ERR_QTY: number;
}

/** A defect found by a process or final inspection of a project. */
export interface Defect {
  COMPANY: string;
  PLANT: string;
  PJTNO_NM: string;
  MO_NO: string;
  LOT_NO: string;
  QC_DATE: string;
  QC_NO: string;
  /** inspection class, code list 35 */
  GUBUN: string;
  /** the process, code list 36 */
  VENDOR: string;
  ITEM_NAME_K: string;
  NORM1: string;
  QCREQ_QTY: number;
  QC_QTY: number;
  ERR_QTY: number;
  /** the inspector, code list 12 */
  CREATE_BY: string;
  /** inspection kind, code list 34 */
  INS_KIND: string;
  /** defect item, code list 33 */
  ERR_TAG: string;
  /** action class, code list 31 */
  ERR_ACT: string;
  /** inspection result, code list 32 */
  QC_RESULT: string;
}

export interface QualityData {
  deliveries: Delivery[];
  defects: Defect[];
}

const codes = (n: number): string[] => (FIXED_LISTS[n] ?? []).map(([code]) => code);

// Status codes of list 27.
const WAITING = '1';
const INSPECTING = '2';
const RECEIVED = '3';
const RETURNED = '4';
// Inspection classes of list 26: taken in without inspection, by sample, in full.
const NO_INSPECTION = '1';
const SAMPLE = '2';
const FULL = '3';
// Inspection kinds of list 34 and results of list 32.
const PROCESS_INSPECTION = '2';
const FINAL_INSPECTION = '3';
const FAILED = '2';
const CONDITIONAL = '3';
const FINAL_PROCESS = 'T70';
const QUALITY_DEPT = '6100';
/** Lots delivered to one project at most. */
const MAX_LOTS = 8;

const pad = (n: number, width: number): string => String(n).padStart(width, '0');
const compact = (date: string): string => date.slice(2).replaceAll('-', '');
const maxDate = (a: string, b: string): string => (a > b ? a : b);

/** Newest first by a date text (with a number after it where one day holds several rows). */
function newestFirst<T>(rows: T[], key: (row: T) => string): T[] {
  return rows.sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    return ka < kb ? 1 : ka > kb ? -1 : 0;
  });
}

function quantity(rnd: Random, item: Item): number {
  if (item.UNMSR === 'M' || item.UNMSR === 'KG') return rnd.int(10, 60) * 5;
  if (item.UNMSR === 'SHT') return rnd.int(2, 30);
  // fasteners come in boxes of fifty
  if (item.ITDSC === '볼트' || item.ITDSC === '너트') return rnd.int(1, 20) * 50;
  return rnd.int(1, 40);
}

/** One delivery line, from the day it came in to where it stands today. */
function delivery(
  rnd: Random,
  base: Pick<Delivery, 'COMPANY' | 'PLANT' | 'VENDOR' | 'PDTNO' | 'DELV_DATE'>,
  item: Item,
): Delivery {
  const delv = quantity(rnd, item);
  const iqc = rnd.pick([NO_INSPECTION, NO_INSPECTION, SAMPLE, SAMPLE, SAMPLE, FULL]);
  const row: Delivery = {
    ...base,
    ITNBR: item.ITNBR,
    STEP_STATUS: WAITING,
    ITEM_NAME_K: item.ITDSC,
    NORM1: item.ISPEC1,
    IQC_YN: iqc,
    DELV_QTY: delv,
    IQC_DELAY: 0,
    INSP_QTY: 0,
    INC_DELAY: 0,
    DEPS_QTY: 0,
    INSP_DATE: '',
    DEPS_DATE: '',
    IQC_QTY: 0,
    ERR_QTY: 0,
  };
  if (iqc === NO_INSPECTION) {
    receive(rnd, row, delv, base.DELV_DATE);
    return row;
  }
  const inspDate = addDays(base.DELV_DATE, rnd.int(1, 10));
  if (inspDate > TODAY) {
    row.STEP_STATUS = INSPECTING;
    row.IQC_DELAY = delv;
    return row;
  }
  inspect(rnd, row, inspDate);
  return row;
}

/** The inspection of a delivered line on `inspDate`, and its receipt when any of it passed. */
function inspect(rnd: Random, row: Delivery, inspDate: string): void {
  const delv = row.DELV_QTY;
  const insp = row.IQC_YN === SAMPLE ? Math.max(1, Math.min(delv, Math.ceil(delv / 5))) : delv;
  const err = rnd.chance(0.2) ? rnd.int(1, insp) : 0;
  row.STEP_STATUS = WAITING;
  row.IQC_DELAY = 0;
  row.INSP_DATE = inspDate;
  row.INSP_QTY = insp;
  row.IQC_QTY = insp - err;
  row.ERR_QTY = err;
  // every inspected part failed: the lot goes back to the supplier
  if (err === insp) row.STEP_STATUS = RETURNED;
  else receive(rnd, row, delv - err, inspDate);
}

/** The accepted quantity taken into the store some days after `ready`, unless that day has not come. */
function receive(rnd: Random, row: Delivery, accepted: number, ready: string): void {
  // some lots wait in the receiving area for weeks (a missing certificate, no room in the store)
  const depsDate = addDays(ready, rnd.chance(0.15) ? rnd.int(20, 60) : rnd.int(1, 12));
  if (depsDate > TODAY) {
    row.INC_DELAY = accepted;
    return;
  }
  row.STEP_STATUS = RECEIVED;
  row.DEPS_QTY = accepted;
  row.DEPS_DATE = depsDate;
}

/** Fewest inspections a plant has this year: parts waiting for one are inspected early, this month. */
const RECENT_INSPECTIONS = 3;

/**
 * Parts come in from the BOM confirmation of a project up to its delivery date, in lots spread over
 * that time, mostly from the suppliers its purchase orders went to; none after today. Where a plant has
 * too few lots or inspections this year, the next lots of its projects come early, and the parts that
 * waited longest for their inspection are inspected, this month (drawn from `recent`).
 */
function buildDeliveries(rnd: Random, recent: Random, firm: Firm, parts: readonly Item[]): Delivery[] {
  const suppliers = firm.partners.filter((p) => !p.customer);
  const rows: Delivery[] = [];
  const due: { order: Order; vendors: Partner[]; after: string; date: string }[] = [];
  const lot = (r: Random, order: Order, vendors: readonly Partner[], date: string) => {
    const vendor = vendors.length > 0 && r.chance(0.8) ? r.pick(vendors) : r.pick(suppliers);
    const base = {
      COMPANY: order.COMPANY,
      PLANT: order.PLANT,
      VENDOR: vendor.BY_CD,
      PDTNO: order.PJTNO,
      DELV_DATE: date,
    };
    const lines = r.int(1, 3);
    for (let i = 0; i < lines; i++) rows.push(delivery(r, base, r.pick(parts)));
  };
  for (const order of firm.orders) {
    if (order.CONF_DATE === '') continue;
    const ordered = firm.purchaseOrders.filter((po) => po.PDTNO === order.PJTNO);
    const vendors = ordered
      .map((po) => suppliers.find((p) => p.BY_NM === po.VENDOR_NAME))
      .filter((p) => p !== undefined);
    const lots = rnd.int(3, MAX_LOTS);
    const gap = Math.max(4, Math.floor(daysBetween(order.CONF_DATE, order.NADAT) / lots));
    let after = order.CONF_DATE;
    let date = addDays(order.CONF_DATE, rnd.int(3, 15));
    let n = 0;
    for (; n < lots && date <= TODAY; n++) {
      lot(rnd, order, vendors, date);
      after = date;
      date = addDays(date, rnd.int(Math.ceil(gap / 2), gap + Math.ceil(gap / 2)));
    }
    if (n < lots) due.push({ order, vendors, after, date });
  }
  const thisYear = (date: string) => date >= YEAR_START;
  for (const d of bringForward(
    rows.filter((r) => thisYear(r.DELV_DATE)).map((r) => r.PLANT),
    due,
    (d) => d.order.PLANT,
    (d) => d.date,
  ))
    lot(recent, d.order, d.vendors, dayBetween(recent, maxDate(MONTH_START, d.after), TODAY));
  const waiting = rows.filter((r) => r.STEP_STATUS === INSPECTING);
  for (const row of bringForward(
    rows.filter((r) => thisYear(r.INSP_DATE)).map((r) => r.PLANT),
    waiting,
    (r) => r.PLANT,
    (r) => r.DELV_DATE,
    RECENT_INSPECTIONS,
  ))
    inspect(recent, row, dayBetween(recent, maxDate(MONTH_START, row.DELV_DATE), TODAY));
  // the sort is stable: the lots of one day keep the order of their projects
  return newestFirst(rows, (d) => d.DELV_DATE);
}

/** The defects of a project whose inspection failed: the failing one first, then the follow-ups. */
function defectsOf(
  rnd: Random,
  order: Order,
  parts: readonly Item[],
  inspectors: readonly string[],
  next: (date: string) => string,
): Defect[] {
  const rows: Defect[] = [];
  // follow-up inspections go on until the project's delivery date, none after today
  const count = rnd.int(1, 5);
  const gap = Math.max(3, Math.floor(daysBetween(order.QC_FAIL_DATE, order.NADAT) / count));
  let date = order.QC_FAIL_DATE;
  for (let i = 0; i < count && date <= TODAY; i++) {
    const [process] = rnd.pick(PROCESSES);
    const item = rnd.pick(parts);
    const req = rnd.int(1, 24);
    rows.push({
      COMPANY: order.COMPANY,
      PLANT: order.PLANT,
      PJTNO_NM: order.PJTNM,
      MO_NO: order.PJTNO,
      LOT_NO: `L${compact(date)}-${pad(rnd.int(1, 99), 2)}`,
      QC_DATE: date,
      QC_NO: next(date),
      GUBUN: rnd.pick(codes(35)),
      VENDOR: process,
      ITEM_NAME_K: item.ITDSC,
      NORM1: item.ISPEC1,
      QCREQ_QTY: req,
      QC_QTY: req,
      ERR_QTY: rnd.int(1, Math.max(1, Math.ceil(req / 3))),
      CREATE_BY: rnd.pick(inspectors),
      INS_KIND: process === FINAL_PROCESS ? FINAL_INSPECTION : PROCESS_INSPECTION,
      ERR_TAG: rnd.pick(codes(33)),
      ERR_ACT: rnd.pick(codes(31)),
      QC_RESULT: i === 0 || rnd.chance(0.6) ? FAILED : CONDITIONAL,
    });
    date = addDays(date, rnd.int(Math.ceil(gap / 2), gap + Math.ceil(gap / 2)));
  }
  return rows;
}

function buildDefects(rnd: Random, firm: Firm, parts: readonly Item[]): Defect[] {
  const quality = firm.employees.filter((e) => e.DEPT_CD === QUALITY_DEPT).map((e) => e.SABUN);
  const inspectors = quality.length > 0 ? quality : firm.employees.map((e) => e.SABUN);
  const perDay: Record<string, number> = {};
  const next = (date: string): string => {
    const day = compact(date);
    perDay[day] = (perDay[day] ?? 0) + 1;
    return `QC${day}-${pad(perDay[day] ?? 0, 3)}`;
  };
  const rows = firm.orders
    .filter((o) => o.QC_FAIL_DATE !== '')
    .flatMap((o) => defectsOf(rnd, o, parts, inspectors, next));
  return newestFirst(rows, (d) => d.QC_DATE + d.QC_NO);
}

function build(firm: Firm): QualityData {
  const rnd = seededRandom(`pea-phb-pha:${firm.c_code}`);
  // parts bought in, not the firm's own products
  const parts = firm.items.filter((i) => i.IFORM !== '1');
  const deliveries = buildDeliveries(rnd, seededRandom(`recent-work:deliveries:${firm.c_code}`), firm, parts);
  return { deliveries, defects: buildDefects(rnd, firm, parts) };
}

const built = new WeakMap<Firm, QualityData>();

/** The deliveries and defects of a firm, drawn once. */
export function qualityData(firm: Firm): QualityData {
  let data = built.get(firm);
  if (!data) {
    data = build(firm);
    built.set(firm, data);
  }
  return data;
}
