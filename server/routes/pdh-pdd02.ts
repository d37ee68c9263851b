import { inCodeRange, type Query, sameCode } from '../conditions';
import type { Firm } from '../data/firm';
import { monthReport, type Plan, plansOf, reportMonth, stockPartsFooter } from '../data/pdh-pdd02';
import type { Handler } from '../routes';

/**
 * The plans of the requested plant and project range. The app sends the start of the range only, so a
 * missing end means the start's project alone; no start at all means every project.
 */
function plans(q: Query, firm: Firm): Plan[] {
  const to = q.pjtno_to === undefined || q.pjtno_to === null || q.pjtno_to === '' ? q.pjtno_fr : q.pjtno_to;
  return plansOf(firm).filter(
    (p) =>
      sameCode(q.company_cd, p.COMPANY) &&
      sameCode(q.plant_cd, p.PLANT) &&
      inCodeRange(p.PJTNO, q.pjtno_fr, to),
  );
}

/** The plans of the requested plant, for the month-end report. */
const plantPlans = (q: Query, firm: Firm): Plan[] =>
  plansOf(firm).filter((p) => sameCode(q.company_cd, p.COMPANY) && sameCode(q.plant_cd, p.PLANT));

export const ROUTES_PDH_PDD02: Record<string, Handler> = {
  // Target base cost: the summary sheet, one row per project, and the item sheet.
  '/pdh/pdh04_list1': (q, firm) =>
    plans(q, firm).map(({ items: _i, inputMonth: _m, failMonth: _f, ...row }) => row),
  '/pdh/pdh04_list2': (q, firm) => plans(q, firm).flatMap((p) => p.items),

  // Month-end summary report: the report lines and the Stock Parts footer of the month asked for.
  '/pdd/pdd02_list': (q, firm) => {
    const month = reportMonth(q.yymm);
    return month ? monthReport(plantPlans(q, firm), String(q.plant_cd ?? ''), month) : [];
  },
  '/pdd/pdd02_list2': (q, firm) => {
    const month = reportMonth(q.yymm);
    return month ? stockPartsFooter(plantPlans(q, firm), String(q.plant_cd ?? ''), month) : [];
  },
};
