/**
 * Purchase-order lines of the purchase-order status inquiry, drawn for every purchase order of the firm
 * data: the items ordered from the order's supplier for its project, with quantities and prices. The
 * summaries of the inquiry are worked out from these lines by the routes.
 */
import { FIXED_LISTS, PROCUREMENT } from './codes';
import { type Firm, firms, type Item } from './firm';
import { addDays, type Random, seededRandom } from './random';

export type PurchaseLine = {
  COMPANY: string;
  PLANT: string;
  PUR_NO: string;
  PUR_SEQ: number;
  PUR_DATE: string;
  DELV_DATE: string;
  PDTNO: string;
  PJTNO_NM: string;
  DRSEQ: number;
  DRDSC: string;
  /** supplier code, a code of list 13 */
  VENDOR: string;
  BY_NM: string;
  ITNBR: string;
  ITEM_NAME: string;
  NORM: string;
  /** unit, a code of list 1 */
  UOM: string;
  /** procurement class, a code of list 2 */
  SUPL_CLASS: string;
  /** purchase-order type, a code of list 20 */
  PUR_TYPE: string;
  /** payment method, a code of list 21 */
  PAY_METHOD: string;
  PUR_QTY: number;
  /** the part of the quantity covered from stock */
  ALLO_QTY: number;
  /** the order (list) unit price */
  PUR_PRICE: number;
  /** the negotiated unit price */
  NEGO_PRICE: number;
  /** quantity × negotiated price */
  PUR_AMT: number;
};

const codes = (n: number): string[] => (FIXED_LISTS[n] ?? []).map(([code]) => code);
const PAY_METHODS = codes(21);
/** the order type of work given out to be machined */
const OUTSOURCED_TYPE = '3';

/** The procurement class code of the order's class name ("구매", "외주가공"). */
function procurementCode(name: string): string {
  return PROCUREMENT.find(([, text]) => text === name)?.[0] ?? PROCUREMENT[0]?.[0] ?? '';
}

/** Unit price (won) and order quantity ranges by item word; the unit is the item's own. */
const PRICING: Readonly<Record<string, { price: [number, number]; qty: [number, number] }>> = {
  플랜지: { price: [8_000, 60_000], qty: [4, 40] },
  볼트: { price: [200, 1_500], qty: [50, 800] },
  너트: { price: [100, 800], qty: [50, 800] },
  가스켓: { price: [3_000, 25_000], qty: [4, 60] },
  게이트밸브: { price: [80_000, 600_000], qty: [1, 12] },
  강관: { price: [15_000, 90_000], qty: [6, 120] },
  엘보: { price: [5_000, 40_000], qty: [4, 40] },
  리듀서: { price: [6_000, 45_000], qty: [2, 20] },
  강판: { price: [120_000, 900_000], qty: [2, 20] },
  앵글: { price: [1_100, 1_600], qty: [100, 3_000] },
  채널: { price: [1_100, 1_700], qty: [100, 3_000] },
  베어링: { price: [15_000, 180_000], qty: [2, 24] },
  모터: { price: [450_000, 2_400_000], qty: [1, 4] },
  감속기: { price: [700_000, 3_500_000], qty: [1, 3] },
  원심펌프: { price: [1_200_000, 6_000_000], qty: [1, 2] },
  압력센서: { price: [180_000, 650_000], qty: [1, 10] },
  온도계: { price: [40_000, 250_000], qty: [1, 10] },
  케이블: { price: [2_000, 9_000], qty: [50, 500] },
  패킹: { price: [4_000, 30_000], qty: [5, 50] },
  노즐: { price: [20_000, 120_000], qty: [2, 16] },
};
const OTHER = { price: [1_000, 50_000], qty: [1, 20] } as const;
const pricing = (item: Item) => PRICING[item.ITDSC] ?? OTHER;

type Prices = { PUR_PRICE: number; NEGO_PRICE: number };

/** One price per item and firm, in tens of won; the negotiated price is the same or a few per cent lower. */
function itemPrices(rnd: Random, items: readonly Item[]): Map<string, Prices> {
  const prices = new Map<string, Prices>();
  for (const item of items) {
    const [min, max] = pricing(item).price;
    const price = rnd.int(min / 10, max / 10) * 10;
    const discount = rnd.pick([0, 0, 2, 3, 5, 8]);
    prices.set(item.ITNBR, {
      PUR_PRICE: price,
      NEGO_PRICE: Math.round((price * (100 - discount)) / 1000) * 10,
    });
  }
  return prices;
}

function buildLines(firm: Firm): PurchaseLine[] {
  const rnd = seededRandom(`sample-data:pdb:${firm.c_code}`);
  const parts = firm.items.filter((i) => i.IFORM !== '1');
  const prices = itemPrices(rnd, parts);
  const vendorOf = new Map(firm.partners.map((p) => [p.BY_NM, p.BY_CD]));
  // a supplier is paid the same way on every order
  const payment = new Map(firm.partners.map((p) => [p.BY_CD, rnd.pick(PAY_METHODS)]));
  const lines: PurchaseLine[] = [];
  for (const po of firm.purchaseOrders) {
    const vendor = vendorOf.get(po.VENDOR_NAME) ?? '';
    const supl = procurementCode(po.SUPL_CLASS);
    const type = supl === procurementCode('외주가공') ? OUTSOURCED_TYPE : rnd.pick(['1', '1', '1', '2', '4']);
    const delv = addDays(po.PUR_DATE, rnd.int(14, 60));
    const chosen = new Set<Item>();
    const count = rnd.int(1, 4);
    while (chosen.size < count) chosen.add(rnd.pick(parts));
    let seq = 0;
    for (const item of chosen) {
      seq++;
      const [min, max] = pricing(item).qty;
      const qty = rnd.int(min, max);
      const price = prices.get(item.ITNBR) ?? { PUR_PRICE: 0, NEGO_PRICE: 0 };
      lines.push({
        COMPANY: po.COMPANY,
        PLANT: po.PLANT,
        PUR_NO: po.PUR_NO,
        PUR_SEQ: seq,
        PUR_DATE: po.PUR_DATE,
        DELV_DATE: delv,
        PDTNO: po.PDTNO,
        PJTNO_NM: po.PJTNO_NM,
        DRSEQ: po.DRSEQ,
        DRDSC: po.DRDSC,
        VENDOR: vendor,
        BY_NM: po.VENDOR_NAME,
        ITNBR: item.ITNBR,
        ITEM_NAME: item.ITDSC,
        NORM: item.ISPEC1,
        UOM: item.UNMSR,
        SUPL_CLASS: supl,
        PUR_TYPE: type,
        PAY_METHOD: payment.get(vendor) ?? PAY_METHODS[0] ?? '',
        PUR_QTY: qty,
        ALLO_QTY: rnd.chance(0.25) ? rnd.int(1, Math.max(1, Math.floor(qty / 3))) : 0,
        ...price,
        PUR_AMT: qty * price.NEGO_PRICE,
      });
    }
  }
  return lines;
}

const LINES = new Map([...firms.values()].map((f) => [f.c_code, buildLines(f)]));

/** The purchase-order lines of a firm, oldest order first. */
export function purchaseLines(firm: Firm): readonly PurchaseLine[] {
  return LINES.get(firm.c_code) ?? [];
}
