import { type Firm, firms, type Order } from './firm';
import { type Random, seededRandom } from './random';

/**
 * The material input of a project order: its order amount and, worked out from it, the target budget,
 * the amounts requested and ordered for it, the stock used, the material total and the failure cost.
 * How far an order has got (its status) decides how much has been requested and ordered so far.
 */
export interface MaterialInput {
  COMPANY: string;
  PLANT: string;
  PJTNO: string;
  PJTNM: string;
  SODAT: string;
  /** order amount */
  A: number;
  /** target budget */
  B: number;
  /** requested */
  C: number;
  /** purchase orders */
  D: number;
  /** stock used */
  E: number;
  /** material total: ordered and taken from stock */
  F: number;
  /** failure cost */
  G: number;
}

const round = (amount: number): number => Math.round(amount / 1000) * 1000;
const share = (rnd: Random, from: number, to: number): number => from + rnd.next() * (to - from);

function inputOf(rnd: Random, o: Order): MaterialInput {
  const budget = round(o.PJAMT * share(rnd, 0.55, 0.75));
  const requested = round(budget * (o.STATUS >= '2' ? share(rnd, 0.6, 1.05) : share(rnd, 0, 0.3)));
  const ordered =
    o.STATUS >= '3'
      ? round(requested * share(rnd, 0.7, 1))
      : o.STATUS === '2'
        ? round(requested * share(rnd, 0.1, 0.5))
        : 0;
  const stock = round(requested * share(rnd, 0, 0.15));
  const fail = o.STATUS >= '3' && rnd.chance(0.35) ? round(o.PJAMT * share(rnd, 0.001, 0.02)) : 0;
  return {
    COMPANY: o.COMPANY,
    PLANT: o.PLANT,
    PJTNO: o.PJTNO,
    PJTNM: o.PJTNM,
    SODAT: o.SODAT,
    A: o.PJAMT,
    B: budget,
    C: requested,
    D: ordered,
    E: stock,
    F: ordered + stock,
    G: fail,
  };
}

function build(firm: Firm): MaterialInput[] {
  const rnd = seededRandom(`sample-data:pdd06:${firm.c_code}`);
  return firm.orders.map((o) => inputOf(rnd, o));
}

const INPUTS = new Map([...firms.values()].map((f) => [f.c_code, build(f)]));

/** The material input of every project order of a firm, oldest order first. */
export function materialInputs(firm: Firm): readonly MaterialInput[] {
  return INPUTS.get(firm.c_code) ?? [];
}
