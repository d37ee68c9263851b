/**
 * Sample data of the cost pages: each project order's material input plan (targets, design and order
 * figures per item) and, drawn from the plans, the month-end summary report and its Stock Parts footer.
 */
import { type Firm, type Order, TODAY } from './firm';
import { addDays, type Random, seededRandom } from './random';

/** One item of a project's plan, as the item sheet lists it. */
export interface PlanItem {
  PJTNO: string;
  ITNBR: string;
  NAME: string;
  SPEC1: string;
  /** a code of list 1 */
  UNMSR: string;
  BUD_QTY: number;
  OBJ_PRICE: number;
  BUD_AMT: number;
  PL_QTY: number;
  STD_PRICE: number;
  PL_AMT: number;
  PUR_QTY: number;
  PUR_PRICE: number;
  PUR_AMT: number;
}

/** A project's plan: its summary sheet row, its items, and when its material went in. */
export interface Plan {
  COMPANY: string;
  PLANT: string;
  PJTNO: string;
  PJTNM: string;
  CUST_NM: string;
  ITEM_NM: string;
  ORDER_QTY: number;
  ORDER_DATE: string;
  DUE_DATE: string;
  ORDER_AMT: number;
  TOTAL_AMT: number;
  LASTTOTAL_AMT: number;
  ALLO_AMT: number;
  PUR_TOTAL_AMT: number;
  ADD_PUR_TOTAL_AMT: number;
  items: PlanItem[];
  /** "YYYYMM" of the purchase orders and stock issues; "" while nothing was ordered */
  inputMonth: string;
  /** "YYYYMM" of the additional orders after a failed inspection; "" when none failed */
  failMonth: string;
}

const round = (amount: number, unit: number): number => Math.round(amount / unit) * unit;
const monthOf = (date: string): string => (date ? date.slice(0, 4) + date.slice(5, 7) : '');
const between = (rnd: Random, low: number, high: number): number => low + rnd.next() * (high - low);
const sum = (values: readonly number[]): number => values.reduce((a, b) => a + b, 0);

/** The earlier of two date texts (they compare as texts; Math.min would read them as numbers). */
function earlier(a: string, b: string): string {
  if (b < a) return b;
  return a;
}

/** Typical unit price (won, from and to) and quantity of a project of 500 million won, by part name. */
const TYPICAL: Readonly<Record<string, readonly [low: number, high: number, qty: number]>> = {
  플랜지: [30_000, 150_000, 300],
  볼트: [800, 3_000, 6_000],
  너트: [300, 1_500, 6_000],
  가스켓: [5_000, 30_000, 450],
  게이트밸브: [200_000, 1_500_000, 60],
  강관: [30_000, 200_000, 2_000],
  엘보: [10_000, 80_000, 450],
  리듀서: [15_000, 90_000, 150],
  강판: [300_000, 1_200_000, 350],
  앵글: [1_200, 2_500, 30_000],
  채널: [1_300, 2_600, 30_000],
  베어링: [20_000, 150_000, 90],
  모터: [1_500_000, 8_000_000, 18],
  감속기: [2_000_000, 9_000_000, 12],
  원심펌프: [3_000_000, 15_000_000, 9],
  압력센서: [200_000, 900_000, 45],
  온도계: [80_000, 400_000, 45],
  케이블: [3_000, 20_000, 4_500],
  패킹: [8_000, 40_000, 600],
  노즐: [20_000, 120_000, 120],
};

/** A price as price lists write it: to the 10 won, to the 100 won from 100,000 won. */
const price = (p: number): number => Math.max(10, round(p, p >= 100_000 ? 100 : 10));

/** The part's list price: the same for every project, somewhere in its typical range. */
function listPrice(itnbr: string, name: string): number {
  const [low, high] = TYPICAL[name] ?? [10_000, 100_000];
  return price(between(seededRandom(`list-price:${itnbr}`), low, high));
}

function planOf(rnd: Random, firm: Firm, order: Order): Plan {
  const parts = firm.items.filter((i) => i.COMPANY === order.COMPANY && i.IFORM !== '1');
  const chosen = new Set<(typeof parts)[number]>();
  const count = rnd.int(3, 7);
  while (chosen.size < Math.min(count, parts.length)) chosen.add(rnd.pick(parts));
  // quantities grow with the size of the order
  const scale = order.PJAMT / 500_000_000;
  const target = order.PJAMT * between(rnd, 0.45, 0.65);
  const designed = order.STATUS >= '2';
  const ordered = order.CONF_DATE !== '';
  const drafts = [...chosen].map((part) => {
    const objPrice = price(listPrice(part.ITNBR, part.ITDSC) * between(rnd, 0.95, 1.05));
    const typical = TYPICAL[part.ITDSC]?.[2] ?? 50;
    return { part, objPrice, qty: typical * scale * between(rnd, 0.6, 1.6) };
  });
  // bring the targets near the share of the order amount a plan usually takes, within reason
  const natural = sum(drafts.map((d) => d.qty * d.objPrice));
  const fit = Math.min(2.5, Math.max(0.4, target / natural));
  const items = drafts.map(({ part, objPrice, qty }): PlanItem => {
    const budQty = Math.max(1, Math.round(qty * fit));
    const plQty = designed ? Math.max(1, Math.round(budQty * between(rnd, 0.9, 1.1))) : 0;
    const stdPrice = designed ? price(objPrice * between(rnd, 0.92, 1.1)) : 0;
    // most lines are ordered as designed; a few short or over, some not yet
    const purQty = ordered ? Math.max(0, plQty + rnd.pick([0, 0, 0, 0, -1, 1, 2])) : 0;
    const purPrice = ordered && purQty > 0 ? price(stdPrice * between(rnd, 0.88, 1.04)) : 0;
    return {
      PJTNO: order.PJTNO,
      ITNBR: part.ITNBR,
      NAME: part.ITDSC,
      SPEC1: part.ISPEC1,
      UNMSR: part.UNMSR,
      BUD_QTY: budQty,
      OBJ_PRICE: objPrice,
      BUD_AMT: budQty * objPrice,
      PL_QTY: plQty,
      STD_PRICE: stdPrice,
      PL_AMT: plQty * stdPrice,
      PUR_QTY: purQty,
      PUR_PRICE: purPrice,
      PUR_AMT: purQty * purPrice,
    };
  });
  const total = sum(items.map((i) => i.BUD_AMT));
  const inputDate = ordered ? addDays(order.CONF_DATE, rnd.int(3, 20)) : '';
  return {
    COMPANY: order.COMPANY,
    PLANT: order.PLANT,
    PJTNO: order.PJTNO,
    PJTNM: order.PJTNM,
    CUST_NM: firm.partners.find((p) => p.BY_CD === order.CVCOD)?.BY_NM ?? '',
    ITEM_NM: order.ITNBR_DESC,
    ORDER_QTY: order.PJQTY,
    ORDER_DATE: order.SODAT,
    DUE_DATE: order.NADAT,
    ORDER_AMT: order.PJAMT,
    TOTAL_AMT: total,
    LASTTOTAL_AMT: designed ? round(total * between(rnd, 0.94, 1.04), 1000) : total,
    ALLO_AMT: ordered ? round(total * between(rnd, 0.03, 0.12), 1000) : 0,
    PUR_TOTAL_AMT: sum(items.map((i) => i.PUR_AMT)),
    ADD_PUR_TOTAL_AMT: order.QC_FAIL_DATE ? round(total * between(rnd, 0.02, 0.08), 1000) : 0,
    items,
    inputMonth: monthOf(earlier(inputDate, TODAY)),
    failMonth: monthOf(order.QC_FAIL_DATE),
  };
}

const plans = new Map<string, Plan[]>();

/** Every project order's plan, newest order first. */
export function plansOf(firm: Firm): Plan[] {
  let list = plans.get(firm.c_code);
  if (!list) {
    const rnd = seededRandom(`plans:${firm.c_code}`);
    list = firm.orders
      .map((o) => planOf(rnd, firm, o))
      .sort((a, b) => (a.ORDER_DATE + a.PJTNO < b.ORDER_DATE + b.PJTNO ? 1 : -1));
    plans.set(firm.c_code, list);
  }
  return list;
}

/** The month a `yymm` condition names, as "YYYYMM": a picked "YYYY-MM" or the page's first timestamp. */
export function reportMonth(yymm: unknown): string | undefined {
  const m = /^(\d{4})-?(\d{2})/.exec(typeof yymm === 'string' ? yymm : '');
  if (!m || Number(m[2]) < 1 || Number(m[2]) > 12) return undefined;
  return `${m[1]}${m[2]}`;
}

/** Orders of equipment, fixtures and consumables that belong to no project, per plant and month. */
function otherInput(plant: string, month: string): { pur: number; allo: number } {
  const rnd = seededRandom(`other-input:${plant}:${month}`);
  return { pur: rnd.int(0, 90) * 100_000, allo: rnd.chance(0.4) ? rnd.int(1, 20) * 100_000 : 0 };
}

/** Stock Parts purchase orders of a plant in a month; some months have none. */
function stockParts(plant: string, month: string): number {
  const rnd = seededRandom(`stock-parts:${plant}:${month}`);
  return rnd.chance(0.25) ? 0 : rnd.int(5, 400) * 10_000;
}

/** The months of a year from January up to `month`, as "YYYYMM". */
function yearTo(month: string): string[] {
  const year = month.slice(0, 4);
  const last = Number(month.slice(4, 6));
  return Array.from({ length: last }, (_, i) => `${year}${String(i + 1).padStart(2, '0')}`);
}

/** Whether the data can say anything about a month: not after today, nor before the first order. */
function reported(list: readonly Plan[], month: string): boolean {
  const first = list.reduce((min, p) => earlier(p.ORDER_DATE, min), TODAY);
  return month <= monthOf(TODAY) && month >= monthOf(first);
}

export interface ReportLine {
  GUBUN_GR: string;
  GUBUN: string;
  CUR_YYMM_FR: string;
  CUR_YYMM_TO: string;
  PUR_AMT: number;
  ALLO_AMT: number;
}

/** The month-end report lines of a plant's plans for `month` ("YYYYMM"); none for a month without data. */
export function monthReport(list: readonly Plan[], plant: string, month: string): ReportLine[] {
  if (!reported(list, month)) return [];
  const year = month.slice(0, 4);
  const months = new Set(yearTo(month));
  const input = (ps: readonly Plan[]) => ({
    pur: sum(ps.map((p) => p.PUR_TOTAL_AMT)),
    allo: sum(ps.map((p) => p.ALLO_AMT)),
  });
  const fail = (ps: readonly Plan[]) => {
    const pur = sum(ps.map((p) => p.ADD_PUR_TOTAL_AMT));
    return { pur, allo: round(pur * 0.1, 1000) };
  };
  const others = [...months].map((m) => otherInput(plant, m));
  const other = { pur: sum(others.map((o) => o.pur)), allo: sum(others.map((o) => o.allo)) };
  const inYear = list.filter((p) => months.has(p.inputMonth));
  const line = (gr: string, gubun: string, fr: string, amounts: { pur: number; allo: number }) => ({
    GUBUN_GR: gr,
    GUBUN: gubun,
    CUR_YYMM_FR: fr,
    CUR_YYMM_TO: month,
    PUR_AMT: amounts.pur,
    ALLO_AMT: amounts.allo,
  });
  return [
    line('A', 'A1', month, input(list.filter((p) => p.inputMonth === month))),
    line('B', 'B1', `${year}01`, input(inYear)),
    line('B', 'B2', `${year}01`, other),
    line('C', 'C1', month, fail(list.filter((p) => p.failMonth === month))),
    line('C', 'C2', `${year}01`, fail(list.filter((p) => months.has(p.failMonth)))),
    line('D', 'D1', `${year}01`, input(inYear.filter((p) => p.ORDER_DATE.startsWith(year)))),
    line('D', 'D2', `${Number(year) - 1}01`, input(inYear.filter((p) => p.ORDER_DATE.slice(0, 4) < year))),
    line('D', 'D3', `${year}01`, other),
  ];
}

/** The footer: the Stock Parts orders of the month and of its year so far; none for a month without data. */
export function stockPartsFooter(
  list: readonly Plan[],
  plant: string,
  month: string,
): { YYMMDD_FR: string; PUR_AMT: number; PUR_AMT2: number }[] {
  if (!reported(list, month)) return [];
  return [
    {
      YYMMDD_FR: month.slice(0, 4),
      PUR_AMT: stockParts(plant, month),
      PUR_AMT2: sum(yearTo(month).map((m) => stockParts(plant, m))),
    },
  ];
}
