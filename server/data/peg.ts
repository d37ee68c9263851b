/**
 * The parts stock ledger behind the stock inquiries: an opening stock per part and plant, then material
 * receipts and issues month by month up to today. Receipts come from the firm's suppliers, a few of
 * them importers whose receipts are foreign (no VAT); a receipt is closed ("마감") once its invoice is
 * confirmed, which every month before the current one mostly is.
 */
import { type Firm, type Item, type Partner, TODAY } from './firm';
import { addDays, daysBetween, type Random, seededRandom } from './random';

export interface Part {
  item: Item;
  /** the manufacturer, a partner code of code list 13 */
  JEJOS: string;
}

export interface Movement {
  PLANT: string;
  ITNBR: string;
  DATE: string;
  KIND: 'IN' | 'OUT';
  QTY: number;
  AMT: number;
  /** receipts: the supplier's partner code, whether it is a foreign receipt, whether it is closed */
  VENDOR: string;
  FOREIGN: boolean;
  CLOSED: boolean;
}

export interface StockBook {
  company: string;
  parts: Part[];
  suppliers: Partner[];
  /** opening quantity and amount of a part at a plant, before the first movement; key `plant|item` */
  opening: ReadonlyMap<string, { qty: number; amt: number }>;
  /** in date order */
  movements: Movement[];
}

const THIS_YEAR = Number(TODAY.slice(0, 4));
/** The ledger's first day: the ledger covers last year and this year. */
export const LEDGER_START = `${THIS_YEAR - 1}-01-01`;
const THIS_MONTH = TODAY.slice(0, 7);

export const VAT_RATE = 0.1;

const pad = (n: number, width: number): string => String(n).padStart(width, '0');
export const stockKey = (plant: string, itnbr: string): string => `${plant}|${itnbr}`;

/** A unit price fitting the kind of part, in whole tens of won. */
function basePrice(rnd: Random, item: Item): number {
  const ranges: Readonly<Record<string, readonly [number, number]>> = {
    A: [200, 90_000],
    B: [3_000, 400_000],
    C: [1_500, 60_000],
    D: [800, 30_000],
    E: [20_000, 250_000],
  };
  const [lo, hi] = ranges[item.ITCLS] ?? [1_000, 50_000];
  return Math.round(rnd.int(lo, hi) / 10) * 10;
}

/** The months from the ledger's start to today's month, as "YYYY-MM". */
function ledgerMonths(): string[] {
  const months: string[] = [];
  for (let y = THIS_YEAR - 1; y <= THIS_YEAR; y++) {
    for (let m = 1; m <= 12; m++) {
      const month = `${y}-${pad(m, 2)}`;
      if (month <= THIS_MONTH) months.push(month);
    }
  }
  return months;
}

/** The last day of a month that lies on or before today. */
function lastDay(month: string): string {
  const [y, m] = month.split('-').map(Number);
  const end = new Date(Date.UTC(y ?? THIS_YEAR, m ?? 1, 0)).toISOString().slice(0, 10);
  // dates compare as texts
  if (end > TODAY) return TODAY;
  return end;
}

function buildBook(firm: Firm): StockBook {
  const rnd = seededRandom(`stock-ledger:${firm.c_code}`);
  const suppliers = firm.partners.filter((p) => !p.customer);
  const importers = new Set(suppliers.filter((_, i) => i % 6 === 2).map((p) => p.BY_CD));
  const parts: Part[] = firm.items
    .filter((i) => i.IFORM !== '1')
    .map((item) => ({
      item,
      JEJOS: (suppliers.find((p) => p.BY_NM === item.BY_NM) ?? suppliers[0])?.BY_CD ?? '',
    }));
  const opening = new Map<string, { qty: number; amt: number }>();
  const movements: Movement[] = [];
  const months = ledgerMonths();
  for (const plant of firm.plants.map((p) => String(p.PLANT))) {
    parts.forEach((part, index) => {
      const price = basePrice(rnd, part.item);
      const balance = { qty: rnd.int(0, 12) * 10, amt: 0 };
      balance.amt = balance.qty * price;
      opening.set(stockKey(plant, part.item.ITNBR), { ...balance });
      for (const month of months) {
        const first = `${month}-01`;
        const days = daysBetween(first, lastDay(month));
        const current = month === THIS_MONTH;
        // A few parts move in every current month, so the default month is never empty.
        const receipts = current && index < 6 ? rnd.int(1, 2) : rnd.int(0, 2);
        const lines: Movement[] = [];
        for (let r = 0; r < receipts; r++) {
          const vendor = rnd.chance(0.6) ? part.JEJOS : rnd.pick(suppliers).BY_CD;
          const qty = rnd.int(1, 20) * 5;
          const unit = Math.round((price * rnd.int(90, 110)) / 1000) * 10;
          lines.push({
            PLANT: plant,
            ITNBR: part.item.ITNBR,
            DATE: addDays(first, rnd.int(0, days)),
            KIND: 'IN',
            QTY: qty,
            AMT: qty * unit,
            VENDOR: vendor,
            FOREIGN: importers.has(vendor) && rnd.chance(0.7),
            CLOSED: current ? rnd.chance(0.4) : rnd.chance(0.95),
          });
        }
        const issues = rnd.int(0, 3);
        for (let o = 0; o < issues; o++) {
          lines.push({
            PLANT: plant,
            ITNBR: part.item.ITNBR,
            DATE: addDays(first, rnd.int(0, days)),
            KIND: 'OUT',
            QTY: rnd.int(1, 20) * 3,
            AMT: 0,
            VENDOR: '',
            FOREIGN: false,
            CLOSED: false,
          });
        }
        lines.sort((a, b) => (a.DATE < b.DATE ? -1 : a.DATE > b.DATE ? 1 : a.KIND === 'IN' ? -1 : 1));
        for (const line of lines) {
          if (line.KIND === 'IN') {
            balance.qty += line.QTY;
            balance.amt += line.AMT;
            movements.push(line);
            continue;
          }
          // Nothing is issued that is not in stock; an issue is valued at the moving average.
          const qty = Math.min(line.QTY, balance.qty);
          if (qty === 0) continue;
          const amt = qty === balance.qty ? balance.amt : Math.round((balance.amt * qty) / balance.qty);
          balance.qty -= qty;
          balance.amt -= amt;
          movements.push({ ...line, QTY: qty, AMT: amt });
        }
      }
    });
  }
  movements.sort((a, b) => (a.DATE < b.DATE ? -1 : a.DATE > b.DATE ? 1 : 0));
  return { company: String(firm.companies[0]?.COMPANY ?? ''), parts, suppliers, opening, movements };
}

const books = new Map<string, StockBook>();

/** The ledger of a firm, drawn once from its seed. */
export function stockBook(firm: Firm): StockBook {
  let book = books.get(firm.c_code);
  if (!book) {
    book = buildBook(firm);
    books.set(firm.c_code, book);
  }
  return book;
}
