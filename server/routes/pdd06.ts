import { type Query, sameCode } from '../conditions';
import type { Firm } from '../data/firm';
import { type MaterialInput, materialInputs } from '../data/pdd06';
import type { Handler } from '../routes';

/** The amount kinds of the lists, in the order the app reads them. */
const KINDS = [
  ['수주금액', 'A'],
  ['목표예산', 'B'],
  ['요구금액', 'C'],
  ['발주금액', 'D'],
] as const;

type Amounts = Pick<MaterialInput, 'A' | 'B' | 'C' | 'D' | 'E' | 'F' | 'G'>;

/** The year and month the request names ("2026-01", also the start of a longer text); none otherwise. */
function monthOf(q: Query): { year: string; month: string } | undefined {
  const m = typeof q.yymm === 'string' ? /^(\d{4})-(\d{2})/.exec(q.yymm) : null;
  return m?.[1] && m[2] ? { year: m[1], month: m[2] } : undefined;
}

function atPlant(q: Query, firm: Firm): MaterialInput[] {
  return materialInputs(firm).filter(
    (r) => sameCode(q.company_cd, r.COMPANY) && sameCode(q.plant_cd, r.PLANT),
  );
}

/** The projects ordered in the month asked, oldest first. */
function projects(q: Query, firm: Firm): MaterialInput[] {
  const m = monthOf(q);
  if (!m) return [];
  return atPlant(q, firm).filter((r) => r.SODAT.startsWith(`${m.year}-${m.month}`));
}

/** Percent of the order amount, to one decimal; 0 without an order amount. */
const pct = (amount: number, of: number): number => (of === 0 ? 0 : Math.round((amount / of) * 1000) / 10);

function figures(a: Amounts): Record<string, number> {
  return {
    AMT_A0: a.A,
    AMT_B0: a.B,
    AMT_B1: pct(a.B, a.A),
    AMT_C0: a.C,
    AMT_C1: pct(a.C, a.A),
    AMT_D0: a.D,
    AMT_D1: pct(a.D, a.A),
    AMT_E0: a.E,
    AMT_E1: pct(a.E, a.A),
    AMT_F0: a.F,
    AMT_F1: pct(a.F, a.A),
    AMT_G0: a.G,
    AMT_G1: pct(a.G, a.A),
  };
}

/** The twelve months of the year asked, each with the sums of the projects ordered in it. */
function months(q: Query, firm: Firm): { YYMM: string; MONTH: string; sums: Amounts }[] {
  const m = monthOf(q);
  if (!m) return [];
  const rows = atPlant(q, firm).filter((r) => r.SODAT.startsWith(`${m.year}-`));
  if (rows.length === 0) return [];
  return Array.from({ length: 12 }, (_, i) => {
    const mm = String(i + 1).padStart(2, '0');
    const sums: Amounts = { A: 0, B: 0, C: 0, D: 0, E: 0, F: 0, G: 0 };
    for (const r of rows) {
      if (r.SODAT.slice(5, 7) !== mm) continue;
      for (const k of ['A', 'B', 'C', 'D', 'E', 'F', 'G'] as const) sums[k] += r[k];
    }
    return { YYMM: `${m.year}${mm}`, MONTH: `${i + 1}월`, sums };
  });
}

/**
 * The material-input analysis: per project of the month asked, four rows (one per amount kind) and a
 * detail row each; per month of its year, four blocks of twelve rows (one block per kind) and a detail
 * row each.
 */
export const ROUTES_PDD06: Record<string, Handler> = {
  '/pdd/pdd06_list1': (q, firm) =>
    projects(q, firm).flatMap((r) => KINDS.map(([name, k]) => ({ PJTNO: r.PJTNO, GBN_NM: name, AMT: r[k] }))),
  '/pdd/pdd06_detail1': (q, firm) =>
    projects(q, firm).map((r) => ({ PJTNO: r.PJTNO, PJTNM: r.PJTNM, ...figures(r) })),
  '/pdd/pdd06_list2': (q, firm) => {
    const ms = months(q, firm);
    return KINDS.flatMap(([name, k]) =>
      ms.map((m) => ({ MONTH: m.MONTH, YYMM: m.YYMM, GBN_NM: name, AMT: m.sums[k] })),
    );
  },
  '/pdd/pdd06_detail2': (q, firm) => months(q, firm).map((m) => ({ YYYYMM: m.YYMM, ...figures(m.sums) })),
};
